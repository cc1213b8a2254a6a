/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { DebugTool } from './DebugTool';
import { GMCmdCell } from './GMCmdCell';
import { GmListener } from './GmListener';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly gm?: GmListener;
  }
}

GamePlay.roster.provide('gm', () => new GmListener());
GameConfig.provideScript('game/play/gm/GMCmdCell', GMCmdCell);
Game.makers.debugTool = () => DebugTool;
