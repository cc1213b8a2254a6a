/** What start-up creates for storing diamonds: its manager and popup. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GamePlay } from '../../core/GamePlay';
import { StoringDiaMan } from './StoringDiaMan';

feature('storingDiamonds', { tier: 'leaf', needs: [] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly storingDia: StoringDiaMan;
  }
}

GamePlay.roster.provide('storingDia', () => StoringDiaMan.getIns());
Screens.add(StoringDiaMan);
