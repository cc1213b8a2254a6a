/*
 * Pins down which questions GetWayUtil asks for each get-way row, in what order, and how the
 * answers decide the result. Neighbouring stores and managers are replaced by recording fakes:
 * each call is written to calls as text, and its answer comes from answers or is true. SHOW_TABLE
 * holds the expected calls by row id and feeds several suites, which flip one answer at a time.
 * The later suites cover review mode, the default rule, the usable-now and kind-list checks, and
 * the registry that refuses conflicting rule sets.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import { provide, type Seam, Seams } from '../../../core/Seam';
import { bootGame, stubRoot } from '../../../core/testGame';
import { adventure } from '../../adventure/AdventureSeam';
import { dailyChar } from '../../dailyChar/DailyCharSeam';
import { devAct } from '../../devAct/DevActSeam';
import { dragonBattle } from '../../dragonBattle/DragonBattleSeam';
import { findTreasure } from '../../findTreasure/FindTreasureSeam';
import { firstCharge } from '../../firstCharege/FirstChargeSeam';
import { funcMan } from '../../func/FuncManSeam';
import { eliteCall } from '../../limitAct/eliteCall/EliteCallSeam';
import { luckyGift } from '../../luckyGift/LuckyGiftSeam';
import { magicWheel } from '../../magicWheel/MagicWheelSeam';
import { pinTu } from '../../pinTu/PinTuSeam';
import { popGift } from '../../popGift/PopGiftSeam';
import { present } from '../../present/PresentSeam';
import { qiTianLe } from '../../qiTianLe/QiTianLeSeam';
import { rankActivity } from '../../rankActivity/RankActivitySeam';
import { shopAct } from '../../shop/act/ShopActSeam';
import { starTrain } from '../../starTrain/StarTrainSeam';
import { treasury } from '../../treasury/TreasurySeam';
import { warOrder } from '../../warOrder/WarOrderSeam';
import { WeekCardMan } from '../../weekcard/WeekCardMan';
import { welfare as welfareSeam } from '../../welfare/WelfareSeam';
import { winter } from '../../winter/WinterSeam';
import { witheredLand } from '../../witheredLand/WitheredLandSeam';
import '../../../contributions';
import { taskGetWay } from '../../task/TaskGetWay';
import { type GetWayRuleSet, GetWayRules, UNBUILT_GET_WAY_ROWS } from './GetWayRules';
import { type GetWayTpl, GetWayUtil } from './GetWayUtil';

/**
 * One shared object, recognised by identity when calls are written down; a copy handed on by a
 * rule would be printed as JSON and fail the comparison.
 */
const item = new ItemData({ type: 3, tid: 777, num: 1 });
/**
 * The running record of the current test. It also shows what was not asked: an empty list means
 * that no fake was called.
 */
let calls: string[];
/** Answers by call path (without arguments); every other call answers true. */
let answers: Record<string, unknown>;
/** Plain fields by path. */
let values: Record<string, unknown>;

/**
 * Undefined is spelt out because JSON.stringify returns no text for it and join would leave an
 * empty gap between the commas.
 */
const fmt = (a: unknown): string => (a === item ? 'item' : a === undefined ? 'undefined' : JSON.stringify(a));

/** A stand-in for any manager or store: every member is callable and recorded with its arguments. */
function fake(path: string): any {
  // The call is recorded before its answer is looked up, so refused calls appear in the list too.
  const fn = (...args: unknown[]) => {
    calls.push(`${path}(${args.map(fmt).join(',')})`);
    // The key has no arguments, so one entry answers each call of that path. Testing with "in"
    // lets false and an empty string count as set answers.
    return path in answers ? answers[path] : true;
  };
  // A proxy around a function can be both called and walked into. Reading daily.data.isItemInRwd
  // makes a fake for each step, and the final call is recorded under the whole path.
  return new Proxy(fn, {
    get: (_t, p) => {
      // Symbol keys must be handled first, because putting a symbol into the template string below
      // would throw.
      if (typeof p === 'symbol') return undefined;
      const sub = `${path}.${p}`;
      // Plain fields win over fakes. Reading one leaves no trace in calls, unlike calling a
      // member.
      return sub in values ? values[sub] : fake(sub);
    },
  });
}

