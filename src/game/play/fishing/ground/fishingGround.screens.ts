/** The fishing grounds: the ground screen's manager (it routes the unlock tasks for the whole run) and the unlock popup. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GamePlay } from '../../../core/GamePlay';
import { FishingGroundMan } from './FishingGroundMan';
import { FishUnlockGroundMan } from './FishUnlockGroundMan';

declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly fishingGround: FishingGroundMan;
  }
}

GamePlay.roster.provide('fishingGround', () => FishingGroundMan.getIns());
Screens.add(FishingGroundMan, () => Game.play?.fishingGround);
Screens.add(FishUnlockGroundMan);
