/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GamePlay } from '../../core/GamePlay';
import { UnlockPopMan } from './UnlockPopMan';

feature('unlockPop', { tier: 'leaf', needs: [] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly unlockPop: UnlockPopMan;
  }
}

GamePlay.roster.provide('unlockPop', () => UnlockPopMan.getIns());
Screens.add(UnlockPopMan);
