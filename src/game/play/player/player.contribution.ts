/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { PlayerData } from './PlayerData';
import { PlayerLevelupFuncCell } from './PlayerLevelupFuncCell';
import { PlayerMan } from './PlayerMan';
import { PlayerTitle } from './PlayerTitle';
import { PlayerVip } from './PlayerVip';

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
GameConfig.provideScript('game/play/player/PlayerVip', PlayerVip);
GameConfig.provideScript('game/play/player/PlayerLevelupFuncCell', PlayerLevelupFuncCell);
GameConfig.provideScript('game/play/player/PlayerTitle', PlayerTitle);
