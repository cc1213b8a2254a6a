import { describe, expect, it, vi } from 'vitest';
import { DevTables } from '../../../tools/standin/DevTables';
import { Screens } from '../base/ui/Screens';
import { SoundCtrl } from '../base/ui/SoundCtrl';
import { UILayer } from '../base/ui/UILayer';
import { UIMan } from '../base/ui/UIMan';
import { UIPopCtrl } from '../base/ui/UIPopCtrl';
import { man as testMan } from '../base/ui/uiTestWorld';
import { Game } from '../core/Game';
import { loadTables } from '../core/testGame';
import { FuncId } from '../proto/enum/FuncId';
import { PopRule } from '../proto/enum/PopRule';
import { UIExclude } from '../proto/enum/UIExclude';
import { UIShowType } from '../proto/enum/UIShowType';
import { UIZIndex } from '../proto/enum/UIZIndex';
import { bootStartUp, LOGIN_DONE } from '../testkit/gameKit';
import { GetWayHeroMan } from './bag/getWay/GetWayHeroMan';
import { HeroReplaceSuccMan } from './heroCall/replace/HeroReplaceSuccMan';
import { HCScoreMan } from './heroCall/score/HCScoreMan';
import { HeroFBBattleCommonMan } from './heroFB/views/HeroFBBattleCommonMan';
import { HeroFBBattleMan } from './heroFB/views/HeroFBBattleMan';
import { HeroFBStarRewardMan } from './heroFB/views/HeroFBStarRewardMan';
import { HeroFBTaskCommonMan } from './heroFB/views/HeroFBTaskCommonMan';
import { HeroFBTaskMan } from './heroFB/views/HeroFBTaskMan';
import { HuanLingAdvanceMan } from './huanLing/main/HuanLingAdvanceMan';
import { HLPositionSelectMan } from './huanLing/position/HLPositionSelectMan';
import { AutoQUSettingMan } from './jiTan/quickUp/AutoQUSettingMan';
import { AutoQuickUpMan } from './jiTan/quickUp/AutoQuickUpMan';
import { EliteCallPopMan } from './limitAct/eliteCall/EliteCallPopMan';
import { ShuangZiHLCallMan } from './limitAct/zhanLongCall/ZhanLongCallMan';
import { LordCrusadeChangeEffectMan } from './lordCrusade/LordCrusadeChangeEffectMan';
import { LordCrusadeResultMan } from './lordCrusade/LordCrusadeResultMan';
import { LordCrusadeRankRwdMan } from './lordCrusade/side/LordCrusadeRankRwdMan';
import { LuckyGiftLogMan } from './luckyGift/LuckyGiftLog';
import { MilkTeaLogMan } from './milkTea/MilkTeaLog';
import { NewHeroPopMan } from './newHero/NewHeroPopMan';
import { PalaceDeityRewardMan } from './palace/PalaceDeitySide';
import { FeiYuePinTuMan, PinTuSZMan, SpringPintuMan, SummerPintuMan } from './pinTu/PinTuMan';
import { Trans2AppTipMan } from './platform/community/trans2App/Trans2AppTipMan';
import { RankHuanLingMan } from './rank/RankUniversalView';