/** A store or manager read from its root, set and cleared like a port. */
const root = (member: string, of: 'data' | 'play' = 'data') => ({
  // Null is turned into undefined, so clearing a holder leaves the root without a usable member.
  set impl(v: unknown) {
    stubRoot(of, { [member]: v ?? undefined });
  },
});

/** Plain holders: the stores and the task manager read from their roots. */
const holders: [{ impl: unknown }, string][] = [
  [root('store'), 'store'],
  [root('task'), 'task'],
  [root('task', 'play'), 'task'],
];

/**
 * The second text is the prefix under which the calls of that port are recorded, so it has to
 * match the tables below: a call through dailyChar shows up as "daily...".
 */
const seams: [Seam<any>, string][] = [
  [dailyChar, 'daily'],
  [firstCharge, 'first'],
  [popGift, 'pop'],
  [warOrder, 'war'],
  [shopAct, 'shopAct'],
  [welfareSeam, 'welfare'],
  [devAct, 'dev'],
  [qiTianLe, 'qtl'],
  [eliteCall, 'elite'],
  [winter, 'winter'],
  [pinTu, 'pinTu'],
  [findTreasure, 'hunt'],
  [dragonBattle, 'dragon'],
  [starTrain, 'train'],
  [treasury, 'treasury'],
  [luckyGift, 'lucky'],
  [magicWheel, 'wheel'],
  [rankActivity, 'rankAct'],
  [present, 'present'],
  [adventure, 'adv'],
  [witheredLand, 'wl'],
];

/** The rules of the features not built yet, which their registrations will add; the week card's, the store's, the town's,
 * the bag's, the feature gates', the rank activities' and the welfare pages' come from start-up. */
const NOT_BUILT: GetWayRuleSet[] = [];
/**
 * The undo functions returned by GetWayRules.add. The registry outlives a single test, so rules
 * added in a setup have to be taken out again.
 */
let removals: (() => void)[] = [];

// Boots the game first, then renews the record and the answers, and only then puts the fakes in
// place, as they look into these variables when called. By default each feature is open and
// contains the item, so a test only has to state what differs.
beforeEach(() => {
  bootGame();
  removals = NOT_BUILT.map((set) => GetWayRules.add(set));
  calls = [];
  // Three idle drops are running, one for each pair of rows from 150 to 155. The configTid 7 is
  // what rows 142 and 143 pass on, as in isItemInDailyChar2Rwd(item,7,1).
  values = {
    'welfare.data.limitTimeDropDataRec': { 100500: {}, 100501: {}, 100502: {} },
    'daily.data.dailyCharBaseDataRec': { 51007: { base: { configTid: 7 } } },
  };
  // These two members are called with an id and return a manager. Each gets a fake with its own
  // short name, so the following call is recorded as pass.checkOpen or jigsaw.checkOpen; the usual
  // answer true would have no such method.
  answers = { 'task.man': fake('pass'), 'pinTu.man': fake('jigsaw') };
  for (const [holder, name] of holders) holder.impl = fake(name);
  for (const [s, name] of seams) provide(s, fake(name));
  provide(funcMan, fake('func'));
  // Hands back the asked id as the row, which is why row 137 is recorded with {"id":5}.
  (Game as any).tpl = { Privilege: { getInfo: (id: number) => ({ id }) } };
  // The week card is reached through its class and not through a port, so its instance is replaced
  // directly.
  WeekCardMan.ins = fake('weekCard');
  // This test is a static method, which the fake instance cannot cover. The spy writes into the
  // same list in the same form, so the order between the open test and the item test can still be
  // checked.
  vi.spyOn(WeekCardMan, 'isItemInAct').mockImplementation((w, i) => {
    calls.push(`weekCard.isItemInAct(${fmt(w)},${fmt(i)})`);
    return answers['weekCard.isItemInAct'] !== false;
  });
});

/** Every neighbour back to what start-up gives a test without the features: nothing. */
function noNeighbours(): void {
  // The roots are cleared one by one, since resetting the seams does not reach them.
  for (const [holder] of holders) holder.impl = null;
  Seams.resetAll();
}

// The week card's instance is cleared separately because noNeighbours leaves it alone; one test
// relies on that.
afterEach(() => {
  for (const remove of removals) remove();
  noNeighbours();
  WeekCardMan.ins = undefined;
  vi.restoreAllMocks();
});

