/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { decorateBodies } from './DecorateBodies';
import { DecorateData } from './DecorateData';
import { DecorateMan } from './DecorateMan';
import { decorateOpen } from './DecorateOpenSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('decorate', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'hero', 'player'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly decorate: DecorateData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly decorate: DecorateMan;
  }
}

GameData.roster.provide('decorate', () => new DecorateData());
GamePlay.roster.provide('decorate', () => DecorateMan.getIns());
Screens.add(DecorateMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('DecorateMan.openByAction', 'decorate', (_p, c) => DecorateMan.openByAction(c.id));
provide(decorateOpen, { open: () => Screens.open(DecorateMan) });
MsgBodyChecks.add(decorateBodies, 'decorate');
