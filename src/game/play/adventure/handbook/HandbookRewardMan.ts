/*
 * Describes the progress reward window to the UI framework, tying its scene name to
 * HandbookRewardView, its layer and its dark background. It has no opening check of its own, so
 * the one inherited from UIMan applies.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { HandbookRewardView } from './HandbookRewardView';

/** The handbook's progress rewards by achievement points. */
export class HandbookRewardMan extends UIMan<void> {
  static override ins: HandbookRewardMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'adventure.HandbookReward',
      uiClass: HandbookRewardView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
