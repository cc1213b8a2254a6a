/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { GameActionTargets } from '../task/GameActionTargets';
import { HLGradeUpRewardPanel } from './attr/HLGradeUpRewardPanel';
import { HLUpRewardPanel } from './attr/HLUpRewardPanel';
import { HuanLingAttrMan } from './attr/HuanLingAttrMan';
import { HuanLingBagView } from './bag/HuanLingBagView';
import { HuanLingBreakView } from './break/HuanLingBreakView';
import { HLEquipActiveMan } from './equip/HLEquipActiveMan';
import { HLEquipShowMan } from './equip/HLEquipShowMan';
import { HLEquipTipsMan } from './equip/HLEquipTipsMan';
import { ownSlotStar } from './equip/hlEquipRows';
import { HuanLingData } from './HuanLingData';
import { HuanLingMan, HuanLingPages, type HuanLingParam, HuanLingTab } from './HuanLingMan';
import { huanLing } from './HuanLingSeam';
import { HuanLingUtil } from './HuanLingUtil';
import { HuanLingAdvanceMan } from './main/HuanLingAdvanceMan';
import { HuanLingMainView } from './main/HuanLingMainView';
import { SCENE_SCRIPTS } from './scripts.gen';
import { HuanLingShowMan } from './show/HuanLingShowMan';
import { huanLingShow } from './show/HuanLingShowSeam';
import { HuanLingTuJianView } from './tuJian/HuanLingTuJianView';

feature('huanLing', { tier: 'leaf', needs: ['_public', 'bag', 'common', 'cp', 'hero', 'notice', 'position'] });

/**
 * Adds only the type of `Game.data.huanLing`; the store itself comes from the roster call below,
 * so the key must be the same in both places.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly huanLing: HuanLingData;
  }
}
/**
 * The same pairing for `Game.play.huanLing`, whose manager is provided under this name further
 * down.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly huanLing: HuanLingMan;
  }
}

// A factory is handed over rather than a store, so nothing is constructed on this line.
GameData.roster.provide('huanLing', () => new HuanLingData());

GameConfig.provideScripts(SCENE_SCRIPTS);

Screens.add(HuanLingShowMan);
// Fills the seam through which the obtained show is opened, so a caller needs the seam's module
// but not the manager.
provide(huanLingShow, {
  open: (param) => {
    HuanLingShowMan.getIns().open(param);
  },
  // Unlike `open`, this passes the manager's result back to the caller.
  popOpen: (param) => HuanLingShowMan.getIns().popOpen(param),
});
// the spirit screen; its pages join through HuanLingPages.add, each from the code of its owner
GamePlay.roster.provide('huanLing', () => HuanLingMan.getIns());
Screens.add(HuanLingMan);
// Lets an action that carries this name open the spirit screen. The param is cast without a check,
// so whoever configures the action must supply the shape of HuanLingParam.
GameActionTargets.add('HuanLingMan', 'huanLing', (p) => HuanLingMan.getIns().open(p as HuanLingParam));
// Each page joins under its own tab index, and the same index is what callers pass to `open` to
// land on that page.
HuanLingPages.add(
  { uiName: 'huanLing.main.HuanLingMain', uiClass: HuanLingMainView, index: HuanLingTab.Main },
  'huanLing',
);
Screens.add(HuanLingAdvanceMan);
HuanLingPages.add(
  { uiName: 'huanLing.tuJian.HuanLingTuJian', uiClass: HuanLingTuJianView, index: HuanLingTab.TuJian },
  'huanLing',
);
Screens.add(HLEquipActiveMan);
Screens.add(HLEquipTipsMan);
Screens.add(HLEquipShowMan);
Screens.add(HuanLingAttrMan);
HuanLingPages.add({ uiName: 'huanLing.bag.HuanLingBag', uiClass: HuanLingBagView, index: HuanLingTab.Bag }, 'huanLing');
HuanLingPages.add(
  { uiName: 'huanLing.hlBreak.HuanLingBreak', uiClass: HuanLingBreakView, index: HuanLingTab.Break },
  'huanLing',
);
SuccessPanels.add('HLUpRewardPanel', (data) => new HLUpRewardPanel(data), { owner: 'huanLing' });
// The grade is converted to a number here, so the panel gets one even if the notice carries text.
SuccessPanels.add('HLGradeUpRewardPanel', (grade) => new HLGradeUpRewardPanel(Number(grade)), { owner: 'huanLing' });

// every owned hero gains the island's and the album's attributes; another player's come from their record
HeroAttrSources.register('huanling', 'huanLing', (_hero, given) =>
  given === undefined ? HuanLingUtil.getAllAttr() : HuanLingUtil.getAllAttrCommon(given as never),
);

// Reports true whatever the preview does, since the util call's result is not used.
GameActionTargets.add('HuanLingUtil.openTuJianAttrPreview', 'huanLing', () => {
  HuanLingUtil.openTuJianAttrPreview();
  return true;
});

// The fallback is spread first so that the entries below replace its members; a member not listed
// here keeps its fallback behaviour. Moving the spread to the end would undo these links.
provide(huanLing, {
  ...huanLing.fallback,
  // Star 0 already counts as owned, so the test is `>= 0`; a plain truth test would miss a spirit
  // that was obtained but never raised.
  isGot: (protoId) => HuanLingUtil.getHLStar(protoId) >= 0,
  getCost: (protoId) => HuanLingUtil.getCost(protoId),
  getMax: (protoId) => HuanLingUtil.getMax(protoId),
  getHLStar: (protoId) => HuanLingUtil.getHLStar(protoId),
  checkOpen: () => HuanLingUtil.showPositipnGrid(),
  getTid: (protoId) => HuanLingUtil.getTid(protoId),
  openAttr: (protoId) => HuanLingAttrMan.getIns().open({ protoId }),
  isCanUp: (protoId) => HuanLingUtil.isCanUp(protoId),
  // An inactive slot has no star and is reported as 0, so users of the seam always get a number
  // and need no check for absence.
  getEquipStar: (protoId, index) => ownSlotStar(protoId, index) ?? 0,
});
