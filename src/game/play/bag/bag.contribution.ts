/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { ItemTool } from '../../core/ItemTool';
import { provide } from '../../core/Seam';
import { ItemType } from '../../proto/enum/ItemType';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { GameActionTargets } from '../task/GameActionTargets';
import { BagData } from './BagData';
import { BagMan } from './BagMan';
import { BadgeBatchCombineMan } from './badge/BadgeBatchCombineMan';
import { BadgeBatchQualityCell } from './badge/BadgeBatchQualityCell';
import { BadgeCombineGridCell } from './badge/BadgeCombineGridCell';
import { BadgeCustomizeMan } from './badge/BadgeCustomizeMan';
import { BadgeCustomizeSkillCell } from './badge/BadgeCustomizeSkillCell';
import { BadgeRefineMan } from './badge/BadgeRefineMan';
import { BadgeRefineResultAttrCell } from './badge/BadgeRefineResultAttrCell';
import { BadgeRefineResultPanel } from './badge/BadgeRefineResultPanel';
import { BadgeRefineResultSkillCell } from './badge/BadgeRefineResultSkillCell';
import { BadgeReforgeMan } from './badge/BadgeReforgeMan';
import { BadgeReforgeSkill } from './badge/BadgeReforgeSkill';
import { BadgeSelecterCell } from './badge/BadgeSelecterCell';
import { BadgeSelecterMan } from './badge/BadgeSelecterMan';
import { BadgeSkillChooseCell } from './badge/BadgeSkillChooseCell';
import { BadgeSkillChooseMan } from './badge/BadgeSkillChooseMan';
import { BadgeSkillSelectMan } from './badge/BadgeSkillSelectMan';
import { BagBadgeCell } from './badge/BagBadgeCell';
import { BadgeEquipCell } from './badge/equip/BadgeEquipCell';
import { BadgeEquipMan } from './badge/equip/BadgeEquipMan';
import { BadgeSkillPreviewCell } from './badge/skill/BadgeSkillPreviewCell';
import { BadgeSkillPreviewMan } from './badge/skill/BadgeSkillPreviewMan';
import { BadgeSkillIcon } from './badge/skillTip/BadgeSkillIcon';
import { BadgeSkillTipMan } from './badge/skillTip/BadgeSkillTipMan';
import { BadgeTipAttrCell } from './badge/tip/BadgeTipAttrCell';
import { BadgeTipMan } from './badge/tip/BadgeTipMan';
import { BadgeTipSkillCell } from './badge/tip/BadgeTipSkillCell';
import { BadgeTipSkillModeCell } from './badge/tip/BadgeTipSkillModeCell';
import { BagEquipCell } from './equip/BagEquipCell';
import { EquipData } from './equip/EquipData';
import { EquipSkillCell } from './equip/EquipSkillCell';
import { EquipStPageCostCell } from './equip/EquipStPageCostCell';
import { EquipStPageRefineMan } from './equip/EquipStPageRefineMan';
import { EquipStrengthenMan } from './equip/EquipStrengthenMan';
import { EquipStrengthenPageStarCell } from './equip/EquipStrengthenPageStarCell';
import { EquipTipMan } from './equip/EquipTipMan';
import { FishData } from './FishData';
import { BagFragCell } from './frag/BagFragCell';
import { FragBatchUseMan } from './frag/FragBatchUseMan';
import { FragData } from './frag/FragData';
import { FragTipMan } from './frag/FragTipMan';
import { BagFruitCell } from './fruit/BagFruitCell';
import { BagFudgeCell } from './fudge/BagFudgeCell';
import { FudgeTipCell } from './fudge/FudgeTipCell';
import { FudgeTipMan } from './fudge/FudgeTipMan';
import { getWayScreens } from './GetWaySeam';
import { bagGetWay } from './getWay/BagGetWay';
import { GetWayCell } from './getWay/GetWayCell';
import { GetWayHeroMan } from './getWay/GetWayHeroMan';
import { GetWayMan } from './getWay/GetWayMan';
import { GetWayRACell } from './getWay/GetWayRACell';
import { GetWayRAMan } from './getWay/GetWayRAMan';
import { GetWayRules } from './getWay/GetWayRules';
import { GetWayTabCell } from './getWay/GetWayTabCell';
import { GetWayTabMan } from './getWay/GetWayTabMan';
import { HeroTipMan } from './hero/HeroTipMan';
import { BagMaterialCell } from './material/BagMaterialCell';
import { MaterialTipMan } from './material/MaterialTipMan';
import { BagPropCell } from './prop/BagPropCell';
import { BagPropHandlingCostCell } from './prop/BagPropHandlingCostCell';
import { BagPropHandlingRwdCell } from './prop/BagPropHandlingRwdCell';
import { PropGiftBatchUseCell } from './prop/gift/PropGiftBatchUseCell';
import { PropGiftBatchUseMan } from './prop/gift/PropGiftBatchUseMan';
import { PropGiftLianKaiMan } from './prop/gift/PropGiftLianKaiMan';
import { PropGiftZXCell } from './prop/gift/PropGiftZXCell';
import { PropGiftZXFruitDetCell } from './prop/gift/PropGiftZXFruitDetCell';
import { PropGiftZXFruitDetMan } from './prop/gift/PropGiftZXFruitDetMan';
import { PropGiftZXMan } from './prop/gift/PropGiftZXMan';
import { PropBatchUseMan } from './prop/PropBatchUseMan';
import { PropConverterCell } from './prop/PropConverterCell';
import { PropConverterMan } from './prop/PropConverterMan';
import { PropSellMan } from './prop/PropSellMan';
import { PropTipMan } from './prop/PropTipMan';
import { BagTreasurePageCell } from './treasure/BagTreasurePageCell';
import { WealthTipMan } from './wealth/WealthTipMan';

