/*
 * Registers the screen shown after a lost lord fight, with its view, its sound and its place among
 * the automatic popups. It takes the same result param as the win screen.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { PopConflict } from '../../../../proto/enum/PopConflict';
import { PopIndex } from '../../../../proto/enum/PopIndex';
import { PopRule } from '../../../../proto/enum/PopRule';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { DMLordBattleLoseView } from './DMLordBattleResultView';
import type { DMLordResultParam } from './dmLordResults';

export class DMLordBattleLoseMan extends UIMan<DMLordResultParam> {
  static override ins: DMLordBattleLoseMan | undefined;

  override initUIInfo(): void {
    // Apart from the UI name, view and sound, these settings equal those of the win manager,
    // including the FightResult pop index.
    this.uiInfo = {
      uiName: 'diamondMystery.lord.DMLordBattleLose',
      uiClass: DMLordBattleLoseView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      soundName: 'battleresult/battle_lose',
      autoPop: { index: PopIndex.FightResult, rule: PopRule.Normal, conflict: PopConflict.Reverse },
    };
  }
}
