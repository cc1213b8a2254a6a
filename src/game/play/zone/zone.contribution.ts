/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { RedeemMan } from './RedeemMan';
import { ZoneMan } from './ZoneMan';

feature('zone', {
  tier: 'leaf',
  needs: ['_public', 'common', 'decorate', 'hero', 'login', 'platform', 'player', 'vip'],
});

Screens.add(ZoneMan);
Screens.add(RedeemMan);
