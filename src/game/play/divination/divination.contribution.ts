/** What start-up creates for divination: its store, its manager with the town entry, its screen and its log. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { GameActionTargets } from '../task/GameActionTargets';
import { divinationBodies } from './DivinationBodies';
import { DivinationData } from './DivinationData';
import { DivinationLogMan } from './DivinationLog';
import { DivinationMan } from './DivinationMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('divination', { tier: 'leaf', needs: ['_public'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly divination: DivinationData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly divination: DivinationMan;
  }
}

GameData.roster.provide('divination', () => {
  const store = new DivinationData();
  store.checkOpen = () => DivinationMan.getIns().checkOpen(null, false);
  return store;
});
GamePlay.roster.provide('divination', () => DivinationMan.getIns());
MsgBodyChecks.add(divinationBodies, 'divination');
Screens.add(DivinationMan);
Screens.add(DivinationLogMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// a tab whose page is missing or closed falls back to the first wheel (the frame's default page)
GameActionTargets.add('DivinationMan', 'divination', (p) =>
  DivinationMan.getIns().open({ index: Number((p as { index?: number } | undefined)?.index ?? 0) }),
);
