/*
 * Describes the replay panel to the screen system as a floating window on layer Z2. The
 * BattleDebugParam type argument is what ties an open call to the play and the seek callback that
 * the view's onOpen expects.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type BattleDebugParam, BattleDebugView } from '../view/BattleDebugView';

/** The replay controls of debug builds; release bundles leave it out. */
export class BattleDebugMan extends UIMan<BattleDebugParam> {
  static override ins: BattleDebugMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.test.BattleDebug',
      uiClass: BattleDebugView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.Float,
    } satisfies UIInfo;
  }
}
