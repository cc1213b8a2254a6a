/** The town's workers: the worker list and its rows, opened from the worker button and wherever workers are short. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { provide } from '../../../core/Seam';
import { cityField } from '../CityFieldSeam';
import { CityFieldCell } from './CityFieldCell';
import { CityFieldMan } from './CityFieldMan';

Screens.add(CityFieldMan);
GameConfig.provideScript('game/play/city/common/CityFieldCell', CityFieldCell);
provide(cityField, { open: () => void CityFieldMan.getIns().open() });
