/** What start-up creates for the sailing event: its store, its manager and its screens (opened from the debug menu). */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { navigationBodies } from './NavigationBodies';
import { NavigationData } from './NavigationData';
import { NavigationLevelMan } from './NavigationLevel';
import { NavigationMan } from './NavigationMan';
import { NavigationArtifactMan, NavigationBuffsMan, NavigationFixMan, NavigationQuitMan } from './NavigationSmall';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('navigation', { tier: 'leaf', needs: [] });

declare module '../../core/GameData' {
  interface GameData {
    readonly navigation: NavigationData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly navigation: NavigationMan;
  }
}

GameData.roster.provide('navigation', () => new NavigationData());
GamePlay.roster.provide('navigation', () => NavigationMan.getIns());
MsgBodyChecks.add(navigationBodies, 'navigation');
GameConfig.provideScripts(SCENE_SCRIPTS);
for (const man of [
  NavigationMan,
  NavigationLevelMan,
  NavigationArtifactMan,
  NavigationBuffsMan,
  NavigationFixMan,
  NavigationQuitMan,
]) {
  Screens.add(man);
}
