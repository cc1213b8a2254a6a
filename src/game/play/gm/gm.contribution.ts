/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { feature } from '../../core/Feature';
import { debugTool } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { DebugTool } from './DebugTool';
import { GmListener } from './GmListener';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('gm', { tier: 'leaf', needs: ['notice', 'platform'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly gm?: GmListener;
  }
}

GamePlay.roster.provide('gm', () => new GmListener());
GameConfig.provideScripts(SCENE_SCRIPTS);
provide(debugTool, DebugTool);
