/*
 * Describes the confirm window for a treasure's reset. `initUIInfo` pairs the scene name with the
 * view class and sets layer, show type and exclusion; the `tid` given on opening selects the
 * treasure to show and later to reset.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TreasureRebornView } from './TreasureRebornView';

/** Asks before a treasure's reset, with its cost and what it returns. */
export class TreasureRebornMan extends UIMan<{ tid: number }> {
  static override ins: TreasureRebornMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'hero.treasure.TreasureReborn',
      uiClass: TreasureRebornView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    } satisfies UIInfo;
  }
}
