/** What start-up creates for dosings: the item class and the power sums. */
import { AttrUtil } from '../../core/AttrUtil';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { DosingItem } from './DosingItem';
import { type DosingWearer, HeroDosingAttr } from './HeroDosingAttr';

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
