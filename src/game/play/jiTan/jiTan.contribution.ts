/** What start-up creates for the altar: the rules the hero screens read through the altar seam. */

import { provide } from '../../core/Seam';
import { altar } from './AltarSeam';
import { HeroReturnUtil } from './HeroReturnUtil';

provide(altar, { getHuiTuiItem: (hero, star, asFrag) => HeroReturnUtil.getHuiTuiItem(hero, star, asFrag) });
