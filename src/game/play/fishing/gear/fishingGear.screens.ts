/** The gear screen and the aquarium's three screens, with the game actions that open them. */
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { GamePlay } from '../../../core/GamePlay';
import { GameActionTargets } from '../../task/GameActionTargets';
import { FishingBoxDetailMan } from '../box/FishingBoxDetailMan';
import { FishingBoxMan } from '../box/FishingBoxMan';
import { FishingBoxUpLevelMan } from '../box/FishingBoxUpLevelMan';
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
Screens.add(FishingBoxMan);
Screens.add(FishingBoxDetailMan);
Screens.add(FishingBoxUpLevelMan);
// the aquarium of the base data, as the fishing ground's button opens it
GameActionTargets.add('FishingBoxMan.openFromBase', 'fishing', () => {
  const d = Game.data.fishing?.data;
  return FishingBoxMan.getIns().open(d ? { bowlId: d.bowlId, bowlMap: d.bowlMap } : undefined);
});
