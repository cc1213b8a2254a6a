/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { bagScreens } from '../bag/BagScreens';
import { RedeemMan } from './RedeemMan';
import { ZoneMan } from './ZoneMan';

bagScreens.add('zone.Zone', () => ZoneMan.getIns());
bagScreens.add('zone.Redeem', () => RedeemMan.getIns());
