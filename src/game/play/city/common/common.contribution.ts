/** The town's workers: the worker list and its rows, opened from the worker button and wherever workers are short. */
import { Screens } from '../../../base/ui/Screens';
import { provide } from '../../../core/Seam';
import { cityField } from '../CityFieldSeam';
import { CityFieldMan } from './CityFieldMan';

Screens.add(CityFieldMan);
provide(cityField, { open: () => void CityFieldMan.getIns().open() });