// the screens other features own but declare beside the sky island: each keeps the defaults but for its row
const { Z0, Z2, Z3 } = UIZIndex;
const { E00, E01 } = UIExclude;
const BG = UIShowType.BgBlack;
const FULL = UIShowType.FullScreen;
type Row = [string, () => UIMan, string, number, number, number | undefined, string | undefined];
const rows: Row[] = [
  ['HCScoreMan', () => new HCScoreMan(), 'heroCall.score.HCScore', Z2, BG, E01, undefined],
  [
    'HeroReplaceSuccMan',
    () => new HeroReplaceSuccMan(),
    'heroCall.replace.HeroReplaceSucc',
    Z2,
    BG,
    E01,
    'herocall/open_zhihuanbaocun',
  ],
  ['HeroFBBattleMan', () => new HeroFBBattleMan(), 'heroFB.HeroFBBattle', Z2, BG, E00, 'base/open_beibao'],
  [
    'HeroFBBattleCommonMan',
    () => new HeroFBBattleCommonMan(),
    'heroFB.HeroFBBattleCommon',
    Z2,
    BG,
    E00,
    'base/open_beibao',
  ],
  ['HeroFBStarRewardMan', () => new HeroFBStarRewardMan(), 'heroFB.HeroFBStarReward', Z2, BG, E00, undefined],
  ['HeroFBTaskMan', () => new HeroFBTaskMan(), 'heroFB.HeroFBTask', Z2, BG, E00, undefined],
  ['HeroFBTaskCommonMan', () => new HeroFBTaskCommonMan(), 'heroFB.HeroFBTaskCommon', Z2, BG, E00, undefined],
  ['RankHuanLingMan', () => new RankHuanLingMan(), '_public.rank.RankHuanLing', Z0, FULL, undefined, undefined],
  ['HuanLingAdvanceMan', () => new HuanLingAdvanceMan(), 'huanLing.main.HuanLingAdvance', Z2, BG, E01, undefined],
  ['HLPositionSelectMan', () => new HLPositionSelectMan(), 'huanLing.select.HLPositionSelect', Z2, BG, E01, undefined],
  ['AutoQUSettingMan', () => new AutoQUSettingMan(), 'jiTan.quickUp.AutoQUSetting', Z2, BG, E01, undefined],
  ['AutoQuickUpMan', () => new AutoQuickUpMan(), 'jiTan.quickUp.AutoQuickUp', Z2, BG, E01, undefined],
  ['NewHeroPopMan', () => new NewHeroPopMan(), 'newHero.NewHeroPop', Z2, BG, E01, undefined],
  ['EliteCallPopMan', () => new EliteCallPopMan(), 'limitAct.eliteCall.EliteCallPop', Z2, BG, E01, undefined],
  ['LordCrusadeResultMan', () => new LordCrusadeResultMan(), 'lordCrusade.LordCrusadeResult', Z3, BG, E01, undefined],
  [
    'LordCrusadeRankRwdMan',
    () => new LordCrusadeRankRwdMan(),
    'lordCrusade.LordCrusadeRankRwd',
    Z2,
    BG,
    E01,
    undefined,
  ],
  [
    'LordCrusadeChangeEffectMan',
    () => new LordCrusadeChangeEffectMan(),
    'lordCrusade.LordCrusadeChangeEffect',
    Z2,
    BG,
    E01,
    undefined,
  ],
  ['LuckyGiftLogMan', () => new LuckyGiftLogMan(), 'luckyGift.LuckyGiftLog', Z2, BG, E01, undefined],
  ['MilkTeaLogMan', () => new MilkTeaLogMan(), 'milkTea.MilkTeaLog', Z2, BG, E01, undefined],
  ['GetWayHeroMan', () => new GetWayHeroMan(), 'bag.GetWayHero', Z2, BG, E01, undefined],
  ['PalaceDeityRewardMan', () => new PalaceDeityRewardMan(), 'palace.PalaceDeityReward', Z2, BG, E01, undefined],
  [
    'Trans2AppTipMan',
    () => new Trans2AppTipMan(),
    'platform.community.trans2App.Trans2AppTip',
    Z2,
    BG,
    undefined,
    'base/open_beibao',
  ],
  [
    'ShuangZiHLCallMan',
    () => new ShuangZiHLCallMan(FuncId.ShuangZiHLCall, '双子幻灵召唤'),
    'shuangZi.hlCall.ShuangZiHLCall',
    Z0,
    FULL,
    undefined,
    undefined,
  ],
  [
    'FeiYuePinTuMan',
    () => new FeiYuePinTuMan(FuncId.FeiYuePinTu, '绯月上新拼图'),
    'feiYue.pintu.FeiYuePinTu',
    Z0,
    FULL,
    E01,
    undefined,
  ],
  ['PinTuSZMan', () => new PinTuSZMan(FuncId.PinTuSZ, '双子上新拼图'), 'pinTu.PinTuSZ', Z0, FULL, E01, undefined],
  [
    'SpringPintuMan',
    () => new SpringPintuMan(FuncId.WinterXYPT, '节日活动/幸运拼图'),
    'spring.pintu.SpringPintu',
    Z0,
    FULL,
    E01,
    undefined,
  ],
  [
    'SummerPintuMan',
    () => new SummerPintuMan(FuncId.WinterXYPT, '节日活动/幸运拼图'),
    'summer.pintu.SummerPintu',
    Z0,
    FULL,
    E01,
    undefined,
  ],
];

const TABLES = loadTables(DevTables.get().files() as never);

/** The started client over the development tables, with nothing open but a plain full screen (not the town). */
function startOverFull() {
  vi.restoreAllMocks();
  const w = bootStartUp({ leaks: false });
  // a tall phone: the layer sits inset, and a popup's dark background shows above and below it
  w.stage.setScreenSize(750, 1624);
  Game.tpl = TABLES;
  Game.msg.exeMsg({ msg: LOGIN_DONE[0] });
  w.loop.frame();
  // screens drawn from a parameter their opener gives log or throw when opened bare: the frame's handling counts here
  vi.spyOn(Game, 'reportError').mockImplementation(() => {});
  vi.spyOn(Game, 'error').mockImplementation(() => {});
  for (const m of [...UIMan.openedList]) m.close();
  const below = testMan({ uiName: 't.Full' });
  below.openUI(null);
  return { w, below };
}

/**
 * What a player meets of a screen opened over a full screen and a popup: its sound, its dark background and what a
 * tap on it does, which later screens go above it, and who closes it.
 */
