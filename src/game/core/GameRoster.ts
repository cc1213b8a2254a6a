/**
 * What start-up creates, by member: each subsystem adds its stores, managers, scene scripts and item classes
 * here, next to its import. Only the start-up path imports this file, so the classes it pulls in never sit in an
 * import cycle with `Game`.
 */
import { SpineCP } from '../base/ui/cp/SpineCP';
import { CommonMan } from './CommonMan';
import { GameConfig } from './GameConfig';
import { GameData } from './GameData';
import { GamePlay } from './GamePlay';
import { ServerData } from './ServerData';

// ---------- data stores ----------
GameData.roster.provide('server', () => new ServerData());

// ---------- play managers ----------
GamePlay.roster.provide('common', () => new CommonMan());

// ---------- scene scripts (GameConfig.provideScript) and item classes (ItemTool.registerItemClass) ----------
GameConfig.provideScript('game/base/ui/cp/SpineCP', SpineCP);
