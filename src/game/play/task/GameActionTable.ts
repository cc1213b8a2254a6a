import { ChatChannel } from '../../proto/enum/ChatChannel';
import { FuncId as F } from '../../proto/enum/FuncId';
import type { ActionContext } from './GameActionTargets';

/** One step of a built-in action: a target of `GameActionTargets` opened or run with a parameter. */
export interface ActionStep {
  /** The target's name. */
  readonly to: string;
  /** The feature folder that adds the target. */
  readonly owner: string;
  readonly param?: unknown;
  /** A parameter made from the action's own text or extra. */
  readonly paramOf?: (ctx: ActionContext) => unknown;
  /** "then": runs only when the step before opened; "and": runs whatever it returned. */
  readonly link?: 'then' | 'and';
  /** Not a plain open: it sends a request, runs a view's action or reads the caller's extra. */
  readonly acts?: true;
  /** An already open screen counts as opened. */
  readonly ensure?: true;
  /** Run by the opened view when it opens (its parameter's `onOpen`). */
  readonly onOpen?: ActionStep;
}

type Steps = readonly ActionStep[];
type Loose = Omit<ActionStep, 'owner'> & { owner?: string };

let owner = '';
const s = (to: string, param?: unknown, more: Partial<Loose> = {}): Loose => ({
  to,
  ...(param !== undefined ? { param } : {}),
  ...more,
});
const then = (x: Loose): Loose => ({ ...x, link: 'then' });
const and = (x: Loose): Loose => ({ ...x, link: 'and' });
const acts = (x: Loose): Loose => ({ ...x, acts: true });
const own = (o: string, x: Loose): Loose => ({ ...x, owner: o });
/** The first step, then each of the others only when the one before it opened. */
const chain = (...steps: Loose[]): Loose[] => steps.map((x, i) => (i === 0 ? x : x.link ? x : then(x)));
const pass = (funcId: number) => own('task', s('TaskMan.pass', funcId));
const elite = (funcId: number) => own('limitAct', s('EliteRegMan.open', funcId));
const jigsaw = (funcId: number) => own('pinTu', s('PinTuRegMan.open', funcId));
const hub = (funcId: number) => own('limitAct', s('LimitActMan.openByFuncId', funcId));
const position = (funcId: number) => own('position', s('PositionMan', { funcId }));
const shop1 = (funcId: number, src: string) => own('shop/act', s('ShopAct1Man', { funcId, src, spFree: true }));
const shop2 = (funcId: number, src: string) => own('shop/act', s('ShopAct2Man', { funcId, src, spFree: true }));
const shopAct = (funcId: number, src: string) => own('shop/act', s('ShopActMan', { funcId, src, spFree: true }));
const NONE: Loose[] = [];

const table = new Map<number, Steps>();

/** Adds the ids of one feature; steps without an owner of their own take the group's. */
function group(o: string, ids: Record<number, Loose[]>): void {
  owner = o;
  for (const [id, steps] of Object.entries(ids)) {
    const n = Number(id);
    if (table.has(n)) throw new Error(`game action listed twice: ${n}`);
    table.set(
      n,
      steps.map((x) => ({ ...x, owner: x.owner ?? owner }) as ActionStep),
    );
  }
}

/** Ids from `from` on, one per entry of `list`, each `step` ids apart. */
function range<T>(from: number, list: readonly T[], make: (v: T) => Loose[], step = 1): Record<number, Loose[]> {
  const out: Record<number, Loose[]> = {};
  list.forEach((v, i) => {
    out[from + i * step] = make(v);
  });
  return out;
}
const seq = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