/**
 * The default action text matters for row 260: the 12 between "#" and ":" is the number its rule
 * passes to the gift data. Fields given in more replace the defaults.
 */
const row = (id: number, more: Partial<GetWayTpl> = {}): GetWayTpl => ({ id, actId: '7100#12:3', ...more });
/**
 * For a shop where being among the goods is enough: the manager is asked with an object, the data
 * with the plain number.
 */
const shop = (f: number) => [`shopAct.man.checkOpen({"funcId":${f}},false)`, `shopAct.data.isItemInGoods(item,${f})`];
/**
 * For a shop where the item must still be buyable; here the open test sits on the data and takes
 * the number itself.
 */
const canBuy = (f: number) => [`shopAct.data.checkOpen(${f},false)`, `shopAct.data.isItemCanBuy(item,${f})`];
/**
 * The key is funcID with a capital D, unlike funcId elsewhere. Calls are compared as text, so the
 * spelling counts.
 */
const week = (w: number) => [`weekCard.checkOpen({"funcID":${w}},false)`, `weekCard.isItemInAct(${w},item)`];
/**
 * The open test belongs to the first-charge manager but the rewards to the daily data, so two
 * ports take part in one rule.
 */
const first = (tier: number) => ['first.man.checkOpen(null,false)', `daily.data.isItemInFirstCharRwd(item,${tier})`];
/**
 * Builds the open test of one part and an item test that may belong to another: qtl('XuanShang',
 * 'gift.isItemInAct', 10007) asks XuanShang whether it is open, then gift with the item and 10007.
 */
const qtl = (man: string, test: string, ...args: number[]) => [
  `qtl.info.${man}.checkOpen(null,false)`,
  `qtl.info.${test}(${['item', ...args].join(',')})`,
];
/**
 * The common pair: an open test with no parameter and the toast off, followed by the item test
 * given as finished text.
 */
const gate = (man: string, test: string) => [`${man}.checkOpen(null,false)`, test];
const welfare = (page: string, test: string, f: number) =>
  gate(`welfare.pages.${page}`, `welfare.data.${test}(item,${f})`);
/**
 * Has only the open test: the rows using it are shown as soon as the feature is open, without
 * asking about the item.
 */
const dragon = (part: string, f: number) => [`dragon.${part}.checkOpen({"funcId":${f}},false)`];

