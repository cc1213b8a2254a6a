/**
 * What start-up creates for another player's card and the comparison of power sources: their screens, scene
 * scripts and the card seam every player head opens. The observed hero screens of `hero/ob` register apart.
 */

import { Screens } from '../../../../base/ui/Screens';
import { provide } from '../../../../core/Seam';
import { AttrCompareMan } from '../AttrCompareMan';
import { PlayerInfoMan } from '../PlayerInfoMan';
import { playerInfo } from '../PlayerInfoSeam';

Screens.add(PlayerInfoMan);
Screens.add(AttrCompareMan);
provide(playerInfo, { open: (p) => PlayerInfoMan.getIns().open(p) });
