/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { PlayerData } from './PlayerData';
import { PlayerMan } from './PlayerMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('player', { tier: 'shared', needs: ['_public', 'common', 'cp', 'vip'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly player: PlayerData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly player: PlayerMan;
  }
}

GameData.roster.provide('player', () => new PlayerData());
GamePlay.roster.provide('player', () => new PlayerMan());
GameConfig.provideScripts(SCENE_SCRIPTS);
