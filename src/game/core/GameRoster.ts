/**
 * What start-up creates, by member: each subsystem adds its stores, managers, scene scripts and item classes
 * here, next to its import. Only the start-up path imports this file, so the classes it pulls in never sit in an
 * import cycle with `Game`.
 */
import { countDownViews } from '../base/ui/countDownViews';
import { LabelCountDown } from '../base/ui/cp/LabelCountDown';
import { LabelTickTime } from '../base/ui/cp/LabelTickTime';
import { RichText } from '../base/ui/cp/RichText';
import { SpineCP } from '../base/ui/cp/SpineCP';
import { CommonMan } from './CommonMan';
import { GameConfig } from './GameConfig';
import { GameData } from './GameData';
import { GamePlay } from './GamePlay';
import { ServerData } from './ServerData';
import { TimeUtil } from './TimeUtil';

// ---------- data stores ----------
GameData.roster.provide('server', () => new ServerData());

// ---------- play managers ----------
GamePlay.roster.provide('common', () => new CommonMan());

// ---------- scene scripts (GameConfig.provideScript) and item classes (ItemTool.registerItemClass) ----------
GameConfig.provideScript('game/base/ui/cp/LabelCountDown', LabelCountDown);
GameConfig.provideScript('game/base/ui/cp/LabelTickTime', LabelTickTime);
GameConfig.provideScript('game/base/ui/cp/RichText', RichText);
GameConfig.provideScript('game/base/ui/cp/SpineCP', SpineCP);

// ---------- view framework services ----------
TimeUtil.views = countDownViews;