feature('bag', { tier: 'kernel', needs: ['_public', 'cp', 'hero', 'notice', 'platform'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly bag: BagData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly bag: BagMan;
    readonly equipStrengthen: EquipStrengthenMan;
  }
}

GameData.roster.provide('bag', () => new BagData());
GamePlay.roster.provide('bag', () => BagMan.getIns());
GamePlay.roster.provide('equipStrengthen', () => new EquipStrengthenMan());
ItemTool.registerItemClass(ItemType.Equip, EquipData);
ItemTool.registerItemClass(ItemType.Frag, FragData);
ItemTool.registerItemClass(ItemType.Fish, FishData);
Screens.add(BagMan);
Screens.add(PropTipMan);
Screens.add(GetWayTabMan);
Screens.add(PropBatchUseMan);
Screens.add(PropSellMan);
Screens.add(PropConverterMan);
Screens.add(GetWayMan);
Screens.add(GetWayHeroMan);
Screens.add(GetWayRAMan);
provide(getWayScreens, {
  open: (item, actData, isFromBuild) => void GetWayMan.getIns().open(item, actData, isFromBuild),
  openHero: (param) => void GetWayHeroMan.getIns().open(param),
});
GameConfig.provideScript('game/play/bag/getWay/GetWayCell', GetWayCell);
GameConfig.provideScript('game/play/bag/getWay/GetWayRACell', GetWayRACell);
GameConfig.provideScript('game/play/bag/getWay/GetWayTabCell', GetWayTabCell);
Screens.add(PropGiftZXMan);
Screens.add(PropGiftBatchUseMan);
Screens.add(PropGiftLianKaiMan);
Screens.add(PropGiftZXFruitDetMan);
Screens.add(WealthTipMan);
Screens.add(MaterialTipMan);
Screens.add(FudgeTipMan);
Screens.add(HeroTipMan);
GameConfig.provideScript('game/play/bag/fudge/FudgeTipCell', FudgeTipCell);
GameConfig.provideScript('game/play/bag/prop/gift/PropGiftBatchUseCell', PropGiftBatchUseCell);
GameConfig.provideScript('game/play/bag/prop/gift/PropGiftZXCell', PropGiftZXCell);
GameConfig.provideScript('game/play/bag/prop/gift/PropGiftZXFruitDetCell', PropGiftZXFruitDetCell);
Screens.add(EquipTipMan);
Screens.add(FragTipMan);
Screens.add(FragBatchUseMan);
GameConfig.provideScript('game/play/bag/prop/BagPropCell', BagPropCell);
GameConfig.provideScript('game/play/bag/prop/BagPropHandlingCostCell', BagPropHandlingCostCell);
GameConfig.provideScript('game/play/bag/prop/BagPropHandlingRwdCell', BagPropHandlingRwdCell);
GameConfig.provideScript('game/play/bag/prop/PropConverterCell', PropConverterCell);
GameConfig.provideScript('game/play/bag/frag/BagFragCell', BagFragCell);
GameConfig.provideScript('game/play/bag/equip/BagEquipCell', BagEquipCell);
GameConfig.provideScript('game/play/bag/equip/EquipStrengthenPageStarCell', EquipStrengthenPageStarCell);
GameConfig.provideScript('game/play/bag/badge/BagBadgeCell', BagBadgeCell);
GameConfig.provideScript('game/play/bag/fruit/BagFruitCell', BagFruitCell);
GameConfig.provideScript('game/play/bag/treasure/BagTreasurePageCell', BagTreasurePageCell);
GameConfig.provideScript('game/play/bag/fudge/BagFudgeCell', BagFudgeCell);
GameConfig.provideScript('game/play/bag/material/BagMaterialCell', BagMaterialCell);
Screens.add(BadgeTipMan);
Screens.add(BadgeEquipMan);
Screens.add(BadgeSkillTipMan);
Screens.add(BadgeSkillPreviewMan);
GameConfig.provideScript('game/play/bag/badge/equip/BadgeEquipCell', BadgeEquipCell);
GameConfig.provideScript('game/play/bag/badge/skill/BadgeSkillPreviewCell', BadgeSkillPreviewCell);
GameConfig.provideScript('game/play/bag/badge/skillTip/BadgeSkillIcon', BadgeSkillIcon);
GameConfig.provideScript('game/play/bag/badge/tip/BadgeTipAttrCell', BadgeTipAttrCell);
GameConfig.provideScript('game/play/bag/badge/tip/BadgeTipSkillCell', BadgeTipSkillCell);
GameConfig.provideScript('game/play/bag/badge/tip/BadgeTipSkillModeCell', BadgeTipSkillModeCell);
Screens.add(BadgeReforgeMan);
Screens.add(BadgeSkillChooseMan);
Screens.add(BadgeSkillSelectMan);
Screens.add(BadgeCustomizeMan);
GameConfig.provideScript('game/play/bag/badge/customize/BadgeCustomizeSkillCell', BadgeCustomizeSkillCell);
GameConfig.provideScript('game/play/bag/badge/reforge/BadgeReforgeSkill', BadgeReforgeSkill);
GameConfig.provideScript('game/play/bag/badge/skill/BadgeSkillChooseCell', BadgeSkillChooseCell);
Screens.add(BadgeRefineMan);
Screens.add(BadgeSelecterMan);
Screens.add(BadgeBatchCombineMan);
SuccessPanels.add('BadgeRefineResultPanel', (data) => new BadgeRefineResultPanel(data), { owner: 'bag' });
GameConfig.provideScript('game/play/bag/badge/combine/BadgeBatchQualityCell', BadgeBatchQualityCell);
GameConfig.provideScript('game/play/bag/badge/combine/BadgeCombineGridCell', BadgeCombineGridCell);
GameConfig.provideScript('game/play/bag/badge/refine/BadgeRefineResultAttrCell', BadgeRefineResultAttrCell);
GameConfig.provideScript('game/play/bag/badge/refine/BadgeRefineResultSkillCell', BadgeRefineResultSkillCell);
GameConfig.provideScript('game/play/bag/badge/refine/BadgeSelecterCell', BadgeSelecterCell);
Screens.add(EquipStrengthenMan, () => Game.play.equipStrengthen);
Screens.add(EquipStPageRefineMan);
GameConfig.provideScript('game/play/bag/equip/EquipSkillCell', EquipSkillCell);
GameConfig.provideScript('game/play/bag/equip/EquipStPageCostCell', EquipStPageCostCell);
// the item rules and item clicks open the bag's screens by name
GetWayRules.add(bagGetWay);
GameActionTargets.add('BagMan.openByAction', 'bag', (_p, c) => BagMan.openByAction(c.id));
// the where-to-get view of the stamina wealth
const GET_WAY_WEALTH = 10005;
GameActionTargets.add('GetWayMan.gold', 'bag', () =>
  GetWayMan.getIns().open(ItemTool.getData({ type: ItemType.Wealth, tid: GET_WAY_WEALTH, num: 0 })),
);
