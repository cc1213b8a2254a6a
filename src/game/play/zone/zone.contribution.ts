/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { bagScreens } from '../bag/BagScreens';
import { ZoneMan } from './ZoneMan';

bagScreens.add('zone.Zone', () => ZoneMan.getIns());
