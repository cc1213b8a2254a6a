/** The town's workers: the worker list and its rows, opened from the worker button and wherever workers are short. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { cityField } from '../CityFieldSeam';
import { CityFieldMan } from './CityFieldMan';
import { SCENE_SCRIPTS } from './scripts.gen';

Screens.add(CityFieldMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
provide(cityField, { open: () => void CityFieldMan.getIns().open() });