/** Row id → the calls its rule makes, in order, when every answer is yes. */
const SHOW_TABLE: [number, string[]][] = [
  [8, ['task.man(50001)', 'pass.checkOpen(null,false)', 'task.isItemInAct(item,50001)']],
  [100, gate('daily.man', 'daily.data.isItemInRwd(item,51007)')],
  [109, ['store.isItemInLimitGift(117602,item)']],
  [110, qtl('XuanShang', 'XuanShang.isItemInAct')],
  [111, qtl('XuanShang', 'gift.isItemInAct', 10007)],
  [112, qtl('XuanShang', 'gift.isItemInAct', 10012)],
  [113, qtl('XuanShang', 'gift.isItemInAct', 10013)],
  [114, qtl('challenge', 'challenge.isItemInMain')],
  [115, qtl('recharge', 'recharge.isItemInAct')],
  [116, qtl('jijie', 'jijie.isItemInAct')],
  [117, qtl('pvp', 'pvp.isItemInAct')],
  [118, gate('wl.man', 'wl.man.isItemInAct(item)')],
  [131, welfare('limitDressShop', 'isItemInDressShopRwd', 11400)],
  [132, welfare('levelGift', 'isItemInLevelGiftRwd', 51100)],
  [133, ['func.checkOpen(145,false)']],
  [134, ['func.checkOpen(141800,false)']],
  [135, welfare('thirtyWelfare', 'isItemInThirtyWelfareRwd', 51010)],
  [136, ['rankAct.isItemInRwd(item,118001)']],
  [137, ['store.isItemInPrivilege({"id":5},item)']],
  [139, gate('present.topUp', 'task.isItemInRwd(item,118003)')],
  [
    141,
    ['hunt.map.checkOpen(null,false)', 'war.man.checkOpen({"funcId":52015},false)', 'war.man.isItemInRwd(item,52015)'],
  ],
  [142, gate('daily.man', 'daily.data.isItemInDailyChar2Rwd(item,7,1)')],
  [143, gate('daily.man', 'daily.data.isItemInDailyChar2Rwd(item,7,2)')],
  [144, welfare('thousandSign', 'isItemInThousanSignInWelfareRwd', 11702)],
  [145, welfare('monthCard', 'isItemInMonthCardWelfareRwd', 6005)],
  [146, ['store.checkOnceFundOpen()', 'store.isItemInFund(1,item)']],
  [147, ['store.checkOnceFundOpen()', 'store.isItemInFund(2,item)']],
  [148, ['store.checkMonthFundOpen()', 'store.isItemInMonthFund(6011,item)']],
  [149, ['store.checkMonthFundOpen()', 'store.isItemInMonthFund(6002,item)']],
  [150, ['welfare.data.isItemInLimitDropWelfareRwd(item,100500)']],
  [151, ['welfare.data.isItemInLimitDropShopRwd(item,100500)']],
  [152, ['welfare.data.isItemInLimitDropWelfareRwd(item,100501)']],
  [153, ['welfare.data.isItemInLimitDropShopRwd(item,100501)']],
  [154, ['welfare.data.isItemInLimitDropWelfareRwd(item,100502)']],
  [155, ['welfare.data.isItemInLimitDropShopRwd(item,100502)']],
  [156, welfare('dailySignIn', 'isItemInDailySignWelfareRwd', 100400)],
  [157, welfare('dailySignGrade', 'isItemInDailySignGradeRwd', 100400)],
  [159, welfare('eightDaySignChoice', 'isItemInDailySignWelfareRwd', 100201)],
  [161, ['store.isItemInPrivileges(item)']],
  [162, gate('present.upStar', 'task.isItemInRwd(item,118)')],
  [163, gate('present.shop', 'shopAct.data.isItemInGoods(item,118002)')],
  [167, qtl('qiyue', 'qiyue.isItemInAct')],
  [168, qtl('mijing', 'mijing.isItemInAct', 10001)],
  [170, qtl('challenge', 'challenge.isItemInRank')],
  [171, qtl('challenge', 'challenge.isItemInMain')],
  [172, qtl('challenge', 'challenge.isItemInTask')],
  [177, gate('elite.QYCall', 'elite.QYCall.isItemInAct(item)')],
  [178, gate('elite.XYCall', 'elite.XYCall.isItemInAct(item)')],
  [179, qtl('challenge', 'challenge.isItemInSkin')],
  [180, welfare('levelGift', 'isItemInLevelGiftDiaRwd', 51100)],
  [181, first(0)],
  [182, first(1)],
  [183, first(2)],
  [185, week(51307)],
  [186, week(51308)],
  [187, week(51311)],
  [188, week(51309)],
  [189, week(51310)],
  [190, week(51308)],
  [191, week(51311)],
  [192, gate('dev.diaShop', 'dev.data.isItemInDiaShopRwd(item,51301)')],
  [193, first(1)],
  [194, first(0)],
  [195, gate('dev.devGift', 'dev.data.isItemInDevChallengeRwd(item,51304)')],
  [196, gate('dev.devChallenge', 'dev.data.isItemInDevChallengeRwd(item,51304)')],
  [197, gate('dev.devCharRwd', 'dev.data.isItemInDevCharRwd(item,51306)')],
  [198, qtl('mijing', 'mijing.isItemInAct', 10002)],
  [199, qtl('mijing', 'mijing.isItemInAct', 10003)],
  [200, qtl('mijing', 'mijing.isItemInAct', 10004)],
  [210, shop(51015)],
  [222, canBuy(52204)],
  [224, gate('wheel.man', 'wheel.data.isItemInGoods(item)')],
  [225, canBuy(52601)],
  [242, dragon('main', 52800)],
  [243, dragon('dailyGift', 52800)],
  [252, gate('train.man', 'train.man.isItemInGoods(item)')],
  [253, canBuy(52401)],
  [254, canBuy(52402)],
  [260, gate('pop.man', 'pop.data.isItemInGoods(item,12)')],
  [276, shop(147002)],
  [277, gate('elite.NewHeroCall', 'elite.NewHeroCall.isItemInAct(item)')],
  [278, shop(147003)],
  [279, gate('winter.checkin', 'winter.checkin.isItemInAct(item)')],
  [280, gate('winter.challenge', 'winter.challenge.isItemInAct(item)')],
  [281, gate('winter.cook', 'winter.cook.isItemInAct(item)')],
  [282, gate('winter.tyf', 'winter.tyf.isItemInAct(item)')],
  [283, ['pinTu.man(148104)', 'jigsaw.checkOpen(null,false)', 'pinTu.winterPintu.isItemInAct(item)']],
  [284, gate('winter.jump', 'winter.jump.isItemInAct(item)')],
  [285, gate('winter.daily', 'winter.daily.isItemInAct(item)')],
  [286, ['war.man.checkOpen({"funcId":148110},false)', 'war.man.isItemInRwd(item,148110)']],
  [287, shop(148103)],
  [288, shop(148102)],
  [289, gate('winter.cook', 'task.isItemInRwd(item,118003)')],
  [290, ['pinTu.man(148104)', 'jigsaw.checkOpen(null,false)', 'task.isItemInRwd(item,148104)']],
  [291, ['winter.main.checkOpen(null,false)', ...gate('winter.checkin', 'winter.checkin.isItemInAct(item)')]],
  [311, ['dragon.shop.checkOpen({"funcId":149519},false)', 'dragon.shop.isItemInAct(item,149519)']],
  [312, ['rankAct.getData(149518)', 'dragon.rank.isItemInAct(item,149518)']],
  [345, dragon('main', 159517)],
  [346, dragon('dailyGift', 159517)],
  [348, ['dragon.shop.checkOpen({"funcId":159519},false)', 'dragon.shop.isItemInAct(item,159519)']],
  [349, ['rankAct.getData(159518)', 'dragon.rank.isItemInAct(item,159518)']],
  [365, gate('daily.man', 'daily.data.isItemInRwd(item,170001)')],
  [368, gate('lucky.man', 'lucky.data.isItemInAct(item,53400)')],
  [369, gate('lucky.man', 'lucky.data.isItemInAct(item,53401)')],
  [375, gate('treasury.man', 'treasury.man.isItemInGoods(item)')],
  [10086, []],
];

