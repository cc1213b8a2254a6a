/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { feature } from '../../core/Feature';
import { GamePlay } from '../../core/GamePlay';
import { PreloadMan } from './PreloadMan';

feature('preload', { tier: 'leaf', needs: ['login'] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly preload: PreloadMan;
  }
}

GamePlay.roster.provide('preload', () => new PreloadMan());