function meet(uiName: string, make: () => UIMan) {
  const { w, below } = startOverFull();
  const popup = testMan({ uiName: 't.Pop2', zIndex: Z2, showType: BG });
  popup.openUI(null);
  const sounds = vi.spyOn(SoundCtrl, 'playSound');
  sounds.mockClear();
  // the screens a name opens come from the registry; the others as their owners make them
  const man = Screens.named.man(uiName) ?? make();
  const open = () => {
    w.env.loop.timer.clear(man, man.destroyUI);
    const before = new Set(UIMan.openedList);
    try {
      man.openUI(undefined as never);
    } catch {
      // a bare opening of a screen that wants its parameter
    }
    w.loop.advance(500);
    // what a bare opening brought up besides (a box saying the record is missing) is not the screen's own
    for (const m of [...UIMan.openedList]) if (m !== man && !before.has(m)) m.close();
  };
  open();
  const seen = {
    cls: man.constructor,
    opened: man.opened,
    closesPopup: !popup.opened,
    sound: sounds.mock.calls[0]?.[0],
    dark: man.uiView?.bg?.visible === true,
    belowShown: below.uiView?.ui?.visible === true,
  };
  // later screens that close nothing go above it only from its own band or a higher one
  const low = testMan({ uiName: 't.Full2', zIndex: Z0, showType: BG, exclude: E01 });
  const high = testMan({ uiName: 't.Pop', zIndex: Z2, showType: BG, exclude: E01 });
  low.openUI(null);
  high.openUI(null);
  const stack = UILayer.getIns().uiStack;
  const under = [low, high].filter((m) => stack.indexOf(m) < stack.indexOf(man)).map((m) => m.uiInfo.uiName);
  low.close();
  high.close();
  // a tap on the dark background where it overhangs the layer on a tall phone, above the screen
  const bg = man.uiView?.bg;
  if (bg) w.env.input.tap(bg, 4, 100);
  const bgTapCloses = !man.opened;
  if (!man.opened) open();
  // closing everything above the screen below spares only what others may never close
  below.closeAllAbove();
  const sparedByCloseAbove = man.opened;
  if (!man.opened) open();
  // a feature screen opened after it
  testMan({ uiName: 't.City' }).openUI(null);
  const sparedByFeature = man.opened;
  man.close();
  w.loop.advance(9_900);
  const keptAWhile = !!man.uiView;
  w.loop.advance(200);
  return {
    ...seen,
    under,
    bgTapCloses,
    sparedByCloseAbove,
    sparedByFeature,
    destroyed: [keptAWhile, !!man.uiView],
  };
}

describe('screens declared beside the sky island, as a player meets them', () => {
  it.each(rows)('%s', (_n, make, uiName, zIndex, showType, exclude, soundName) => {
    const dark = showType === BG;
    const resists = exclude === E00;
    expect(meet(uiName, make)).toEqual({
      cls: make().constructor,
      opened: true,
      // a feature screen that may close others closes a popup when it opens
      closesPopup: zIndex === Z0 && exclude === undefined,
      sound: soundName,
      dark,
      // a full screen hides what is below it; a popup leaves it in sight under its background
      belowShown: dark,
      under: zIndex === Z0 ? [] : zIndex === Z2 ? ['t.Full2'] : ['t.Full2', 't.Pop'],
      bgTapCloses: dark,
      sparedByCloseAbove: zIndex === Z3 || resists,
      // a popup gives way to a feature screen; a feature screen does not
      sparedByFeature: zIndex === Z0 || resists,
      // the view outlives its close by ten seconds, for a quick reopen
      destroyed: [true, false],
    });
  });

  it('queues the auto pops by priority, and only the one allowed anywhere opens away from the town', () => {
    const { w } = startOverFull();
    // an auto pop on the stack holds back the pops that must wait for no other
    const blocker = testMan({
      uiName: 't.Pop2',
      zIndex: Z2,
      showType: BG,
      autoPop: { index: 1, rule: PopRule.Forced },
    });
    blocker.openUI(null);
    const pops = ['newHero.NewHeroPop', 'limitAct.eliteCall.EliteCallPop', 'lordCrusade.LordCrusadeResult'];
    const mans = pops.map((name) => Screens.named.man(name)!);
    for (const m of mans) m.popOpen(null);
    w.loop.advance(500);
    expect(UIPopCtrl.getIns().stack.map((e) => e.man.uiInfo.uiName)).toEqual([
      'lordCrusade.LordCrusadeResult',
      'newHero.NewHeroPop',
      'limitAct.eliteCall.EliteCallPop',
    ]);
    blocker.close();
    w.loop.advance(500);
    expect(mans.map((m) => m.opened)).toEqual([false, false, true]);
  });

  it('the spirit summon in the twins series keeps its tune and the default wealth bar', () => {
    const info = new ShuangZiHLCallMan(FuncId.ShuangZiHLCall, '双子幻灵召唤').uiInfo;
    expect([info.musicName, info.wealthBar]).toEqual(['bgm_ui_huanling', []]);
  });
});
