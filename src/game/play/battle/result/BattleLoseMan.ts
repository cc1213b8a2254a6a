/*
 * Describes the lose popup to the shared UI manager: its view, layer, sound and place in the
 * auto-pop queue. What the popup shows comes from the param, which the view reads.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { PopConflict } from '../../../proto/enum/PopConflict';
import { PopIndex } from '../../../proto/enum/PopIndex';
import { PopRule } from '../../../proto/enum/PopRule';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BattleLoseView } from './BattleLoseView';
import type { BattleResultParam } from './BattleResultParam';

/** The popup a feature opens when its fight is lost; it opens whenever asked. */
export class BattleLoseMan extends UIMan<BattleResultParam> {
  static override ins: BattleLoseMan | undefined;

  override initUIInfo(): void {
    // `autoPop` applies to openings through `popOpen`, where the popup waits its turn in the queue
    // with this priority.
    this.uiInfo = {
      uiName: 'battle.result.BattleLose',
      uiClass: BattleLoseView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      soundName: 'battleresult/battle_lose',
      musicLower: true,
      autoPop: { index: PopIndex.FightResult, rule: PopRule.Normal, conflict: PopConflict.Reverse },
    } satisfies UIInfo;
  }
}
