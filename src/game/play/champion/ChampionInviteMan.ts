import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { ChampionMatch, ChampionRacePos } from '../../proto/msg/ChampionMsg';
import { ChampionInviteView } from './ChampionInviteView';
import { ChampionStep } from './ChampionRacePos';

export interface ChampionInviteParam {
  pos: ChampionRacePos;
  round: ChampionMatch;
}

/** The call to bet on the round's match; it waits for the town and opens only while bets are still taken. */
export class ChampionInviteMan extends UIMan<ChampionInviteParam> {
  static override ins: ChampionInviteMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'champion.ChampionInvite',
      uiClass: ChampionInviteView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
      autoPop: { index: PopIndex.Invite, rule: PopRule.OnlyCity, conflict: PopConflict.Eat },
    } satisfies UIInfo;
  }

  override checkOpen(): boolean {
    return Game.data.champion.curtPos?.step === ChampionStep.Guess;
  }
}
