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
import { badgeScreens } from './BadgeScreensSeam';
import { BagData } from './BagData';
import { BagMan } from './BagMan';
import { BadgeBatchCombineMan } from './badge/BadgeBatchCombineMan';
import { BadgeCustomizeMan } from './badge/BadgeCustomizeMan';
import { BadgeRefineMan } from './badge/BadgeRefineMan';
import { BadgeRefineResultPanel } from './badge/BadgeRefineResultPanel';
import { BadgeReforgeMan } from './badge/BadgeReforgeMan';
import { BadgeSelecterMan } from './badge/BadgeSelecterMan';
import { BadgeSkillChooseMan } from './badge/BadgeSkillChooseMan';
import { BadgeSkillSelectMan } from './badge/BadgeSkillSelectMan';
import { BadgeEquipMan } from './badge/equip/BadgeEquipMan';
import { BadgeSkillPreviewMan } from './badge/skill/BadgeSkillPreviewMan';
import { BadgeSkillTipMan } from './badge/skillTip/BadgeSkillTipMan';
import { BadgeTipMan } from './badge/tip/BadgeTipMan';
import { EquipData } from './equip/EquipData';
import { EquipStPageRefineMan } from './equip/EquipStPageRefineMan';
import { EquipStrengthenMan } from './equip/EquipStrengthenMan';
import { EquipTipMan } from './equip/EquipTipMan';
import { FishData } from './FishData';
import { FragBatchUseMan } from './frag/FragBatchUseMan';
import { FragData } from './frag/FragData';
import { FragTipMan } from './frag/FragTipMan';
import { FudgeTipMan } from './fudge/FudgeTipMan';
import { getWayScreens } from './GetWaySeam';
import { bagGetWay } from './getWay/BagGetWay';
import { GetWayHeroMan } from './getWay/GetWayHeroMan';
import { GetWayMan } from './getWay/GetWayMan';
import { GetWayRAMan } from './getWay/GetWayRAMan';
import { GetWayRules } from './getWay/GetWayRules';
import { GetWayTabMan } from './getWay/GetWayTabMan';
import { HeroTipMan } from './hero/HeroTipMan';
import { MaterialTipMan } from './material/MaterialTipMan';
import { PropGiftBatchUseMan } from './prop/gift/PropGiftBatchUseMan';
import { PropGiftLianKaiMan } from './prop/gift/PropGiftLianKaiMan';
import { PropGiftZXFruitDetMan } from './prop/gift/PropGiftZXFruitDetMan';
import { PropGiftZXMan } from './prop/gift/PropGiftZXMan';
import { PropBatchUseMan } from './prop/PropBatchUseMan';
import { PropConverterMan } from './prop/PropConverterMan';
import { PropSellMan } from './prop/PropSellMan';
import { PropTipMan } from './prop/PropTipMan';
import { SCENE_SCRIPTS } from './scripts.gen';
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
provide(badgeScreens, {
  equip: (param) => Screens.open(BadgeEquipMan, param),
  tip: (param) => Screens.open(BadgeTipMan, param),
  skillPreview: (param) => Screens.open(BadgeSkillPreviewMan, param),
});
provide(getWayScreens, {
  open: (item, actData, isFromBuild) => void GetWayMan.getIns().open(item, actData, isFromBuild),
  openHero: (param) => void GetWayHeroMan.getIns().open(param),
});
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(PropGiftZXMan);
Screens.add(PropGiftBatchUseMan);
Screens.add(PropGiftLianKaiMan);
Screens.add(PropGiftZXFruitDetMan);
Screens.add(WealthTipMan);
Screens.add(MaterialTipMan);
Screens.add(FudgeTipMan);
Screens.add(HeroTipMan);
Screens.add(EquipTipMan);
Screens.add(FragTipMan);
Screens.add(FragBatchUseMan);
Screens.add(BadgeTipMan);
Screens.add(BadgeEquipMan);
Screens.add(BadgeSkillTipMan);
Screens.add(BadgeSkillPreviewMan);
Screens.add(BadgeReforgeMan);
Screens.add(BadgeSkillChooseMan);
Screens.add(BadgeSkillSelectMan);
Screens.add(BadgeCustomizeMan);
Screens.add(BadgeRefineMan);
Screens.add(BadgeSelecterMan);
Screens.add(BadgeBatchCombineMan);
SuccessPanels.add('BadgeRefineResultPanel', (data) => new BadgeRefineResultPanel(data), { owner: 'bag' });
Screens.add(EquipStrengthenMan, () => Game.play.equipStrengthen);
Screens.add(EquipStPageRefineMan);
// the item rules and item clicks open the bag's screens by name
GetWayRules.add(bagGetWay);
GameActionTargets.add('BagMan.openByAction', 'bag', (_p, c) => BagMan.openByAction(c.id));
// the where-to-get view of the stamina wealth
const GET_WAY_WEALTH = 10005;
GameActionTargets.add('GetWayMan.gold', 'bag', () =>
  GetWayMan.getIns().open(ItemTool.getData({ type: ItemType.Wealth, tid: GET_WAY_WEALTH, num: 0 })),
);
