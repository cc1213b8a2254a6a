/** What start-up creates for the guild war: its store and manager, the screens, the seams and the game-action targets. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { GameData } from '../../../core/GameData';
import { GamePlay } from '../../../core/GamePlay';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleProgress } from '../../battle/BattleProgress';
import { addLineups } from '../../position/LineupVariants';
import { GameActionTargets } from '../../task/GameActionTargets';
import { guildWarEntry } from '../fight/GuildWarPeriodSeam';
import { guildWarPhase } from '../GuildSeams';
import { GuildWBBuffMan } from './battle/buff/GuildWBBuffMan';
import { GuildWarBattleMan } from './battle/GuildWarBattleMan';
import { GuildWBSelectMan } from './battle/select/GuildWBSelectMan';
import { GuildWarData } from './GuildWarData';
import { GuildWarMan } from './GuildWarMan';
import type { GuildWarView } from './GuildWarView';
import { SCENE_SCRIPTS } from './scripts.gen';

/**
 * Only types are added here. The values behind them come from the roster entries below, so the
 * name `guildWar` must be the same in both places.
 */
declare module '../../../core/GameData' {
  interface GameData {
    readonly guildWar: GuildWarData;
  }
}
declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly guildWar: GuildWarMan;
  }
}

GameData.roster.provide('guildWar', () => new GuildWarData());
GamePlay.roster.provide('guildWar', () => GuildWarMan.getIns());

/**
 * Looked up at each call, because the seams below are set up at import, before anyone asks them.
 * The `undefined` in its type makes every reader give an answer for a missing store.
 */
const store = (): GuildWarData | undefined => Game.data.guildWar;

provide(guildWarPhase, { period: () => store()?.phase ?? 0 });
provide(guildWarEntry, {
  period: () => {
    // No schedule gives undefined, which a caller can tell apart from a schedule whose flags are
    // all false. Missing flags become false, while the reasons pass through unchanged.
    const p = store()?.period;
    if (!p) return undefined;
    return {
      dataReady: !!p.dataReady,
      guildPicked: !!p.guildPicked,
      rolePicked: !!p.rolePicked,
      guildReason: p.guildReason,
      memberReason: p.memberReason,
    };
  },
  open: () => void Game.play.guildWar.open(),
});
// the battle-skip rules count every war battle fought
BattleProgress.register(FuncId.GuildWar, 'guild/war', () => Number(store()?.data?.totalChallenge) || 0);

// The manager is handed over through a getter, so it is fetched from `Game.play` when needed and
// not while this module loads.
Screens.add(GuildWarMan, () => Game.play.guildWar);
Screens.add(GuildWarBattleMan);
Screens.add(GuildWBSelectMan);
Screens.add(GuildWBBuffMan);
GameConfig.provideScripts(SCENE_SCRIPTS);

GameActionTargets.add(
  'GuildWarMan',
  'guild',
  () => Game.play.guildWar.open(),
  () => Game.play.guildWar.opened,
);
// the weekly star rank over the main screen the same action opened
GameActionTargets.add('GuildWarView.openRank', 'guild', () => {
  // The rank opens over the main screen, so without that view the action answers false and does
  // nothing; true means the rank was asked to open.
  const view = Game.play.guildWar.uiView as GuildWarView | null;
  if (!view) return false;
  view.openRank();
  return true;
});
addLineups('guild/war', [[FuncId.GuildWar, { mainLine: true }]]);