group('task', {
  9000: [own('fishing', acts(s('FishingTipBulltinMan', undefined, { paramOf: (c) => c.extra })))],
  9999: [s('ItemTool.itemClick')],
});
group('city', { 10100: [s('CityMan')] });
group('bag', {
  ...range(10200, seq(10200, 10207), () => [s('BagMan.openByAction')]),
  10208: [own('dosing', s('DosingBagMan'))],
});
group('hero', { 10300: [s('HeroBagMan')], 10301: NONE, 10302: [position(F.ZhuXian)] });
group('adventure', {
  10400: [s('AdventureMan')],
  10401: chain(s('AdventureMan'), s('QuickFightMan')),
  10402: chain(s('AdventureMan'), s('PassRewardMan')),
  10406: chain(s('AdventureMan'), s('IntelligenceMan')),
  10407: chain(s('AdventureMan'), s('HangUpMan')),
});
group('friend', { 10500: [s('FriendMan')], ...range(10501, [1, 2], (pageInx) => [s('FriendMan', { pageInx })]) });
group('city', { 10616: [s('CityHarbourShopMan', { index: 0 })] });
const guild = (...rest: Loose[]) => chain(s('GuildMan'), ...rest);
group('guild', {
  10700: guild(),
  10701: guild(s('GuildLookMan')),
  10702: guild(s('GuildRecordMan')),
  10703: guild(s('GuildApplyMan')),
  10704: guild(s('GuildSettingMan')),
  10705: guild(s('GuildLogMan')),
  10706: guild(s('GuildFightInfoMan')),
  10707: guild(s('GuildBossMan')),
  10708: guild(s('GuildBossMan'), acts(s('GuildBossView.onOpenRank'))),
  10709: guild(s('GuildBossMan'), acts(s('GuildBossView.onTZ'))),
  10710: guild(s('GuildWarMan')),
  10711: guild(s('GuildWarMan'), acts(s('GuildWarView.openRank'))),
  10712: guild(s('GuildWarMan'), s('GuildWarBoxMan')),
  10713: guild(s('GuildWarMan'), s('GuildWarRewMan')),
  ...range(10714, [0, 1, 2], (pageInx) => guild(s('GuildWarMan'), s('GuildWarRewMan', { pageInx }))),
  10717: guild(s('GuildWarMan'), s('GuildWarListMan', { pageInx: 2 })),
  10718: guild(s('GuildPvpMan')),
  10719: guild(s('GuildPvpMan')),
  10720: guild(s('GuildPvpMan'), acts(own('task', s('@send', '56.51')))),
  10721: guild(s('GuildPvpMan'), acts(own('task', s('@send', '57.13')))),
  10722: guild(s('GuildPvpPosMan'), and(acts(own('task', s('@dot', '公会争霸/大厅/调整阵容'))))),
  10723: guild(position(F.ZhuXian)),
  10724: guild(s('GuildPvpMan', { index: 1 })),
  10725: guild(s('GuildPvpMan', { index: 1 }), and(s('GuildLogMan'))),
  10726: guild(s('GuildPvpMan', { index: 2 })),
  10727: guild(s('GuildPvpMan', { index: 2 })),
  ...range(10728, [0, 1, 2, 3], () => guild(s('GuildPvpMan', { index: 2, sub: 1 }))),
  10732: guild(s('GuildWishMan', { index: 0 })),
  10733: guild(s('GuildSkllInfoMan')),
  10734: guild(s('GuildSkllInfoMan', { index: 0 })),
  ...range(10735, [0, 1, 2, 3], (sub) => guild(s('GuildSkllInfoMan', { index: 0, sub }))),
  10739: guild(s('GuildSkllInfoMan', { index: 1 })),
  10740: [acts(s('GuildUtil.help', undefined, { paramOf: (c) => c.extra }))],
  ...range(10741, [0, 1], (subId) => guild(s('GuildWishMan', { index: 1, subId }))),
});
const arena = (...rest: Loose[]) => chain(s('ArenaMainMan'), ...rest);
group('arena', {
  10800: arena(),
  10801: arena(own('rank', s('RankTopThreeMan', { rankID: 3005 }))),
  10802: arena(s('ArenaRankRwdMan')),
  10803: NONE,
  10804: arena(s('ArenaRankRwdMan', { pageInx: 1 })),
  10805: arena(s('ArenaData.openRank')),
  10806: arena(s('ArenaReportMan')),
  10807: [position(F.Arena)],
  10808: arena(acts(s('ArenaTicketUtil.buyTickets'))),
});
const qyjjc = (...rest: Loose[]) => chain(s('QYJJCMainMan'), ...rest);
group('qyjjc', {
  10850: qyjjc(),
  10852: qyjjc(s('QYJJCRankRwdMan')),
  10853: NONE,
  10854: qyjjc(s('QYJJCRankRwdMan', { pageInx: 1 })),
  10855: qyjjc(s('QYJJCData.openRank')),
  10856: qyjjc(s('QYJJCReportMan')),
  10857: [position(F.QYJJC)],
  10858: qyjjc(acts(own('arena', s('ArenaTicketUtil.buyTicketsAll')))),
  10859: [own('welfare', s('WelfareMan', { man: 'QYJJCStarMan' }))],
});
group('mail', { 10900: [s('MailMan.openByAction')], 10901: [s('MailMan.openByAction')] });
group('tujian', {
  11000: [s('TujianMan')],
  11001: [s('TujianMan', { page: 0, inte: 1 })],
  ...range(11002, [3, 4, 5], (inte) => [s('TujianMan', { page: 0, inte })]),
  11005: [s('TujianMan', { page: 1 })],
  11007: [s('TujianMan', { page: 1 })],
  11008: [own('treasure', s('TreasureMan', { index: 2 }))],
});
const daily = (...rest: Loose[]) => chain(pass(F.TaskDaily), ...rest);
group('task', {
  11100: daily(),
  ...range(11101, [0, 1, 2], (pageInx) => daily(s('TaskListMan', { funcId: F.TaskDaily, pageInx }))),
  11104: daily(s('TaskTXZUnlockMan', { funcId: F.TaskDaily })),
});
const rankUtils = [
  'openLocalCp',
  'openGeocentric',
  'openHeroC4',
  'openHeroC5',
  'openHeroC1',
  'openHeroC2',
  'openHeroC3',
];
group('rank', {
  11200: [s('RankEnterMan')],
  ...range(11201, rankUtils, (u) => chain(s('RankEnterMan', { index: 0 }), s(`RankEntryUtil.${u}`))),
});
const race = (...rest: Loose[]) => chain(s('RaceCallMan'), ...rest);
group('heroCall', {
  ...range(11300, [0, 1, 2], (subTab) => [s('HeroCallInfoMan', { index: 0, sub: { subTab } })]),
  ...range(11303, [0, 1, 2, 3], (subTab) => race(s('HeroCallInfoMan', { index: 1, sub: { subTab } }))),
  11307: race(s('RaceScoreMan', { pageInx: 0 })),
  11308: race(s('RaceScoreMan', { pageInx: 0 })),
  ...range(11309, [1, 2, 3, 4], (pageInx) => race(s('RaceScoreMan', { pageInx }))),
  11313: [s('HeroReplaceMan')],
  11314: [
    s(
      'HeroCallInfoMan',
      { index: 0, sub: { subTab: 1 } },
      { onOpen: { to: 'HeroCallStartMan', owner: 'heroCall', param: { callType: 10 } } },
    ),
  ],
});
group('jiTan', {
  ...range(11400, [0, 1, 2], (index) => [s('JiTanMan', { index })]),
  11403: chain(s('JiTanMan', { index: 2 }), acts(s('JiTanView.onClickBtnAdd', 2))),
  11404: [s('JiTanMan', { index: 3 })],
  11405: chain(s('JiTanMan', { index: 3 }), acts(s('JiTanView.onClickBtnAdd', 3))),
});
group(
  'forge',
  range(11500, seq(11500, 11511), () => [s('ForgeMan.openByAction')]),
);
group('huanLing', {
  ...range(11600, [0, 1, 2, 3], (index) => [s('HuanLingMan', { index })]),
  11604: [s('HuanLingMan', { index: 3 }, { onOpen: { to: 'HuanLingUtil.openTuJianAttrPreview', owner: 'huanLing' } })],
  11605: [s('HuanLingMan', { index: 4 })],
  11606: [
    s(
      'HuanLingMan',
      { index: 1 },
      {
        onOpen: {
          to: 'ShopAct2Man',
          owner: 'shop/act',
          param: { funcId: F.HuanLingShop, src: 'hlmrlb.png', spFree: true },
        },
      },
    ),
  ],
});
group('chess', {
  ...range(11700, [0, 1, 2, 3], (tab) => [s('ChessMan', { tab })]),
  11704: chain(s('ChessMan'), s('ChessPressMainMan')),
  ...range(11705, [0, 1], (index) => chain(s('ChessMan'), s('ChessPressMainMan', { index }))),
  11707: NONE,
});
const geo = (...rest: Loose[]) => chain(s('GeocentricMan'), ...rest);
group('geocentric', {
  11800: geo(),
  11801: geo(s('GeocentricRewardMan')),
  11802: geo(own('rank', s('RankUniversalMan', { rankIDs: [1002] }))),
  11803: NONE,
  11804: geo(s('GeocentricDailyMan')),
  11805: geo(s('GeocentricFightMan')),
  11806: NONE,
});
group('halidom', {
  ...range(11900, [0, 1, 2], (index) => [s('HalidomMan', { index })]),
  11903: chain(s('HalidomMan', { index: 2 }), s('HalidomGetLatticeMan')),
  11904: [s('HalidomMan', { index: 3 })],
  11905: chain(s('HalidomMan', { index: 3 }), s('HalidomUtil.openManualAttrPreview')),
  11906: [s('HalidomMan', { index: 4 })],
  11907: [s('HalidomScienceMan')],
});
const celebrity = (...rest: Loose[]) => chain(s('PalaceCelebrityMan'), ...rest);
group('palaceCelebrity', {
  12000: [own('city', s('CityMan')), and(s('PalaceCelebrityMan'))],
  12001: celebrity(s('PalaceCelebrityListMan', { rankID: null })),
  12002: celebrity(s('PalaceCelebrityData.openRankView')),
  12003: celebrity(s('PalaceCelebrityDailyMan')),
  ...range(12004, [0, 1], (pageInx) => celebrity(s('PalaceCelebrityReportMan', { pageInx }))),
  ...range(12006, [0, 1], (pageInx) => celebrity(s('PalaceCelebrityRewardMan', { pageInx }))),
  12009: [s('PalaceCelebrityMan', undefined, { onOpen: { to: 'PalaceCelebrityStatueMan', owner: 'palaceCelebrity' } })],
});
const deity = (...rest: Loose[]) => chain(s('PalaceDeityMan'), ...rest);
const deity1 = (...rest: Loose[]) => chain(s('PalaceDeityMan', { index: 1 }), ...rest);
group('palaceDeity', {
  12100: deity(),
  ...range(12101, [0, 1], (pageInx) => deity(s('PalaceDeityReportMan', { pageInx }))),
  12104: deity(acts(s('PalaceDeityData.onClickBuy'))),
  12105: deity1(s('PalaceDeityApplyMan')),
  12106: deity1(s('PalaceDeityApplyMan', { pageInx: 1 })),
  12107: deity1(),
  12108: deity1(s('PalaceDeityAuditMan')),
  12109: deity1(s('PalaceDeityProtectRewardMan')),
  12110: deity1(acts(s('PalaceDeityData.sendBroadcast'))),
  12111: deity1(own('friend', s('FriendMan', { palaceDeityMark: true }))),
  12112: [acts(s('PalaceDeityData.applyBless', undefined, { paramOf: (c) => c.extra }))],
});
group('starTravel', {
  12201: NONE,
  12202: NONE,
  12203: NONE,
  12204: NONE,
  12300: [s('StarTravelDifficultyMan')],
  12301: NONE,
  12302: NONE,
});
const cake = (...rest: Loose[]) => chain(s('CakeTowerMan'), ...rest);
group('cakeTower', {
  12400: cake(),
  12401: cake(s('CakeTowerProgressMan')),
  12402: cake(s('CakeTowerShowRwdMan')),
  12403: cake(s('CakeTowerRankMan', { rankID: 3004 })),
  12404: cake(s('CakeTowerGiftMan', { funcId: F.CakeTower })),
  12405: cake(s('CakeTowerTaskMan', 1)),
});
const vine = (...rest: Loose[]) => chain(s('VineMan'), ...rest);
group('vine', {
  12500: vine(),
  12501: vine(s('VineRankMan')),
  ...range(12502, [0, 1], (pageInx) => vine(s('VineRewardMan', { pageInx }))),
});
const gym = (...rest: Loose[]) => chain(s('FitnessMainMan'), ...rest);
group('fitness', {
  12600: gym(),
  12601: gym(s('FitnessPrivateGYMMan')),
  12602: gym(s('FitnessTeamGYMMan')),
  12603: gym(s('FitnessTeamGYMMan'), s('FitnessBatReportMan')),
  ...range(12604, [0, 1], (pageInx) => gym(s('FitnessSellsMan', { pageInx }))),
  ...range(12606, [0, 1], (pageInx) => gym(s('FitnessRankMan', { pageInx }))),
});
group('divination', {
  12700: [s('DivinationMan')],
  ...range(12701, [1, 2], (index) => [s('DivinationMan', { index })]),
});
group(
  'dailyCopy',
  range(12800, [0, 1, 2, 3], (v) => [s('DailyCopyMan', v)]),
);
const kd = (...rest: Loose[]) => chain(s('KongDaoMan'), ...rest);
group('kongDao', {
  12900: kd(),
  12901: kd(s('KDYuLanMan')),
  12902: kd(s('KongDaoAchievementMan', { funcId: F.KongDao, title: '成就' })),
  12903: kd(s('KDShopMan')),
  12904: kd(s('KDRiZhiMan')),
});
const map = () => s('FindTreasureMapMan', undefined, { ensure: true });
group('findTreasure', {
  13000: [s('FindTreasureMapMan')],
  ...range(13004, [0, 1], (index) => chain(map(), s('FindTreasureTaskMan', { index }))),
  13006: chain(map(), own('warOrder', s('WarOrderMan', { funcId: F.WarOrderTWZL, dot: '甜点寻踪/战令' }))),
});
group('trends', {
  13100: [s('TrendsMan')],
  ...range(13101, [0, 1], (pageInx) => [s('TrendsMan', { pageInx })]),
});
const champ = (param?: unknown, ...rest: Loose[]) => chain(s('ChampionMan', param), ...rest);
group('champion', {
  13200: champ(),
  13201: champ(undefined, s('ChampionData.openRank')),
  13202: champ(undefined, position(F.AllZoneRank)),
  ...range(13203, [1, 2], (index) => champ({ index })),
  13205: champ({ index: 2 }, s('ChampionReportMan')),
  13206: champ({ index: 3 }),
  13207: champ({ index: 3, sub: { match: { pageInx: 1 } } }),
});
const azr = (...rest: Loose[]) => chain(s('AllZoneRankMan'), ...rest);
group('allZoneRank', {
  13300: azr(),
  ...range(13301, [0, 1], (pageInx) =>
    azr(own('rank', s('RankTopThreeMan', { rankIDs: [3006, 3007], tabStr: ['kfph', 'bfph'], pageInx }))),
  ),
  13303: azr(s('AllZoneRankRewardMan')),
  ...range(13304, [1, 2, 3], (pageInx) => azr(s('AllZoneRankRewardMan', { pageInx }))),
  ...range(13307, [0, 1], (pageInx) => azr(s('AllZoneRankUtil.openRank', { pageInx }))),
  13309: azr(position(F.AllZoneRank)),
  13310: azr(s('AllZoneRankRecordsMan')),
});
group('temple', {
  13400: [s('TempleMan')],
  13401: chain(s('TempleMan'), s('TempleFillMan')),
  13410: [s('TempleMan', { index: 1 })],
});
const store = (param: unknown) => s('StoreMan', param);
group('store', {
  ...range(13500, [0, 1], (index) => [store({ index, sub: { index: 1 } })]),
  13502: [store({ main: 'store.GrowFund', sub: { index: 0 } })],
  13503: [store({ main: 'store.GrowFund', sub: { index: 0 } }), and(s('GrowFundWelfareMan', { type: 1 }))],
  13504: [store({ main: 'store.GrowFund', sub: { index: 1 } })],
  13505: [store({ main: 'store.GrowFund', sub: { index: 1 } }), and(s('GrowFundWelfareMan', { type: 2 }))],
  ...range(13506, [0, 1, 2], (index) => [store({ main: 'store.LimitGift', sub: { index } })]),
  ...range(13509, [0, 1], (index) => [store({ main: 'store.MonthFund', sub: { index } })]),
  13511: [store({ main: 'store.MoonGift', sub: { index: 0 } })],
  13512: [store({ main: 'store.LimitGift', sub: { index: 3 } })],
  13513: [store({ index: 0, sub: { index: 0 } })],
});
group('privilege', {
  13520: [s('PrivilegeMan', { id: 5 })],
  13521: [s('PrivilegeMan', { id: 1 })],
  13522: [s('PrivilegeMan', { id: 3 })],
  13523: NONE,
  13524: [s('PrivilegeMan', { id: 2 })],
});
group('dailyChar', {
  ...range(13600, [0, 1, 2], (pageInx) => [s('DailyCharMan', { tabIndex: 1, pageInx })]),
  ...range(13603, [0, 1, 2], (v) => [own('firstCharege', s('FirstChargeMan', v))]),
  13606: [s('DailyCharMan', { tabIndex: 0 })],
});
const welfare = (man: string, sub?: number) => s('WelfareMan', sub === undefined ? { man } : { man, sub });
group('welfare', {
  13700: NONE,
  13701: NONE,
  ...range(13702, [0, 1], (sub) => [welfare('LevelGiftMan', sub)]),
  13704: [welfare('DailySignInMan')],
  13705: NONE,
  13706: [welfare('MonthCardMan')],
  13707: [own('shop', s('ShopMan', { shopID: 12 }))],
  13708: [own('devAct', s('DevExchangeMainMan', 1))],
  13709: [s('ThirtyWelfareMan')],
  13710: [s('ThousandSignMan')],
  13711: [welfare('CityTaskMan')],
  13712: [welfare('WeekendMan')],
  13713: [own('store', store({ main: 'store.MoonGift' }))],
  13714: [own('devAct', s('DevChallengeMainMan'))],
  13715: [own('devAct', s('DevGiftMainMan'))],
  13716: [welfare('AreaStarMan')],
});
group('skin', { 13800: [s('SkinMan')], 13801: chain(s('SkinMan'), s('SkinAttrMan')) });
const qtlChallenge = (...rest: Loose[]) => chain(s('QTLChallengeMan'), ...rest);
group('qiTianLe', {
  13900: [hub(F.QTLEnter)],
  13901: [s('QTLXuanShangMan')],
  13902: NONE,
  13903: [s('QTLQiYueMan')],
  13904: chain(hub(F.QTLEnter), s('QTLMiJingMan')),
  13905: qtlChallenge(),
  13906: qtlChallenge(s('QTLChallengeRankMan')),
  13907: qtlChallenge(s('QTLChallengeRewMan')),
  13908: qtlChallenge(s('QTLChallengeTaskMan', { funcId: F.QTLchallenge, src: 'img/qiTianLe/tiaozhan/slpt.png' })),
  13909: [s('QTLRechargeMan')],
  13910: [s('QTLJiJieMan')],
  13911: [s('QTLGiftMan')],
  13912: [s('QTLPvpMan')],
  13913: [own('limitAct', s('EliteCallMan.QYCall', { index: F.QiYuanCall }))],
  13914: [own('limitAct', s('EliteCallMan.XYCall', { index: F.XingYuanCall }))],
  13915: qtlChallenge(s('QTLChallengeSkinMan')),
  13916: chain(
    own('limitAct', s('EliteCallMan.XYCall', { index: F.XingYuanCall })),
    shopAct(F.XingYuanShop, 'xyzl.png'),
  ),
});
group('vip', { 14000: [s('VipMan')] });
group('present', {
  14001: [s('PresentUpStarMan')],
  14002: [s('PresentRankMan')],
  14003: [s('PresentShopMan')],
  14004: [s('PresentTopUpMan')],
  14005: [own('witheredLand', s('WitheredLandMan'))],
  14006: [own('shop/act', s('ShopAct2Man', { funcId: F.MINI_WinterJumpShop, src: 'hlmrlb.png' }))],
});
group('getGold', { 15000: [s('GetGoldMan')] });
group(
  'decorate',
  range(16000, [0, 1, 2], () => [s('DecorateMan.openByAction')]),
);
group('diamondMystery', { 16200: [s('DiamondMysteryMan')] });
group('dmLord', { 16600: [s('DMLordMan')] });
group('heroChallenge', {
  16300: [s('HeroChallengeMainMan')],
  16310: [s('HeroChallengeMainMan'), and(s('HeroChallengeSpecialMan'))],
});
group('adventure', { 16400: [s('OnlineRwdMainMan')] });
group('diary', { 16500: [s('DiaryMan')] });
group('city', {
  17060: [s('CityUtil.openHouse')],
  17061: [own('welfare', s('SweetHouseMan'))],
  17070: [s('CityUtil.openTrain')],
  17080: [s('CityUtil.openHarbour')],
  17081: [s('CityHarbourShopMan', { index: 1 })],
  17090: [s('CityUtil.openStudy')],
  17091: [s('CityUtil.openStudy', 1)],
  ...range(17092, [0, 1], (tab) => [s('CityStudyMdq.openUI', tab)]),
  ...range(17100, seq(11, 27), (building) => [s('CityUtil.openProduce', building)], 10),
  17300: [s('CityUtil.move2ProduceBuilt', undefined, { paramOf: (c) => ({ param: c.arg }) })],
  17310: [s('CityUtil.move2ProduceUnbuilt', undefined, { paramOf: (c) => ({ param: c.arg }) })],
  17320: [s('CityUtil.move2Building', undefined, { paramOf: (c) => ({ param: c.arg }) })],
  ...range(17330, [0, 1], (index) => [s('CityProduceBatchMan', { index })], 10),
});
group('fishing', {
  18000: [s('FishingMan.openUnlessFishing')],
  18001: [s('FishingGuideMan')],
  18002: [s('FishingBoxMan.openFromBase')],
  18003: [s('FishingOrderMan')],
  18004: [s('FishingGuideDetailMan', { group: 1, title: '收藏品' })],
  ...range(18005, [0, 1, 2, 3], (gear) => [s('FishingGearWashingMan', { index: 1, gear })]),
  18009: [s('FishingSellsMan')],
  18010: [shopAct(F.FishingHolidaySupply, 'xdyq.png')],
  18011: [own('fishingHoliday', s('FishingHolidayGuideMan'))],
  18012: [own('fishingHoliday', s('FishingHolidayRankRwdMan'))],
});
group('huanLing', { 18200: [s('HuanLingMan', { index: 1 })] });
group('alienLand', { 19000: [s('AlienLandMan')] });
group('arena', { 19100: [s('ArenaEnterMan')] });
group('welfare', { 19200: [s('CityTaskPopMan')] });
group(
  'adventure',
  range(19300, [0, 1], (index) => [s('HandbookMan', { index })]),
);
group('eightDaySign', { 20000: [s('EightDaySignMan')] });
group('limitAct', { 21001: [hub(F.XYCallEnter)], 21002: [hub(F.YCXHD)] });
group('chat', {
  22001: [s('ChatMan', { channel: ChatChannel.TPYE_ALL_SERVER })],
  22003: [s('ChatMan', { channel: ChatChannel.TPYE_ZONE })],
});
group('lordCrusade', {
  22100: [s('LordCrusadeMan')],
  ...range(22110, [1, 2, 3, 4], (bossId) => [s('LordCrusadeMan'), and(s('LordCrusadeChallengeMan', { bossId }))], 10),
});
group('sideTask', { 23001: [s('SideTaskMan')] });
group(
  'weekcard',
  range(24001, [51307, 51308, 51311, 51309, 51310], (funcID) => [s('WeekCardMan', { funcID })]),
);
group('devAct', {
  25001: [s('DiaShopMainMan')],
  25002: [s('DevExchangeMainMan', 1)],
  25003: [s('DevExchangeMainMan', 0)],
  25004: [s('DevGiftMainMan')],
  25005: [s('DevChallengeMainMan')],
  25006: [s('DevCharRwdMainMan')],
});
group('popGift', { 26001: [s('PopGiftMan', { tids: [1] })] });
group('limitAct', {
  27001: chain(hub(F.CatShop), shop1(F.CatShopMall, 'mbsd.png')),
  27002: chain(hub(F.CatShop), own('warOrder', s('MiniWarOrderMan', { funcId: F.CatShopOrder }))),
  27003: chain(hub(F.CatShop), own('shop/catShop', s('CatShopExchangeMan'))),
  27004: [hub(F.CatShop)],
  27005: [hub(F.PetFair)],
  27006: chain(hub(F.PetFair), own('shop/act', s('ShopAct3Man', { funcId: F.PetFairExchange }))),
  27007: chain(hub(F.PetFair), shop1(F.PetFairMall, 'mcyyh.png')),
  27008: chain(hub(F.Treasury), shopAct(F.TreasuryShop, 'syjk.png')),
  27009: chain(hub(F.Treasury), pass(F.TreasuryWarorder)),
  27010: [hub(F.Treasury)],
  27011: chain(hub(F.StarTrain), shopAct(F.StarTrainShop, 'kxlc.png')),
  27012: chain(hub(F.StarTrain), own('starTrain', s('StarTrainUtil.openDailyTask'))),
  27013: [hub(F.HallowHang)],
  27014: chain(hub(F.HallowHang), own('shop/act', s('ShopAct3Man', { funcId: F.HallowHangExchange }))),
  27015: chain(
    hub(F.HallowHang),
    own('shop/act', s('ShopAct1Man', { funcId: F.HallowHangMall, src: 'ytlb.png', srcCenterX: 0, spFree: true })),
  ),
  27016: [hub(F.PetFairRank)],
});
group('magicWheel', {
  28001: [s('MagicWheelMan')],
  28002: [s('MagicWheelSellMan', { funcId: F.MagicWheelGif })],
  28003: [s('MagicWheelDailyGiftMan', { funcId: F.MagicWheelTask })],
  28004: [pass(F.MagicWheelZL)],
  28005: [s('MagicWheelShopMan', F.MagicWheelShop)],
  28006: [s('MagicWheelGiftMan')],
});
group('shop', {
  29001: [shop1(F.AngelCounterShop, 'yzlb.png')],
  29002: [own('taskAct', s('TaskActMan', { funcId: F.AngelCounterTask }))],
});
group('bag', { 30001: [s('GetWayMan.gold')] });
group('dragonBattle', {
  31001: [s('DragonBattleMainMan', { funcId: F.DragonBattle })],
  31002: [own('limitAct', s('EmperorCallMan'))],
  31003: [own('magicWheel', s('PasswordSafeMan', { funcId: F.PasswordSafe }))],
  31004: [own('welfare', s('KingAddSignMan', F.KingAddSign))],
  31005: [jigsaw(F.PinTu)],
  31006: [pass(F.DiHuangTXZ)],
  31007: [pass(F.ZhanLongTXZ)],
  31008: [pass(F.GuangDunTXZ)],
  31009: [shop2(F.ZLCallGift, 'zllb.png')],
  31010: [shop2(F.GDCallGift, 'gdlb.png')],
  31011: [own('heroFB', s('HeroFBMan', { funcId: F.HeroFB }))],
  31013: [elite(F.ZLCall)],
  31014: [elite(F.GDCall)],
  31015: [s('DragonBattleDailyGiftMan', { funcId: F.DragonBattle })],
  31016: [shop1(F.EmperorCallShop, 'dhzh.png')],
  31017: [own('heroFB', s('HeroFBShopMan', { funcId: F.HeroFBShop }))],
  31018: [s('DragonBattleShopMan', { funcId: F.DragonBattleShop })],
  31019: chain(jigsaw(F.PinTu), own('pinTu', s('PinTuTaskMan', { funcId: F.PinTuTask, dot: '拼图' }))),
  31020: [own('magicWheel', s('PasswordSafeTaskMan'))],
});
group('starTrain', {
  32001: [hub(F.StarTrain)],
  32002: [shopAct(F.StarTrainShop, 'kxlc.png')],
  32003: [own('shop/act', s('ShopAct3Man', { funcId: F.StarTrainExchange }))],
  32004: [own('popGift', s('PopGiftMan', undefined, { paramOf: (c) => ({ tids: c.arg.split(':').map(Number) }) }))],
});
group('limitAct', {
  33001: [own('welfare', s('NewHeroDailySignMan', { funcId: F.NewHeroDailySign }))],
  33002: [own('temple', s('TempleMan', { index: 2 }))],
  33003: [hub(F.FictionCall)],
});
group('wonderCakeTower', {
  34001: [s('WonderCakeTowerMainMan')],
  34002: [s('WonderCakeTowerShopMan', { funcId: F.WonderCakeTowerShop70001, index: 0 })],
  34003: [s('WonderCakeTowerRwdMan')],
  34005: [s('WonderCakeTowerSpecialMan')],
  34006: [pass(F.CakeTXZ)],
  34007: [s('WonderCakeTowerDailyGiftMan')],
  34008: [s('WonderCakeTowerShopMan', { funcId: F.WonderCakeTowerShop70001, index: 1 })],
});
group('winter', {
  ...range(35000, [...seq(35000, 35012)], () => [s('SeasonActionUtil.doGameAction')]),
  35013: [pass(F.WeiLaOrder)],
  35014: [shopAct(F.NewHeroGift, 'lbpt.png')],
  35015: [own('limitAct', s('EliteCallMan.NewHeroCall'))],
  35016: [own('shop/act', s('ShopAct4Man', { funcId: F.NewHeroExchange }))],
  35017: [own('limitAct', s('EmperorUpstarMan', { funcId: F.WeiLaUpstar }))],
  35018: [s('SeasonActionUtil.doGameAction')],
  35019: [s('SeasonActionUtil.doGameAction')],
});
group('fishing', {
  36001: [own('fishingHoliday', s('FishingHolidayMan'))],
  36002: [own('fishingHoliday', s('FishingHolidayShopMan'))],
});
const adultSrc = (src: string) => own('shop/act', s('ShopAct1Man.adult', src));
group('limitAct', {
  37001: [hub(F.AssistWar)],
  37002: [elite(F.ShuangZiBWCall)],
  37003: [shop2(F.ShuangZiBWCallShop, 'szmrlb.png')],
  37004: [pass(F.TaskTXZSZHL)],
  37005: [elite(F.ShuangZiHLCall)],
  37006: [shop2(F.ShuangZiHLCallShop, 'szxblb.png')],
  37007: [pass(F.TaskTXZSZBW)],
  37008: [own('magicWheel', s('PasswordSafeMan', { funcId: F.ShuangZiPasswordSafe }))],
  37009: [own('welfare', s('KingAddSignMan', F.ShuangZiSign))],
  37010: [s('ShuangZiCallMan')],
  37011: [pass(F.TaskTXZSZCall)],
  37012: [{ ...adultSrc('szzhlb.png'), param: { funcId: F.ShuangZiCallShop, src: 'szzhlb.png', spFree: true } }],
  37014: [jigsaw(F.PinTuSZ)],
  37015: [own('dragonBattle', s('DragonBattleMainMan', { funcId: F.ShuangZiDragonBattle }))],
  37016: [own('dragonBattle', s('DragonBattleDailyGiftMan', { funcId: F.ShuangZiDragonBattle }))],
  37017: [s('EmperorUpstarMan', { funcId: F.ShuangZiStarUp })],
  37018: [own('dragonBattle', s('DragonBattleShopMan', { funcId: F.ShuangZiDragonBattleShop }))],
  37019: [own('dragonBattle', s('DragonBattleMainMan.openRank', F.ShuangZiDragonBattle))],
  37020: [own('assistWar', s('AssistWarMan'))],
  37021: [own('assistWar', s('AssistWarBattleShopMan', { funcId: F.AssistWarDHSD }))],
  37022: [shopAct(F.AssistWarZZLB, 'xlztzlb.png')],
  37023: [pass(F.AssistWarTXZ)],
});
group('heroFB', { 38001: [s('HeroFBMan', { funcId: F.ShuangZiHeroFB })] });
group('limitAct', {
  39001: [elite(F.FeiYueBWCall)],
  39002: [shop2(F.FeiYueBWCall + 1, 'fybw.png')],
  39003: [pass(F.FeiYueTaskTXZBW)],
  39004: [elite(F.FeiYueHLCall)],
  39005: [shop2(F.FeiYueHLCall + 1, 'fysp.png')],
  39006: [pass(F.FeiYueTaskTXZHL)],
  39007: [own('magicWheel', s('PasswordSafeMan', { funcId: F.FeiYuePasswordSafe }))],
  39008: [own('welfare', s('KingAddSignMan', F.FeiYueZiSign))],
  39009: [s('FeiYueCallMan')],
  39010: [{ ...adultSrc('fyzhlb.png'), param: { funcId: F.FeiYueCallShop, src: 'fyzhlb.png', spFree: true } }],
  39011: [pass(F.FeiYueTaskTXZCall)],
  39012: [jigsaw(F.FeiYuePinTu)],
  39013: [own('dragonBattle', s('DragonBattleMainMan', { funcId: F.FeiYueDragonBattle }))],
  39014: [own('dragonBattle', s('DragonBattleDailyGiftMan', { funcId: F.FeiYueDragonBattle }))],
  39015: [s('EmperorUpstarMan', { funcId: F.FeiYueStarUp })],
  39016: [own('dragonBattle', s('DragonBattleShopMan', { funcId: F.FeiYueDragonBattleShop }))],
  39017: [own('dragonBattle', s('DragonBattleMainMan.openRank', F.FeiYueDragonBattle))],
  39018: [own('heroFB', s('HeroFBMan', { funcId: F.FeiYueHeroFB }))],
  ...range(39019, [0, 1], (index) => [
    own('luckyGift', s('LuckyGiftMan', { funcIds: [F.LuckyGift, F.LuckyGiftAdvance], index })),
  ]),
  39021: [own('discountAct/dailyPop', s('DailyPopMan'))],
});

/** The built-in actions: id → steps. A built-in id always wins over a registered handler. */
export const GAME_ACTIONS: ReadonlyMap<number, Steps> = table;
