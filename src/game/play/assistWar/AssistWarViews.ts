import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { AssistWarMan } from './AssistWarMan';
import { BATTLE_WIN_SCRIPT, AssistWarScreenNames as N, openAssistScreen } from './AssistWarScreenNames';
import type { AssistWarViews, AttackBody } from './AssistWarViewsSeam';
import { AssistWarBattleHPMan } from './battle/AssistWarBattleHPMan';
import { AssistWarBattleMan } from './battle/AssistWarBattleMan';
import { AssistWarBossMan } from './boss/AssistWarBossMan';

/** The win popup's panel, made from its scene script when it is there; it is handed {resp}. */
function battleWinPanel(resp: AttackBody): Node | null {
  const C = Game.env?.classes?.get(BATTLE_WIN_SCRIPT) as (new (data: { resp: AttackBody }) => Node) | undefined;
  return C ? new C({ resp }) : null;
}

/** The store's screens: its own by class, those of the other pages by name (a screen not built yet opens nothing). */
export function assistWarViewsOf(): AssistWarViews {
  return {
    anyOpen: () => AssistWarMan.getIns().opened || AssistWarBattleMan.getIns().opened,
    challengeOpened: () => AssistWarBattleMan.getIns().opened,
    closeChallenge: () => AssistWarBattleMan.getIns().close(),
    openBossShow: (p) => Screens.open(AssistWarBossMan, p),
    openBattleHP: (p) => Screens.open(AssistWarBattleHPMan, p),
    closeBattleHP: () => AssistWarBattleHPMan.getIns().close(),
    openWin: (p) => void openAssistScreen(N.Win, p),
    openSettlement: (p) => void openAssistScreen(N.Result, p),
    openRankRwd: (p) => void openAssistScreen(N.RankRwd, p),
    rankRwdOpened: () => !!Game.data.assistWar?.isShown(N.RankRwd),
    battleWinPanel,
  };
}
