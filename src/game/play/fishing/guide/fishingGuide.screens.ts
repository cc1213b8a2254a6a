/** The collection guide's screens: overview, book lists, the collectible level-up with its core chooser, the unlock popup, the bag. */
import { Screens } from '../../../base/ui/Screens';
import { GamePlay } from '../../../core/GamePlay';
import { GameActionTargets } from '../../task/GameActionTargets';
import { FishingCollectionBagMan } from './FishingCollectionBagMan';
import { FishingCollectionUpChooseMan } from './FishingCollectionUpChooseMan';
import { FishingGuideDetailMan, type GuideDetailParam } from './FishingGuideDetailMan';
import { FishingGuideMan } from './FishingGuideMan';
import { FishingGuideNewMan } from './FishingGuideNewMan';
import { FishingGuideUpLevelMan } from './FishingGuideUpLevelMan';

/**
 * Gives the two names provided below a type on GamePlay, so that other screens can open them
 * through Game.play. It adds nothing at run time; the provide calls do that.
 */
declare module '../../../core/GamePlay' {
  interface GamePlay {
    readonly fishingGuideDetail: FishingGuideDetailMan;
    readonly fishingGuideUpLevel: FishingGuideUpLevelMan;
  }
}

// Passed as functions, so getIns is not called by this statement itself.
GamePlay.roster.provide('fishingGuideDetail', () => FishingGuideDetailMan.getIns());
GamePlay.roster.provide('fishingGuideUpLevel', () => FishingGuideUpLevelMan.getIns());
Screens.add(FishingGuideMan);
Screens.add(FishingGuideDetailMan);
Screens.add(FishingGuideUpLevelMan);
Screens.add(FishingGuideNewMan);
Screens.add(FishingCollectionBagMan);
Screens.add(FishingCollectionUpChooseMan);

// These registrations run as a side effect of importing the module.
GameActionTargets.add('FishingGuideMan', 'fishing', () => FishingGuideMan.getIns().open());
// Without a parameter the first group is shown. The cast checks nothing at run time, so a given
// parameter must already have the detail screen's shape.
GameActionTargets.add('FishingGuideDetailMan', 'fishing', (p) =>
  FishingGuideDetailMan.getIns().open((p ?? { group: 1 }) as GuideDetailParam),
);
