/** What start-up creates for prosperity: its screens and the scene scripts of its panel and cells. */
import { Screens } from '../../../base/ui/Screens';
import { GameConfig } from '../../../core/GameConfig';
import { Prosperity } from './Prosperity';
import { ProsperityAttrCell } from './ProsperityAttrCell';
import { ProsperityAttrTotalMan } from './ProsperityAttrTotalMan';
import { ProsperityCell } from './ProsperityCell';
import { ProsperityCell1 } from './ProsperityCell1';
import { ProsperityDetailCell } from './ProsperityDetailCell';
import { ProsperityDetailLevelCell } from './ProsperityDetailLevelCell';
import { ProsperityDetailLevelMan } from './ProsperityDetailLevelMan';
import { ProsperityDetailMan } from './ProsperityDetailMan';
import { ProsperityInfoCell } from './ProsperityInfoCell';
import { ProsperityInfoMan } from './ProsperityInfoMan';
import { ProsperityRwdCell } from './ProsperityRwdCell';
import { ProsperityRwdTipMan } from './ProsperityRwdTipMan';

Screens.add(ProsperityInfoMan);
Screens.add(ProsperityAttrTotalMan);
Screens.add(ProsperityDetailMan);
Screens.add(ProsperityDetailLevelMan);
Screens.add(ProsperityRwdTipMan);
const scripts = {
  Prosperity,
  ProsperityAttrCell,
  ProsperityCell,
  ProsperityCell1,
  ProsperityDetailCell,
  ProsperityDetailLevelCell,
  ProsperityInfoCell,
  ProsperityRwdCell,
};
for (const [name, C] of Object.entries(scripts)) GameConfig.provideScript(`game/play/city/prosperity/${name}`, C);
