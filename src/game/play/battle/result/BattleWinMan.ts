/*
 * Describes the win popup to the UI manager in one settings object: its view class, layer,
 * exclusion group, sound and place among the automatic popups.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { PopConflict } from '../../../proto/enum/PopConflict';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { BattleResultParam } from './BattleResultParam';
import { BattleWinView } from './BattleWinView';

/** The popup a feature opens when its fight is won; it opens whenever asked. */
export class BattleWinMan extends UIMan<BattleResultParam> {
  static override ins: BattleWinMan | undefined;

  override initUIInfo(): void {
    // The satisfies check compares the literal with UIInfo at compile time, so a misspelt or badly
    // typed setting is reported here and not when the popup opens.
    this.uiInfo = {
      uiName: 'battle.result.BattleWin',
      uiClass: BattleWinView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      soundName: 'battleresult/battle_win',
      musicLower: true,
      autoPop: { index: PopIndex.FightResult, rule: PopRule.Normal, conflict: PopConflict.Reverse },
    } satisfies UIInfo;
  }
}
