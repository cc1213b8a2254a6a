/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { provide } from '../../core/Seam';
import { RedeemMan } from './RedeemMan';
import { ZoneMan } from './ZoneMan';
import { zoneOpen } from './ZoneOpenSeam';

feature('zone', {
  tier: 'leaf',
  needs: ['_public', 'common', 'hero', 'login', 'platform', 'player', 'vip'],
});

Screens.add(ZoneMan);
Screens.add(RedeemMan);
provide(zoneOpen, { open: () => ZoneMan.getIns().open() });
