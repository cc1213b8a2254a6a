/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { GameActionTargets } from '../task/GameActionTargets';
import { SideTaskData } from './SideTaskData';
import { SideTaskMan } from './SideTaskMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('sideTask', { tier: 'leaf', needs: ['task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly sideTask: SideTaskData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly sideTask: SideTaskMan;
  }
}

GameData.roster.provide('sideTask', () => new SideTaskData());
GamePlay.roster.provide('sideTask', () => SideTaskMan.getIns());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(SideTaskMan, () => SideTaskMan.getIns());
GameActionTargets.add('SideTaskMan', 'sideTask', (p) => SideTaskMan.getIns().open(p));
