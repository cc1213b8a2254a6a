/**
 * What start-up creates for another player's card and the comparison of power sources: their screens, scene
 * scripts and the card seam every player head opens. The observed hero screens of `hero/ob` register apart.
 */

import { Screens } from '../../../../base/ui/Screens';
import { GameConfig } from '../../../../core/GameConfig';
import { provide } from '../../../../core/Seam';
import { AttrCompareMan } from '../AttrCompareMan';
import { PlayerInfoGear } from '../PlayerInfoGear';
import { PlayerInfoGearCell } from '../PlayerInfoGearCell';
import { PlayerInfoHeroCell } from '../PlayerInfoHeroCell';
import { PlayerInfoMan } from '../PlayerInfoMan';
import { playerInfo } from '../PlayerInfoSeam';

Screens.add(PlayerInfoMan);
Screens.add(AttrCompareMan);
GameConfig.provideScript('game/play/hero/ob/PlayerInfoGear', PlayerInfoGear);
GameConfig.provideScript('game/play/hero/ob/PlayerInfoGearCell', PlayerInfoGearCell);
GameConfig.provideScript('game/play/hero/ob/PlayerInfoHeroCell', PlayerInfoHeroCell);
provide(playerInfo, { open: (p) => PlayerInfoMan.getIns().open(p) });
