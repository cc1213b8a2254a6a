/** What start-up creates for the lineups: the lineup and preset stores, the lineup manager and the lineup seam. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { CampAttrMan } from './campAttr/CampAttrMan';
import { lineupScreen } from './LineupScreenSeam';
import { positionBodies } from './PositionBodies';
import { PositionData } from './PositionData';
import { PositionMan } from './PositionMan';
import type { PositionOpenParam } from './PositionOpenParam';
import { PositionPresetMan } from './PositionPresetMan';
import { type Lineups, lineups } from './PositionSeam';
import { PositionUtil } from './PositionUtil';
import { PresetData } from './PresetData';
import { SCENE_SCRIPTS } from './scripts.gen';

// The name matches the `position` entry in the test kit's `play` list, which boots this feature by
// it.
feature('position', { tier: 'kernel', needs: ['_public', 'bag', 'hero', 'notice'] });

/**
 * Declaration merging adds types only. The values behind these properties come from the
 * `roster.provide` calls below, so names must agree in both places.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly position: PositionData;
    readonly preset: PresetData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly position: PositionMan;
  }
}

// The rosters receive factories, so registering builds no store at this point.
GameData.roster.provide('position', () => new PositionData());
GameData.roster.provide('preset', () => new PresetData());
// Hands out the `getIns` singleton, the same instance the task action below opens.
GamePlay.roster.provide('position', () => PositionMan.getIns());
// a test may boot without the lineup store: reads then answer as before the lineups were there
const store = (): Lineups => Game.data.position ?? lineups.fallback;
// Each method calls `store()` anew instead of keeping its result, so a lineup store that appears
// after this registration is picked up and the fallback is no longer used.
provide(lineups, {
  lineupHeroes: (funcId) => store().lineupHeroes(funcId),
  getPositionData: (funcId) => store().getPositionData(funcId),
  getFuncsInPosition: (uid) => store().getFuncsInPosition(uid),
  checkHeroPosInfo: (uid, funcId) => store().checkHeroPosInfo(uid, funcId),
});
// The cast does nothing at run time: the action's parameter reaches `open` as it was given.
GameActionTargets.add('PositionMan', 'position', (p) => PositionMan.getIns().open(p as PositionOpenParam));
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(CampAttrMan);
Screens.add(PositionMan);
Screens.add(PositionPresetMan);
// Callers holding this seam can open the lineup screen, or ask whether a lineup may be set,
// without importing `PositionMan` or `PositionUtil`.
provide(lineupScreen, {
  open: (param) => Screens.open(PositionMan, param),
  canSet: (funcId) => PositionUtil.checkCanSetPosition(funcId),
});
MsgBodyChecks.add(positionBodies, 'position');