/** The call whose "no" closes the row: the first open test (or data presence) it asks. */
const gateOf = (list: string[]) => list.findIndex((c) => /checkOpen|getData/.test(c));
/**
 * Cuts the arguments off, so "task.man(50001)" becomes "task.man", the form in which answers is
 * keyed.
 */
const pathOf = (call: string) => call.slice(0, call.lastIndexOf('('));

describe('checkShow asks each row its own rule', () => {
  // With each answer positive a rule runs to its end, so comparing the whole list checks the
  // questions, their arguments and their order together.
  it.each(SHOW_TABLE)('row %i', (id, expected) => {
    expect(GetWayUtil.checkShow(row(id), item).bool).toBe(true);
    expect(calls).toEqual(expected);
  });

  // The item must not be asked once the feature is closed. For row 8 the open test is the second
  // call, after fetching the manager, so exactly two calls may be recorded; for row 133 it is the
  // first and only one.
  it.each(SHOW_TABLE.filter(([, list]) => gateOf(list) >= 0))(
    'row %i: a closed open test hides it unasked',
    (id, list) => {
      const at = gateOf(list);
      answers[pathOf(list[at]!)] = false;
      expect(GetWayUtil.checkShow(row(id), item)).toMatchObject({ bool: false });
      expect(calls).toEqual(list.slice(0, at + 1));
    },
  );

  // Left out are row 291, which goes on to other rows after a no, the row without calls, and rows
  // whose open test is already the last call, such as 133 and 242. Rows without an open test, such
  // as 109, have index -1 and stay in.
  it.each(SHOW_TABLE.filter(([id, list]) => id !== 291 && list.length > 0 && gateOf(list) < list.length - 1))(
    'row %i: the last answer decides',
    (id, list) => {
      answers[pathOf(list[list.length - 1]!)] = false;
      expect(GetWayUtil.checkShow(row(id), item).bool).toBe(false);
    },
  );

  // With the neighbours gone a rule has to answer no instead of failing on a missing manager.
  it('a feature that is not there yet hides its rows', () => {
    noNeighbours();
    // Resetting the seams also removed the feature gates, so they are provided again; otherwise
    // rows 133 and 134 would not have their yes.
    provide(funcMan, fake('func'));
    const shown = SHOW_TABLE.filter(([id]) => GetWayUtil.checkShow(row(id), item).bool).map(([id]) => id);
    // 133/134 ask only the feature-open rules; 185-191 the week card, which is built
    expect(shown).toEqual([133, 134, 185, 186, 187, 188, 189, 190, 191, 10086]);
  });

  // A drop that is null and one that is absent both count as not running: rows 150 and 151 read
  // 100500, row 152 reads 100501. No call is recorded, because the drop record is a plain field.
  it('idle-drop rows need the drop running before the item is asked', () => {
    values['welfare.data.limitTimeDropDataRec'] = { 100500: null };
    expect([150, 151, 152].map((id) => GetWayUtil.checkShow(row(id), item).bool)).toEqual([false, false, false]);
    expect(calls).toEqual([]);
  });

  // Row 211 is decided by the extra data alone: it needs a guild there, and a missing extra object
  // has to be accepted.
  it.each([
    [{ guild: 1 }, true],
    [{}, false],
    [undefined, false],
  ])('row 211 with extra %j: %s', (extra, shown) => {
    expect(GetWayUtil.checkShow(row(211), item, extra).bool).toBe(shown);
  });
});

