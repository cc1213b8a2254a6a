/** What start-up creates for the two jump games: their screens and scene scripts. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { FrogJumpGameMan } from './frogJump/FrogJumpGameMan';
import { FrogJumpGuideMan } from './frogJump/FrogJumpGuideMan';
import { FrogJumpMainMan } from './frogJump/FrogJumpMainMan';
import { FrogJumpOverMan } from './frogJump/FrogJumpOverMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { WinterJumpMan } from './winterJump/WinterJumpMan';
import { WinterJumpOverMan } from './winterJump/WinterJumpOverMan';

feature('miniGames', { tier: 'leaf', needs: ['_public'] });

GameConfig.provideScripts(SCENE_SCRIPTS);
// the town's review-build switch opens the winter jump by its name, the debug menu the frog jump's lobby
for (const man of [
  WinterJumpMan,
  WinterJumpOverMan,
  FrogJumpMainMan,
  FrogJumpGameMan,
  FrogJumpOverMan,
  FrogJumpGuideMan,
])
  Screens.add(man);
