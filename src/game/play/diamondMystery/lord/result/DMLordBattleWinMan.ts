/*
 * Registers the screen shown after a won lord fight, with its view, its sound and its place among
 * the automatic popups. The view's confirm button may open a level or tier popup next.
 */
import { UIMan } from '../../../../base/ui/UIMan';
import { PopConflict } from '../../../../proto/enum/PopConflict';
import { PopIndex } from '../../../../proto/enum/PopIndex';
import { PopRule } from '../../../../proto/enum/PopRule';
import { UIExclude } from '../../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../../proto/enum/UIZIndex';
import { DMLordBattleWinView } from './DMLordBattleResultView';
import type { DMLordResultParam } from './dmLordResults';

export class DMLordBattleWinMan extends UIMan<DMLordResultParam> {
  static override ins: DMLordBattleWinMan | undefined;

  override initUIInfo(): void {
    // Reverse conflict handling and the FightResult index are shared with the lose manager, so the
    // two should be changed together.
    this.uiInfo = {
      uiName: 'diamondMystery.lord.DMLordBattleWin',
      uiClass: DMLordBattleWinView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      soundName: 'battleresult/battle_win',
      autoPop: { index: PopIndex.FightResult, rule: PopRule.Normal, conflict: PopConflict.Reverse },
    };
  }
}
