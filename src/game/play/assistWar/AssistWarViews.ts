import type { Node } from '../../../engine/display/Node';
import { Game } from '../../core/Game';
import { BATTLE_WIN_SCRIPT, AssistWarScreenNames as N, openAssistScreen } from './AssistWarScreenNames';
import type { AssistWarViews, AttackBody } from './AssistWarViewsSeam';

/** The win popup's panel, made from its scene script when it is there; it is handed {resp}. */
function battleWinPanel(resp: AttackBody): Node | null {
  const C = Game.env?.classes?.get(BATTLE_WIN_SCRIPT) as (new (data: { resp: AttackBody }) => Node) | undefined;
  return C ? new C({ resp }) : null;
}

/** The store's screens reached by name: a screen not built yet opens nothing. */
export function assistWarViewsByName(): AssistWarViews {
  return {
    anyOpen: () => false,
    challengeOpened: () => false,
    closeChallenge: () => {},
    openBossShow: (p) => void openAssistScreen(N.BossShow, p),
    openBattleHP: (p) => void openAssistScreen(N.BattleHP, p),
    closeBattleHP: () => {},
    openWin: (p) => void openAssistScreen(N.Win, p),
    openSettlement: (p) => void openAssistScreen(N.Result, p),
    openRankRwd: (p) => void openAssistScreen(N.RankRwd, p),
    rankRwdOpened: () => false,
    battleWinPanel,
  };
}
