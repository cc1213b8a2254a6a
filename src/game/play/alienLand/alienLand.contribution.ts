/** What start-up creates for the alien-land hub: its manager, screens, scene scripts and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { AlienLandMan } from './AlienLandMan';
import { AlienLandPanleMan } from './AlienLandPanleMan';
import { alienLandHub } from './AlienLandSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('alienLand', { tier: 'leaf', needs: [] });

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly alienLand: AlienLandMan;
  }
}

GamePlay.roster.provide('alienLand', () => AlienLandMan.getIns());
Screens.add(AlienLandMan, () => Game.play?.alienLand);
Screens.add(AlienLandPanleMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('AlienLandMan', 'alienLand', () => Game.play.alienLand.open());
provide(alienLandHub, {
  open: () => Game.play.alienLand.open(),
  // the town's banner over the hub's building shows while the hub is open to the player
  isOpen: () => Game.play?.alienLand?.checkOpen(null, false) ?? false,
});
