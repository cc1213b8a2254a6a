/** What start-up creates for dosings: the item class, the power sums, the screens and the hero detail's strip. */
import { Screens } from '../../base/ui/Screens';
import { AttrUtil } from '../../core/AttrUtil';
import { ItemTool } from '../../core/ItemTool';
import { provide } from '../../core/Seam';
import { ItemType } from '../../proto/enum/ItemType';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { DosingBagMan } from './bag/DosingBagMan';
import { DosingDecomposeMan } from './bag/DosingDecomposeMan';
import { DosingFilterMan } from './bag/DosingFilterMan';
import { DosingItem } from './DosingItem';
import { dosingSlots } from './DosingSlotsSeam';
import { DosingEquipOnMan } from './equip/DosingEquipOnMan';
import { DosingMan } from './equip/DosingMan';
import { DosingSlotsCell } from './equip/DosingSlotsCell';
import { type DosingWearer, HeroDosingAttr } from './HeroDosingAttr';
import { DosingTipMan } from './tip/DosingTipMan';

ItemTool.registerItemClass(ItemType.Dosing, DosingItem);
// combat power counts the sums as the hero's treasure scales them
HeroAttrSources.register('dosing-base', (hero) =>
  AttrUtil.attrArr2Dic(new HeroDosingAttr(hero as DosingWearer).treasureAddBaseAttrs),
);
HeroAttrSources.register('dosing-extra', (hero) =>
  AttrUtil.attrArr2Dic(new HeroDosingAttr(hero as DosingWearer).treasureAddExtraAttrs),
);
HeroAttrSources.register('dosing-suit', (hero) =>
  AttrUtil.attrArr2Dic(new HeroDosingAttr(hero as DosingWearer).treasureAddSuitAttrs),
);
Screens.add(DosingTipMan);
Screens.add(DosingBagMan);
Screens.add(DosingFilterMan);
Screens.add(DosingDecomposeMan);
Screens.add(DosingMan);
Screens.add(DosingEquipOnMan);
provide(dosingSlots, { show: (box, hero) => DosingSlotsCell.showIn(box, hero) });
GameActionTargets.add('DosingBagMan', 'dosing', () => {
  Screens.open(DosingBagMan);
  return DosingBagMan.getIns().opened;
});
