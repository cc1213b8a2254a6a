/** The view framework's scene scripts and services, registered at start-up before any feature. */
import './util/LazyCaller';
import { GameConfig } from '../core/GameConfig';
import { namedScreens } from '../core/NamedScreens';
import { provide } from '../core/Seam';
import { countDowns } from '../core/TimeUtil';
import { SCENE_SCRIPTS } from './scripts.gen';
import { countDownViews } from './ui/countDownViews';
import { Screens } from './ui/Screens';

GameConfig.provideScripts(SCENE_SCRIPTS);
provide(countDowns, countDownViews);
// names from tables, game actions and item popup routes open through the screen registry
provide(namedScreens, Screens.named);