// This row stands for a group: after its own open test it goes through the other winter rows and
// shows as soon as one of them would.
describe('row 291: the winter entry', () => {
  const parts = ['checkin', 'challenge', 'cook', 'tyf'];

  // The no from checkin hides row 279, then challenge answers yes for row 280. Nothing after it
  // may be asked.
  it('stops at the first winter row that shows', () => {
    answers['winter.checkin.isItemInAct'] = false;
    expect(GetWayUtil.checkShow(row(291), item).bool).toBe(true);
    // The second part of the path names the feature, so "winter.checkin.isItemInAct(item)" becomes
    // "checkin".
    const asked = calls.filter((c) => c.includes('isItemInAct')).map((c) => c.split('.')[1]);
    expect(asked).toEqual(['checkin', 'challenge']);
  });

  // Each kind of item test used by the group has to say no, since one forgotten yes would show the
  // entry.
  it('is hidden when none of rows 279 to 290 shows, each asked once', () => {
    for (const p of [...parts, 'daily', 'jump']) answers[`winter.${p}.isItemInAct`] = false;
    answers['war.man.isItemInRwd'] = false;
    answers['shopAct.data.isItemInGoods'] = false;
    answers['task.isItemInRwd'] = false;
    answers['pinTu.winterPintu.isItemInAct'] = false;
    expect(GetWayUtil.checkShow(row(291), item).bool).toBe(false);
    // One call means that row 279 is visited once and that row 291 does not start the round again
    // from within itself.
    expect(calls.filter((c) => c.startsWith('winter.checkin.isItemInAct'))).toHaveLength(1);
    // The last question belongs to row 290, which shows that the walk reached the end of the
    // group.
    expect(calls.at(-1)).toBe('task.isItemInRwd(item,148104)');
  });
});

