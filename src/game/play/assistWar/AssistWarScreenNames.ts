import { Screens } from '../../base/ui/Screens';

/** The assist war's screens by name; the store and the pages open them by name so a screen not built yet is skipped. */
export const AssistWarScreenNames = {
  Main: 'assistWar.AssistWar',
  BossShow: 'assistWar.boss.AssistWarBoss',
  Battle: 'assistWar.battle.AssistWarBattle',
  BattleHP: 'assistWar.battle.AssistWarBattleHP',
  BossInfo: 'assistWar.battle.AssistWarBossInfo',
  BeatRwd: 'assistWar.battle.AssistWarBeatRwd1',
  Shop: 'assistWar.battle.AssistWarBattleShop',
  Help: 'assistWar.help.AssistWarHelp',
  Check: 'assistWar.check.AssistWarCheck',
  Win: 'assistWar.win.AssistWarWin',
  Result: 'assistWar.result.AssistWarResult',
  RankRwd: 'assistWar.rank.AssistWarRankRwd',
  Action: 'assistWar.action.AssistWarAction',
  Task: 'assistWar.task.AssistWarTask',
} as const;

/** The scene-script path of the win popup's panel. */
export const BATTLE_WIN_SCRIPT = 'game/play/assistWar/win/AssistWarBattleWin';

/** Opens a screen of the feature when it is there; false when it is not registered (yet). */
export function openAssistScreen(uiName: string, param?: unknown): boolean {
  if (!Screens.named.has(uiName)) return false;
  Screens.named.open(uiName, param);
  return true;
}

export function closeAssistScreen(uiName: string): void {
  if (Screens.named.has(uiName)) Screens.named.close(uiName);
}
