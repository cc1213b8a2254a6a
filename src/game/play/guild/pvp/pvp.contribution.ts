/** What start-up creates for the guild championship: its store, its screen with the hall, and its game actions. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import { GameData } from '../../../core/GameData';
import { GamePlay } from '../../../core/GamePlay';
import { provide } from '../../../core/Seam';
import { GameActionTargets } from '../../task/GameActionTargets';
import { guildPvpEntry } from '../fight/GuildWarPeriodSeam';
import { GuildPvpData } from './GuildPvpData';
import { GuildPvpMan } from './GuildPvpMan';
import { GuildPvpPages, type GuildPvpParam, GuildPvpTab } from './GuildPvpPages';
import { GuildPvpView } from './main/GuildPvpView';
import { SCENE_SCRIPTS } from './scripts.gen';

/**
 * These declarations only inform the type checker. The values come from the roster entries below,
 * whose name must match the property.
 */
declare module '../../../core/GameData' {
  interface GameData {
    readonly guildPvp: GuildPvpData;
  }
}
declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly guildPvp: GuildPvpMan;
  }
}

// Both entries pass a function, so the store and the manager are obtained when the roster calls
// it, not while this module loads.
GameData.roster.provide('guildPvp', () => new GuildPvpData());
GamePlay.roster.provide('guildPvp', () => GuildPvpMan.getIns());
Screens.add(GuildPvpMan, () => Game.play.guildPvp);
// the guess and bracket pages join from their own folders
GuildPvpPages.add({ uiName: 'guild.pvp.GuildPvp', uiClass: GuildPvpView, index: GuildPvpTab.Hall }, 'guild/pvp');
GameConfig.provideScripts(SCENE_SCRIPTS);
// Game.play is read inside the function, at the time of opening, so the manager needn't exist yet
// here.
provide(guildPvpEntry, { open: () => Game.play.guildPvp.open() });
// The last function reads the opened state afresh at each call. The cast on the parameter checks
// nothing at run time.
GameActionTargets.add(
  'GuildPvpMan',
  'guild',
  (p) => Game.play.guildPvp.open(p as GuildPvpParam | undefined),
  () => Game.play.guildPvp.opened,
);
