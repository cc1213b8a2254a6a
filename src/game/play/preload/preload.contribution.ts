/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Game } from '../../core/Game';
import { GamePlay } from '../../core/GamePlay';
import { LoginView } from '../login/LoginView';
import { PreloadMan } from './PreloadMan';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly preload: PreloadMan;
  }
}

GamePlay.roster.provide('preload', () => new PreloadMan());
LoginView.links.roleDataInit = () => Game.play.preload.roleDataInit();
