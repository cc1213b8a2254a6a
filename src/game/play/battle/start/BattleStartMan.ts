/*
 * Registers the floating start flash with the UI manager. The type argument shows that opening it
 * takes just a callback, or nothing, in place of a parameter object.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BattleStartView } from '../view/BattleStartView';

/** The "battle start" flash; the callback runs when it closes. */
export class BattleStartMan extends UIMan<(() => void) | null | undefined> {
  static override ins: BattleStartMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'battle.start.BattleStart',
      uiClass: BattleStartView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.Float,
    } satisfies UIInfo;
  }
}