describe('review mode and the default rule', () => {
  // A row is hidden only when review mode is on and the row itself has verify 1; either one alone
  // leaves it visible.
  it.each([
    [true, 1, false, 0],
    [false, 1, true, 1],
    [true, 0, true, 1],
  ])('hide test %s, verify %i: shown %s, rule asked %i times', (hidden, verify, shown, asked) => {
    answers['func.checkVerifyHide'] = hidden;
    expect(GetWayUtil.checkShow(row(109, { verify }), item).bool).toBe(shown);
    expect(GetWayUtil.checkGetatable(row(105, { verify }), item).bool).toBe(shown);
    // Row 109 has one call in its show rule and row 105 one in its usable-now rule, so a pass
    // makes two calls. A row hidden by review mode makes none, as its rule is not reached.
    expect(calls.filter((c) => !c.startsWith('func.')).length).toBe(asked * 2);
  });

  // The funcId 0 means nothing to wait for, so not even the feature gates are asked.
  it('a row without a rule and without funcId is shown', () => {
    expect(GetWayUtil.checkShow(row(5, { funcId: 0 }), item)).toEqual({ bool: true });
    expect(GetWayUtil.checkShowWithType(row(5, { funcId: 0 }))).toEqual({ bool: true, msg: '' });
    expect(calls).toEqual([]);
  });

  // The same lock gives two answers in different shapes: openStr with the long text for the item
  // list, msg with the short one for the kind list. Each check asks only for the text it needs.
  it('a locked funcId hides the row with its long text, and the kind list keeps it with the short one', () => {
    answers['func.getOpenStr'] = '开服3天开启';
    answers['func.getWayOpenStr'] = '开服3天';
    expect(GetWayUtil.checkShow(row(5, { funcId: 900 }), item)).toEqual({ bool: false, openStr: '开服3天开启' });
    expect(GetWayUtil.checkShowWithType(row(5, { funcId: 900 }))).toEqual({ bool: false, msg: '开服3天' });
    expect(calls).toEqual(['func.getOpenStr(900)', 'func.getWayOpenStr(900)']);
  });

  // An empty reason is what marks the feature as open, so the string alone decides the result.
  it('an open funcId shows the row', () => {
    answers['func.getOpenStr'] = '';
    expect(GetWayUtil.checkShow(row(5, { funcId: 900 }), item)).toEqual({ bool: true, openStr: '' });
  });

  // Rows 8 and 109 do have a rule for being shown, but it is not used here: without a usable-now
  // rule only the funcId counts, exactly as for row 5, which has no rule at all.
  it('checkGetatable without a rule of its own answers as the default rule', () => {
    answers['func.getOpenStr'] = '主线1-2';
    for (const id of [5, 8, 109]) {
      expect(GetWayUtil.checkGetatable(row(id, { funcId: 900 }), item)).toEqual({ bool: false, openStr: '主线1-2' });
    }
  });
});

describe('checkGetatable', () => {
  // Being usable now can be stricter than being shown. Row 163 asks isItemCanBuy here but
  // isItemInGoods when listed, and rows 181 and 182 ask about the charge step without naming the
  // item.
  it.each([
    [105, ['adv.isExtraRwdAvailable()']],
    [163, gate('present.shop', 'shopAct.data.isItemCanBuy(item,118002)')],
    [181, gate('first.man', 'daily.data.checkFirstCharIndex0()')],
    [182, gate('first.man', 'daily.data.checkFirstCharIndex1()')],
    [260, gate('pop.man', 'pop.data.isItemGetatable(item,12)')],
  ] as [number, string[]][])('row %i', (id, expected) => {
    expect(GetWayUtil.checkGetatable(row(id), item).bool).toBe(true);
    expect(calls).toEqual(expected);
  });

  // The answer is turned round: a reward already taken makes the row unusable. The open test still
  // comes first.
  it.each([
    [false, true],
    [true, false],
  ])('row 167: contract reward taken %s → usable %s', (taken, usable) => {
    answers['qtl.isQTLQiYueGetReward'] = taken;
    expect(GetWayUtil.checkGetatable(row(167), item).bool).toBe(usable);
    expect(calls).toEqual(['qtl.info.qiyue.checkOpen(null,false)', 'qtl.isQTLQiYueGetReward(false)']);
  });
});

// Rows with a kind-list rule of their own skip the default one, so the funcId 900 given here must
// leave no trace in the calls.
describe('checkShowWithType', () => {
  it.each([
    [{ 100500: {} }, true],
    [{}, false],
  ])('row 150 with drops %j: %s, funcId not asked', (drops, shown) => {
    values['welfare.data.limitTimeDropDataRec'] = drops;
    expect(GetWayUtil.checkShowWithType(row(150, { funcId: 900 })).bool).toBe(shown);
    expect(calls).toEqual([]);
  });

  // The rule gives no reason, so msg is empty; the kind-list cell then falls back on its own text.
  it('row 192 is the dia shop open test', () => {
    answers['dev.diaShop.checkOpen'] = false;
    expect(GetWayUtil.checkShowWithType(row(192, { funcId: 900 }))).toEqual({ bool: false, msg: '' });
    expect(calls).toEqual(['dev.diaShop.checkOpen(null,false)']);
  });
});

