/** What start-up creates for the two jump games: their screens and scene scripts. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { SCENE_SCRIPTS } from './scripts.gen';
import { WinterJumpMan } from './winterJump/WinterJumpMan';
import { WinterJumpOverMan } from './winterJump/WinterJumpOverMan';

feature('miniGames', { tier: 'leaf', needs: ['_public'] });

GameConfig.provideScripts(SCENE_SCRIPTS);
// the town's review-build switch opens the winter jump by its name
for (const man of [WinterJumpMan, WinterJumpOverMan]) Screens.add(man);
