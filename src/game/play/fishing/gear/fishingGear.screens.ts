/** The gear screen and the aquarium's three screens, with the game actions that open them. */
import { Screens } from '../../../base/ui/Screens';
import { GamePlay } from '../../../core/GamePlay';
import { GameActionTargets } from '../../task/GameActionTargets';
import type { WashingParam } from './FishingGearRules';
import { FishingGearWashingMan } from './FishingGearWashingMan';

declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly fishingGearWashing: FishingGearWashingMan;
  }
}

GamePlay.roster.provide('fishingGearWashing', () => FishingGearWashingMan.getIns());
Screens.add(FishingGearWashingMan);
GameActionTargets.add('FishingGearWashingMan', 'fishing', (p) =>
  FishingGearWashingMan.getIns().open(p as WashingParam),
);