describe('rows of features not built, as start-up registers the rules', () => {
  beforeEach(() => {
    // Takes out what the outer setup added, so only the rules registered at start-up remain. The
    // list is emptied afterwards so that the cleanup after the test does not run the same removals
    // twice.
    for (const remove of removals) remove();
    removals = [];
  });

  it('start-up registers the rules of the built owners only', () => {
    expect(GetWayRules.registered().filter((o) => UNBUILT_GET_WAY_ROWS.has(o))).toEqual([]);
    // Guards the line above, which an empty registry would pass as well.
    expect(GetWayRules.registered()).toContain('task');
  });

  it('list, for each feature not built, the rows its own rule set lists', () => {
    // Compares owner by owner including the row lists. With NOT_BUILT empty this holds only while
    // UNBUILT_GET_WAY_ROWS is empty too.
    expect(new Map(NOT_BUILT.map((set) => [set.owner, set.rows]))).toEqual(UNBUILT_GET_WAY_ROWS);
  });

  // every owner is built now: the rows that waited for theirs are answered by them
  it.each([118, 252, 375])('row %i is asked of its owner', (id) => {
    // The funcId is 0, so the default rule would make no call; a recorded call can only come from
    // a rule of the row itself.
    GetWayUtil.checkShow(row(id, { funcId: 0 }), item);
    expect(calls.length).toBeGreaterThan(0);
  });

  // The funcId 0 makes the default rule say yes, so these cases pass only if a missing rule falls
  // through to it. Row 105 is the reverse of row 185: it has a usable-now rule but none for being
  // shown.
  it.each([
    ['a built owner without a usable-now rule takes the default one', 185, 'checkGetatable', { bool: true }],
    ['a built owner with only a usable-now rule is shown by the default rule', 105, 'checkShow', { bool: true }],
    ['a built owner in the kind list takes the default one', 185, 'checkShowWithType', { bool: true, msg: '' }],
    ['a built owner answers its own kind-list rule', 192, 'checkShowWithType', { bool: true, msg: '' }],
    ['a row nobody owns takes the default rule', 5, 'checkShow', { bool: true }],
    ['the bag row is always shown', 10086, 'checkShow', { bool: true }],
  ] as const)('%s (row %i, %s)', (_n, id, check, expected) => {
    expect(GetWayUtil[check](row(id, { funcId: 0 }), item)).toEqual(expected);
  });

  // Repeats the walk of row 291 with the start-up rules alone. Each item test says no, so the walk
  // cannot stop early and the calls reveal which owners took part.
  it('the winter entry asks only the winter rows that are registered', () => {
    for (const p of ['checkin', 'challenge', 'cook', 'tyf', 'daily', 'jump'])
      answers[`winter.${p}.isItemInAct`] = false;
    answers['task.isItemInRwd'] = false;
    answers['shopAct.data.isItemInGoods'] = false;
    answers['pinTu.winterPintu.isItemInAct'] = false;
    answers['war.man.isItemInRwd'] = false;
    expect(GetWayUtil.checkShow(row(291), item).bool).toBe(false);
    // the pass's, the jigsaws' and the shops' rows are registered and asked
    expect([/^war/, /^pinTu/].map((r) => calls.some((c) => r.test(c)))).toEqual([true, true]);
    // 148103 is the shop of row 287, so the shop rows of the group were visited too.
    expect(calls).toContain('shopAct.data.isItemInGoods(item,148103)');
  });
});

// A row has one owner and an owner registers once. The cases break this in turn: a rule outside
// the set's own row list, a row already taken, and an owner name already in use.
describe('the rule registry', () => {
  const yes = () => ({ bool: true });
  // In the second case row 5 is free and only row 8 is taken, yet the whole set is refused. In the
  // last case the row list is empty, so the owner name alone causes the refusal.
  it.each([
    [
      'a rule for a row the set does not list',
      { owner: 'mail', rows: [], show: { 8: yes } },
      /row 8 is not owned by mail/,
    ],
    ['a row another owner added', { owner: 'mail', rows: [5, 8] }, /row 8 is added by task already/],
    ['a row another owner added', { owner: 'mail', rows: [118] }, /row 118 is added by witheredLand already/],
    ['a second set of one owner', { owner: 'bag', rows: [] }, /registered twice: bag/],
  ])('refuses %s', (_n, set, fault) => {
    expect(() => GetWayRules.add(set)).toThrow(fault);
    // Compares the function itself: a refused set must not have replaced the rule that the task
    // owner registered for row 8.
    expect(GetWayRules.rule('show', 8)).toBe(taskGetWay.show![8]);
    // The owner must not stay behind after a refusal, or a corrected set under the same name would
    // be turned away as a second one.
    expect(GetWayRules.registered()).not.toContain('mail');
  });
});
