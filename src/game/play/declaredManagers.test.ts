import { beforeEach, describe, expect, it } from 'vitest';
import type { UIMan } from '../base/ui/UIMan';
import { bootUI } from '../base/ui/uiTestWorld';
import { FuncId } from '../proto/enum/FuncId';
import { PopConflict } from '../proto/enum/PopConflict';
import { PopIndex } from '../proto/enum/PopIndex';
import { PopRule } from '../proto/enum/PopRule';
import { UIExclude } from '../proto/enum/UIExclude';
import { UIShowType } from '../proto/enum/UIShowType';
import { UIZIndex } from '../proto/enum/UIZIndex';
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

describe('screens declared beside the sky island', () => {
  beforeEach(() => {
    bootUI();
  });

  it.each(rows)('%s', (_n, make, uiName, zIndex, showType, exclude, soundName) => {
    const info = make().uiInfo;
    expect({
      uiName: info.uiName,
      zIndex: info.zIndex ?? Z0,
      showType: info.showType ?? FULL,
      exclude: info.exclude,
      soundName: info.soundName,
      bgClose: info.bgClose ?? true,
      destroyDelay: info.destroyDelay ?? 10000,
    }).toEqual({ uiName, zIndex, showType, exclude, soundName, bgClose: true, destroyDelay: 10000 });
  });

  it.each([
    ['NewHeroPopMan', () => new NewHeroPopMan(), { index: PopIndex.ActGuide }],
    [
      'EliteCallPopMan',
      () => new EliteCallPopMan(),
      { index: PopIndex.ActGuide, rule: PopRule.OnlyCity, conflict: PopConflict.Normal },
    ],
    [
      'LordCrusadeResultMan',
      () => new LordCrusadeResultMan(),
      { index: PopIndex.FightResult, rule: PopRule.Normal, conflict: PopConflict.Reverse },
    ],
  ])('%s queues itself as an auto pop', (_n, make, pop) => {
    expect(make().uiInfo.autoPop).toMatchObject(pop);
  });

  it('the spirit summon in the twins series keeps its tune and the default wealth bar', () => {
    const info = new ShuangZiHLCallMan(FuncId.ShuangZiHLCall, '双子幻灵召唤').uiInfo;
    expect([info.musicName, info.wealthBar]).toEqual(['bgm_ui_huanling', []]);
  });
});
