/**
 * What start-up creates for dosings: the plan store (data member `dosing`), the item class, the power sums, the
 * screens and the hero detail's strip.
 */
import { Screens } from '../../base/ui/Screens';
import { AttrUtil } from '../../core/AttrUtil';
import { feature } from '../../core/Feature';
import { GameData } from '../../core/GameData';
import { ItemTool } from '../../core/ItemTool';
import { provide } from '../../core/Seam';
import { ItemType } from '../../proto/enum/ItemType';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { DosingBagMan } from './bag/DosingBagMan';
import { DosingDecomposeMan } from './bag/DosingDecomposeMan';
import { DosingFilterMan } from './bag/DosingFilterMan';
import { DosingData } from './DosingData';
import { DosingItem } from './DosingItem';
import { dosingEnhanceScreens, dosingRecastScreens } from './DosingLinksSeam';
import { dosingSlots } from './DosingSlotsSeam';
import { DosingEnhanceGoalSelectMan } from './enhance/DosingEnhanceGoalSelectMan';
import { DosingEnhanceGroupMan } from './enhance/DosingEnhanceGroupMan';
import { DosingEnhanceMan } from './enhance/DosingEnhanceMan';
import { DosingEnhanceResultMan } from './enhance/DosingEnhanceResultMan';
import { DosingEquipOnMan } from './equip/DosingEquipOnMan';
import { DosingMan } from './equip/DosingMan';
import { DosingSlotsCell } from './equip/DosingSlotsCell';
import { type DosingWearer, HeroDosingAttr } from './HeroDosingAttr';
import { DosingOptionMan } from './option/DosingOptionMan';
import { DosingExtraDetailMan } from './recast/DosingExtraDetailMan';
import { DosingRecastMan } from './recast/DosingRecastMan';
import { DosingRefineMan } from './recast/DosingRefineMan';
import { DosingTipMan } from './tip/DosingTipMan';

// The feature's own declaration, naming the features it builds on: the attribute sources come from
// `hero`.
feature('dosing', { tier: 'leaf', needs: ['_public', 'hero', 'notice'] });

/**
 * This adds the type only and makes no value. The store behind it comes from the roster call
 * below, so the field name and that key must change together.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly dosing: DosingData;
  }
}

// Hands over a factory, so the store is built when the roster asks for it and not while this
// module loads.
GameData.roster.provide('dosing', () => new DosingData());
// Ties the item type to its class, so that code working by item type finds DosingItem.
ItemTool.registerItemClass(ItemType.Dosing, DosingItem);
// combat power counts the sums as the hero's treasure scales them
HeroAttrSources.register('dosing-base', 'dosing', (hero) =>
  AttrUtil.attrArr2Dic(new HeroDosingAttr(hero as DosingWearer).treasureAddBaseAttrs),
);
// Each call builds a fresh HeroDosingAttr, so no sum from an earlier set of worn dosings is kept
// here.
HeroAttrSources.register('dosing-extra', 'dosing', (hero) =>
  AttrUtil.attrArr2Dic(new HeroDosingAttr(hero as DosingWearer).treasureAddExtraAttrs),
);
// The suit sums have an id of their own beside base and extra, which keeps the three parts
// separate sources.
HeroAttrSources.register('dosing-suit', 'dosing', (hero) =>
  AttrUtil.attrArr2Dic(new HeroDosingAttr(hero as DosingWearer).treasureAddSuitAttrs),
);
Screens.add(DosingTipMan);
Screens.add(DosingBagMan);
Screens.add(DosingFilterMan);
Screens.add(DosingDecomposeMan);
Screens.add(DosingMan);
Screens.add(DosingEquipOnMan);
Screens.add(DosingOptionMan);
// The caller depends on the seam alone; the cell class that draws the strip is known only here.
provide(dosingSlots, { show: (box, hero) => DosingSlotsCell.showIn(box, hero) });
// The result is read right after the open call, so it tells the caller whether the bag really is
// open and not just that it was asked for.
GameActionTargets.add('DosingBagMan', 'dosing', () => {
  Screens.open(DosingBagMan);
  return DosingBagMan.getIns().opened;
});
Screens.add(DosingEnhanceMan);
Screens.add(DosingEnhanceGoalSelectMan);
Screens.add(DosingEnhanceGroupMan);
Screens.add(DosingEnhanceResultMan);
Screens.add(DosingRecastMan);
Screens.add(DosingRefineMan);
Screens.add(DosingExtraDetailMan);
// The single screen needs its dosing wrapped as a parameter object, while the group screen takes
// nothing because the player picks the dosings there.
provide(dosingEnhanceScreens, {
  enhance: (dosing) => Screens.open(DosingEnhanceMan, { dosing }),
  enhanceGroup: () => Screens.open(DosingEnhanceGroupMan),
});
// Both recast screens work on one dosing, passed the same way as for the single enhance.
provide(dosingRecastScreens, {
  refine: (dosing) => Screens.open(DosingRefineMan, { dosing }),
  recast: (dosing) => Screens.open(DosingRecastMan, { dosing }),
});
