/** What start-up creates for the property buildings: their three screens. */
import { Screens } from '../../../base/ui/Screens';
import { CityPropertyBuildMan } from './CityPropertyBuildMan';
import { CityPropertyBuildSuccessMan } from './CityPropertyBuildSuccessMan';
import { CityPropertyMan } from './CityPropertyMan';

Screens.add(CityPropertyMan);
Screens.add(CityPropertyBuildMan);
Screens.add(CityPropertyBuildSuccessMan);
