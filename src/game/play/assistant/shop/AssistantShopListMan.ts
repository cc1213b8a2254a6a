/*
 * Describes the goods picker as a screen, tying its scene name to AssistantShopListView and
 * setting its layer, exclusion and backdrop.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AssistantShopListView } from './AssistantShopListView';

/** The goods picker of the auto-buy list, one tab per open shop. */
export class AssistantShopListMan extends UIMan<void> {
  static override ins: AssistantShopListMan | undefined;

  override initUIInfo(): void {
    // The name must match the scene type that AssistantShopListView is declared with, written
    // there with a slash.
    this.uiInfo = {
      uiName: 'assistant.AssistantShopList',
      uiClass: AssistantShopListView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E00,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }
}
