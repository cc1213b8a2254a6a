import { UIMan } from '../../../../base/ui/UIMan';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIShowType } from '../../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { type DMLordBattleParam, DMLordBattleView } from './DMLordBattleView';

/** The lord's gauge over the battle; it takes no touches of the battle screen. */
export class DMLordBattleMan extends UIMan<DMLordBattleParam> {
  static override ins: DMLordBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.lord.DMLordBattle',
      uiClass: DMLordBattleView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z1,
      showType: UIShowType.Float,
    };
  }
}
