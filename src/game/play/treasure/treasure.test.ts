/*
 * Checks the treasure rules without building screens: attribute sums, skills, costs, fetters, the
 * store's answers and the events that server messages set off. The cases boot a fresh world
 * through boot over the small tables in ROWS, with dataPush supplying the player's treasures and
 * fetters, and the expected numbers are worked out from those rows. The world last booted is kept
 * in the module variable w, which later pushes and frames act on. boot has to run before a
 * handler, store or bagHero is used, since they read the global Game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { type AttrMap, AttrUtil } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { TreasureEvent } from '../../proto/event/TreasureEvent';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { AttrAddMan } from '../cp/AttrAddMan';
import type { HeroData } from '../hero/HeroData';
import { HeroUtil } from '../hero/HeroUtil';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { FETTER_DOT, OBTAINED_SHOW } from './TreasureData';
import { TreasureFetter } from './TreasureFetter';
import { TreasureHandler, type TreasureRecord } from './TreasureHandler';
import { treasures } from './TreasureSeam';

// qualities 4 (treasures 1, 2, 3) and 5 (treasure 4): stars 0-2 and levels 1-3 for quality 4, star 0-1 for 5
const ROWS = [
  {
    key: '宝物.基础',
    rows: [
      {
        id: 1,
        name: '甲',
        model: 11,
        quality: 4,
        skill: '901#902',
        subTreasure: 2,
        subSkill: '',
        frag: 41,
        cost: '4:41:10',
      },
      { id: 2, name: '乙', model: 12, quality: 4, skill: '911', subTreasure: 0, subSkill: '921#922', frag: 42 },
      { id: 3, name: '丙', model: 13, quality: 4, skill: '931', subTreasure: 0, subSkill: '', frag: 43 },
      { id: 4, name: '丁', model: 14, quality: 5, skill: '941', subTreasure: 0, subSkill: '', frag: 44 },
    ],
  },
  {
    key: '宝物.等级',
    rows: [
      { id: 1, quality: 4, level: 1, cost: '0:10000:100#3:501:1', attr: '1:10' },
      { id: 2, quality: 4, level: 2, cost: '0:10000:200', attr: '1:20#2:5' },
      { id: 3, quality: 4, level: 3, cost: '', attr: '1:30' },
      { id: 4, quality: 5, level: 1, cost: '0:10000:1', attr: '1:1' },
    ],
  },
  {
    key: '宝物.星级',
    rows: [
      { id: 1, quality: 4, star: 0, cost: 5, attr: '2:100', extendRate: 1000, skillLevel: 1, subSkillLevel: 0 },
      { id: 2, quality: 4, star: 1, cost: 10, attr: '2:200', extendRate: 2000, skillLevel: 1, subSkillLevel: 1 },
      { id: 3, quality: 4, star: 2, cost: 0, attr: '2:300#3:10', extendRate: 5000, skillLevel: 2, subSkillLevel: 2 },
      { id: 4, quality: 5, star: 0, cost: 8, attr: '2:1', extendRate: 0, skillLevel: 1, subSkillLevel: 0 },
      { id: 5, quality: 5, star: 1, cost: 0, attr: '2:2', extendRate: 0, skillLevel: 1, subSkillLevel: 0 },
    ],
  },
  {
    key: '宝物.羁绊',
    rows: [
      { id: 1, treasure: '1#2', name: '双', sort: 1 },
      { id: 2, treasure: '3', name: '单', sort: 2 },
    ],
  },
  {
    key: '宝物.羁绊星级',
    rows: [
      { id: 1, treasureCorrelationID: 1, star: 0, attr: '1:5#2:50' },
      { id: 2, treasureCorrelationID: 1, star: 1, attr: '1:8#2:80' },
      { id: 3, treasureCorrelationID: 2, star: 0, attr: '3:4' },
      { id: 4, treasureCorrelationID: 2, star: 1, attr: '3:9#4:1' },
    ],
  },
  {
    key: '宝物.配料加成',
    rows: [
      { id: 1, treasureId: 1, star: 1, baseAttr: 500, extraAttr: 0, suitAttr: '100', excludeAttr: '' },
      { id: 2, treasureId: 1, star: 2, baseAttr: 900, extraAttr: 0, suitAttr: '0', excludeAttr: '' },
    ],
  },
  {
    key: '英雄.基础',
    rows: [{ id: 100105, protoId: 100100, star: 10, maxLevel: 100, baseAttr: '1:100', growAttr: '', attrStarRate: '' }],
  },
  { key: '英雄.升级', rows: Array.from({ length: 100 }, (_, i) => ({ id: i + 1, skillNum: 4, attrGradeRate: '' })) },
  {
    key: '属性.枚举',
    rows: [
      { id: 1, name: '攻击', cp: 1 },
      { id: 2, name: '生命', cp: 1 },
      { id: 3, name: '防御', cp: 1 },
      { id: 4, name: '速度', cp: 1 },
    ],
  },
];

type Carried = { mainTid?: number; subTid?: number };
/**
 * Both slots start at 0, meaning empty, and the given ones override them. The tid must stay
 * 100105, the only hero row in ROWS. A carried treasure is described twice, here and by heroUid in
 * its own record, so a case has to set both alike.
 */
const hero = (uid: string, on: Carried = {}): ItemRecord =>
  ({ type: 1, tid: 100105, uid, num: 1, level: 80, treasureOn: { mainTid: 0, subTid: 0, ...on } }) as ItemRecord;
const rec = (tid: number, level: number, star: number, heroUid = ''): TreasureRecord => ({ tid, level, star, heroUid });
/**
 * The caller names a fetter by key and star only, and the tid is filled in from the key: { 2: {
 * star: 1 } } is sent as { 2: { tid: 2, star: 1 } }.
 */
const dataPush = (treasureMap: Record<number, TreasureRecord>, fetterMap: Record<number, { star: number }> = {}) =>
  [
    TreasureMsg.TreasureDataResp,
    {
      data: {
        treasureMap,
        fetterMap: Object.fromEntries(Object.entries(fetterMap).map(([id, f]) => [id, { tid: Number(id), ...f }])),
      },
    },
  ] as [string, unknown];

let w: FeatureWorld;
function boot(opts: { heroes?: ItemRecord[]; items?: ItemRecord[]; pushes?: [string, unknown][] } = {}): FeatureWorld {
  w = bootFeatures({
    data: ['player', 'bag', 'treasure'],
    // a new treasure shows on the spirits' obtained show
    play: ['player', 'huanLing'],
    rows: ROWS as never,
    bag: [...(opts.heroes ?? []), ...(opts.items ?? [])] as never,
    pushes: opts.pushes ?? [],
  });
  // These caches belong to AttrUtil and not to the booted world, so they are emptied here to keep
  // one case from reading what an earlier one left behind.
  AttrUtil.resetCaches();
  return w;
}
/**
 * A function and not a constant, because boot replaces the game data and a stored reference would
 * point to the store of an earlier case.
 */
const store = () => Game.data.treasure;
const bagHero = (uid: string) => Game.data.bag.hero.getItem(uid) as HeroData;

afterEach(() => vi.restoreAllMocks());

describe('a treasure', () => {
  // hero a carries 1 as main with 2 bound as its sub; hero b carries 3 as main
  const carried = () =>
    boot({
      heroes: [hero('a', { mainTid: 1, subTid: 2 }), hero('b', { mainTid: 3 })],
      pushes: [dataPush({ 1: rec(1, 2, 1, 'a'), 2: rec(2, 3, 2, 'a'), 3: rec(3, 1, 0, 'b') })],
    });

  it('adds its bound sub treasure’s own attributes scaled by the main treasure’s star, not the sub’s', () => {
    carried();
    const main = new TreasureHandler(1);
    // star 1 row 2:200, level 2 row 1:20 2:5; sub (star 2: 2:300 3:10, level 3: 1:30) × 2000/10000
    expect(main.getAttr()).toEqual({ 1: 20 + 6, 2: 205 + 60, 3: 2 });
    // The share alone. The sub's own star 2 row has rate 5000, which would give 15, 150 and 5, so
    // these numbers can only come from the main's rate of 2000.
    expect(main.attrExtend).toEqual({ 1: 6, 2: 60, 3: 2 });
    expect([main.isMain, main.subTreasure, main.subTreasureHandler?.tid]).toEqual([true, 2, 2]);
    const sub = new TreasureHandler(2);
    expect([sub.isSub, sub.isMain, sub.mainTreasure, sub.subTreasureHandler]).toEqual([true, false, 1, null]);
    // The binding works one way: the sub keeps its full level 3 and star 2 rows and gains nothing
    // from the main, although its star row carries a rate too.
    expect(sub.getAttr()).toEqual({ 1: 30, 2: 300, 3: 10 });
    expect(sub.attrExtend).toEqual({});
  });

  it('a main treasure with an empty sub slot is its star row plus its level row', () => {
    carried();
    const t = new TreasureHandler(3);
    // Level 1 of quality 4 gives 1:10 and star 0 gives 2:100. The empty slot reads as null, not as
    // 0.
    expect([t.isMain, t.subTreasure, t.attrExtend, t.getAttr()]).toEqual([true, null, {}, { 1: 10, 2: 100 }]);
  });

  it('the combat power adds the main treasure as "treasure" and the fetter total as "treasure-manual"', () => {
    carried();
    // The first push held no fetters, so the data is sent again with fetter 2 at star 1, whose row
    // gives 3:9 and 4:1.
    w.push(...dataPush({ 1: rec(1, 2, 1, 'a'), 2: rec(2, 3, 2, 'a'), 3: rec(3, 1, 0, 'b') }, { 2: { star: 1 } }));
    const seen: Record<string, unknown> = {};
    // The hook is handed the map of a source under that source's key. It keeps a copy, so later
    // changes to the map cannot alter what was seen, and returns the map itself so the calculation
    // goes on unchanged.
    const conversion = (key: string, map: AttrMap) => {
      seen[key] = { ...map };
      return map;
    };
    HeroUtil.getAttrCP(bagHero('a'), { conversion });
    expect(seen.treasure).toEqual(new TreasureHandler(1).getAttr());
    expect(seen['treasure-manual']).toEqual({ 3: 9, 4: 1 });
  });

  it.each([
    ['getProto', TreasureHandler.getProto, 1, 0],
    ['getFull', TreasureHandler.getFull, 3, 2],
  ])('%s reads its level and star with no owner, whatever the player holds', (_, make, level, star) => {
    carried();
    // make is called detached from the class, so getProto and getFull must not depend on this. The
    // held record is level 2, star 1 and carried by hero a, so none of the expected values could
    // come from it.
    const t = make(1);
    expect([t.isUnlocked, t.level, t.star, t.owner, t.isMain]).toEqual([true, level, star, null, false]);
  });

  it('a treasure not owned reads level 1, star 0 (its record reads level 0)', () => {
    boot({ pushes: [dataPush({})] });
    const t = new TreasureHandler(4);
    // The handler raises the level to 1 so that a level row can be found, here row 4 for quality
    // 5. The store's own record below keeps level 0, which tells the two apart.
    expect([t.isUnlocked, t.level, t.star, t.starTpl?.id, t.levelTpl?.id]).toEqual([false, 1, 0, 4, 4]);
    expect(store().getTreasure(4)).toEqual({ tid: 4, level: 0, star: 0, heroUid: null });
    // An id without a table row has no record at all, not even one at level 0.
    expect(store().getTreasure(99)).toBeNull();
  });

  it('skills follow the star row: the main skill by skillLevel, the sub skill by subSkillLevel (none at 0)', () => {
    boot({ pushes: [dataPush({})] });
    const at = (tid: number, star: number) => new TreasureHandler(tid, { level: 1, star });
    // The level from the star row counts from 1 into the # list. Star 2 has skillLevel 2 and picks
    // 902 from 901#902, while star 0 has subSkillLevel 0 and so no sub skill.
    expect([at(1, 1).mainSkill, at(1, 2).mainSkill, at(2, 0).subSkill, at(2, 1).subSkill, at(2, 2).subSkill]).toEqual([
      901,
      902,
      null,
      921,
      922,
    ]);
    expect([at(1, 0).subSkillList, at(1, 0).specialSubTreasure, at(3, 0).specialSubTreasureHandler]).toEqual([
      [],
      2,
      null,
    ]);
    // extendRate is in parts of 10000, so 5000 reads as 50% and 1000 as 10%.
    expect([at(1, 2).extendRateStr, at(1, 0).extendRateStr]).toEqual(['50%', '10%']);
  });

  // Level 1 asks for 100 of item 10000 and one of item 501, and star 0 asks for 5 fragments. The
  // second row has enough gold but no 501 and is one fragment short, so both answers must be
  // false.
  it.each([
    // [level, star, bag, can level up, can star up]
    ['both costs held', 1, 0, [g(100), p(501, 1), f(41, 5)], true, true],
    ['one of two level costs held', 1, 0, [g(100), f(41, 4)], false, false],
    ['at the top level and star, whatever the bag holds', 3, 2, [g(9999), p(501, 9), f(41, 99)], false, false],
  ] as const)('%s', (_, level, star, items, up, starUp) => {
    boot({ items: [...items], pushes: [dataPush({ 1: rec(1, level, star) })] });
    const t = new TreasureHandler(1);
    expect([t.isCanUpLevel, t.isCanUpStar]).toEqual([up, starUp]);
    // The count 5 is the cost of the star 0 row and the id is the treasure's frag. The 10 in the
    // cost column of the base row plays no part here.
    expect(t.upStarCost).toEqual(t.isMaxStar ? null : { type: 4, tid: 41, num: 5 });
  });

  it('is a snapshot: a handler built before an update keeps its values, a new one reads the new record', () => {
    boot({ pushes: [dataPush({ 1: rec(1, 1, 0) })] });
    const before = new TreasureHandler(1);
    expect(before.star).toBe(0);
    w.push(TreasureMsg.TreasureLevelUpResp, { data: rec(1, 2, 1) });
    // Only star was read before the push. The old level is read here for the first time and must
    // still be 1, so keeping old values does not depend on having read them earlier.
    expect([before.level, before.star, new TreasureHandler(1).level, new TreasureHandler(1).star]).toEqual([
      1, 0, 2, 1,
    ]);
  });

  it('the dosing bonus row comes from the outside record, else the hero’s own record, else the store', () => {
    boot({ heroes: [hero('a', { mainTid: 1 })], pushes: [dataPush({ 1: rec(1, 1, 2, 'a') })] });
    const a = bagHero('a');
    // Only stars 1 and 2 of treasure 1 have a bonus row, with ids 1 and 2. The three sources are
    // given stars 2, 1 and 0, so the row found tells which source was used.
    expect(a.treasureDosingAddTpl?.id).toBe(2);
    a.ins.mainTreasure = { tid: 1, level: 1, star: 1 };
    expect(a.treasureDosingAddTpl?.id).toBe(1);
    a.ins.exPart = { mainTreasure: { tid: 1, level: 1, star: 0 } };
    // The outside record is at star 0, which has no row. The result is null and does not fall back
    // to the hero's record or the store, although both would find a row.
    expect(a.treasureDosingAddTpl).toBeNull();
  });
});

describe('a fetter', () => {
  // Members are measured against the star the fetter would reach. A locked fetter would reach star
  // 0, so owning its members is enough and both answers are true. From star 0 it would reach star
  // 1, so a member still at star 0 blocks it.
  it.each([
    // [case, owned treasures, fetter entries, fetter, unlocked, star, can unlock, can star up]
    ['locked, a member missing', { 1: rec(1, 1, 1) }, {}, 1, false, 0, false, false],
    ['locked, every member owned', { 1: rec(1, 1, 0), 2: rec(2, 1, 0) }, {}, 1, false, 0, true, true],
    [
      'unlocked, a member below the next star',
      { 1: rec(1, 1, 1), 2: rec(2, 1, 0) },
      { 1: 0 },
      1,
      true,
      0,
      false,
      false,
    ],
    [
      'unlocked, every member at the next star',
      { 1: rec(1, 1, 1), 2: rec(2, 1, 1) },
      { 1: 0 },
      1,
      true,
      0,
      false,
      true,
    ],
    ['at its top star', { 1: rec(1, 1, 2), 2: rec(2, 1, 2) }, { 1: 1 }, 1, true, 1, false, false],
    ['one member, owned', { 3: rec(3, 1, 1) }, { 2: 0 }, 2, true, 0, false, true],
  ])('%s', (_, owned, entries, id, unlocked, star, canUnlock, canUp) => {
    boot({
      pushes: [dataPush(owned, Object.fromEntries(Object.entries(entries).map(([k, s]) => [k, { star: s }])))],
    });
    const f = new TreasureFetter(id);
    expect([f.isUnlocked, f.star, f.isCanUnlock, f.isCanUpStar]).toEqual([unlocked, star, canUnlock, canUp]);
  });

  it('a one-member fetter has no second treasure; a locked one previews its star-0 row and counts in no total', () => {
    boot({ pushes: [dataPush({ 3: rec(3, 1, 0) })] });
    const f = new TreasureFetter(2);
    expect([f.treasureIDs, f.treasure0?.tid, f.treasure1, f.maxStar]).toEqual([[3], 3, null, 1]);
    // While locked, the star being previewed and the next star are the same row, id 3 with 3:4.
    // The total below stays empty all the same, so attr alone does not show that a fetter counts.
    expect([f.isUnlocked, f.attr, f.nextStarTpl?.id]).toEqual([false, { 3: 4 }, 3]);
    expect(store().getAllManualAttr()).toEqual({});
  });

  it('the total sums every unlocked fetter; another player’s is read from its star map', () => {
    boot({ pushes: [dataPush({}, { 1: { star: 1 }, 2: { star: 0 } })] });
    // No treasure is owned here, so the total rests on the fetter entries alone: 1:8 and 2:80 from
    // fetter 1 at star 1, 3:4 from fetter 2 at star 0.
    expect(store().getAllManualAttr()).toEqual({ 1: 8, 2: 80, 3: 4 });
    // The given map replaces the player's own fetters: fetter 1 adds nothing, and fetter 2 counts
    // at star 1 instead of its own star 0.
    expect(store().getAllManualAttrCommon({ 2: 1 })).toEqual({ 3: 9, 4: 1 });
    expect(store().getAllManualAttrCommon({})).toEqual({});
  });
});

describe('the treasure store', () => {
  it('answers which treasures are owned, carried and free', () => {
    boot({
      heroes: [hero('a', { mainTid: 2, subTid: 1 }), hero('b')],
      pushes: [dataPush({ 3: rec(3, 1, 0), 2: rec(2, 1, 0, 'a'), 1: rec(1, 1, 0, 'a') })],
    });
    const s = store();
    expect(s.getAllTreasures().map((r) => r.tid)).toEqual([1, 2, 3]);
    // With true the list covers the whole table, and treasure 4, which is not owned, comes with a
    // level 0 record.
    expect(s.getAllTreasures(true).map((r) => [r.tid, r.level])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 0],
    ]);
    expect([s.isEquipedInMain(2), s.isEquipedInSub(1), s.isEquipedInMain(1), s.getOwnerHero(3)]).toEqual([
      true,
      true,
      false,
      null,
    ]);
    // 1 is carried as sub, 2 as main
    expect(s.getFreeTreasure()).toBe(3);
    // The update carries the full map, not a difference. Treasure 3 is absent and so no longer
    // owned, and since 1 and 2 are both carried, no free treasure is left.
    w.push(TreasureMsg.TreasureMapUpdate, { treasureMap: { 1: rec(1, 1, 0, 'a'), 2: rec(2, 1, 0, 'a') } });
    expect([s.isUnlocked(3), s.getFreeTreasure(), treasures.get().getTreasure(3)]).toEqual([false, null, null]);
  });

  it('the seam answers for the store', () => {
    boot({ heroes: [hero('a', { mainTid: 1 })], pushes: [dataPush({ 1: rec(1, 2, 1, 'a') })] });
    const link = treasures.get();
    expect(link.getAllTreasures()).toEqual([1]);
    expect([link.handler(1)?.owner, link.handler(1)?.isMain, link.handler(99)]).toEqual([
      bagHero('a'),
      true,
      undefined,
    ]);
    expect([link.getTreasure(1)?.level, link.getTreasure(2)]).toEqual([2, null]);
  });

  it('a new treasure opens the obtained show at once, then is stored; every answer posts its events next frame', () => {
    boot({ pushes: [dataPush({})] });
    const opened = watchScreenOpens([], { views: false });
    const events: string[] = [];
    const heard = () => events.push(`${TreasureEvent.BaseUpdate}:${store().isUnlocked(1)}`);
    Game.msg.regMsg(TreasureEvent.BaseUpdate, events, heard);
    // exeMsg delivers the message without running a frame, so the state before the events can be
    // seen. After w.push, as in the star-up case below, the events have already arrived.
    Game.msg.exeMsg({ msg: TreasureMsg.ActiveTreasureResp, body: { data: rec(1, 1, 0) } });
    expect(events).toEqual([]);
    expect(opened).toEqual([
      [OBTAINED_SHOW, { items: [{ labName: '甲', quality: 1, modelUrl: '11/ui', skill: { tid: 901 } }], titleType: 2 }],
    ]);
    w.loop.frame();
    expect(events).toEqual([`${TreasureEvent.BaseUpdate}:true`]);
    Game.msg.unregMsg(TreasureEvent.BaseUpdate, events, heard);
  });

  it('a star-up opens its success popup with the old and new treasure, then posts the level result before the update', () => {
    boot({ pushes: [dataPush({ 1: rec(1, 2, 0, 'a') })] });
    const popup = vi.spyOn(SuccessUtil, 'openTreasureStarUp').mockImplementation(() => {});
    const events: string[] = [];
    const heard = (r: { msg: string }) => events.push(r.msg);
    // The listeners are registered in the opposite order to the one expected below, so that order
    // comes from the posting and not from the registration.
    for (const id of [TreasureEvent.BaseUpdate, TreasureEvent.upLevelResult]) Game.msg.regMsg(id, events, heard);
    w.push(TreasureMsg.TreasureStarUpResp, { data: rec(1, 2, 1, 'a') });
    const [oldT, newT] = popup.mock.calls[0]!;
    expect([oldT.star, newT.star, oldT.level, (oldT as TreasureHandler).owner]).toEqual([0, 1, 2, null]);
    expect(store().getTreasure(1)?.star).toBe(1);
    expect(events).toEqual([TreasureEvent.upLevelResult, TreasureEvent.BaseUpdate]);
    for (const id of [TreasureEvent.BaseUpdate, TreasureEvent.upLevelResult]) Game.msg.unregMsg(id, events, heard);
  });

  // Unlocking counts from nothing, so the star 0 row 1:5 and 2:50 appears whole. Going from star 0
  // to star 1 shows 8 - 5 = 3 and 80 - 50 = 30.
  it.each([
    [
      'unlocking shows every attribute of the star row as a gain',
      TreasureMsg.TreasureFetterActiveResp,
      {},
      0,
      [
        { type: 1, value: 5 },
        { type: 2, value: 50 },
      ],
    ],
    [
      'a star-up shows only the differences',
      TreasureMsg.TreasureFetterStarUpResp,
      { 1: { star: 0 } },
      1,
      [
        { type: 1, value: 3 },
        { type: 2, value: 30 },
      ],
    ],
  ])('%s', (_, msg, before, star, gains) => {
    boot({ pushes: [dataPush({ 1: rec(1, 1, 1), 2: rec(2, 1, 1) }, before)] });
    const fly = vi.spyOn(AttrAddMan.getIns(), 'open').mockImplementation(() => true);
    w.push(msg, { data: { tid: 1, star } });
    expect(fly.mock.calls[0]![0]).toEqual({ attrs: gains });
    expect(new TreasureFetter(1).star).toBe(star);
  });

  it('fetter dots: on while a fetter can unlock or star up; several answers in a frame recompute at once and once more after three frames', () => {
    boot({ pushes: [dataPush({ 1: rec(1, 1, 0), 2: rec(2, 1, 0) }, { 2: { star: 1 } })] });
    expect([DotManager.isShow(`${FETTER_DOT}1`), DotManager.isShow(`${FETTER_DOT}2`)]).toEqual([true, false]);
    // Lets the recompute still pending from the boot run out, so it is not counted below.
    for (let i = 0; i < 3; i++) w.loop.frame();
    const dots = vi.spyOn(DotManager, 'setDot');
    const runs = () => dots.mock.calls.filter(([path]) => path === `${FETTER_DOT}1`).length;
    // The first answer recomputes at once. The other three fall into the same frame and share one
    // later run, which comes on the third frame.
    for (let i = 0; i < 4; i++) Game.msg.exeMsg({ msg: TreasureMsg.TreasureLevelUpResp, body: { data: rec(1, 2, 0) } });
    expect(runs()).toBe(1);
    w.loop.frame();
    w.loop.frame();
    expect(runs()).toBe(1);
    w.loop.frame();
    expect(runs()).toBe(2);
    for (let i = 0; i < 5; i++) w.loop.frame();
    expect(runs()).toBe(2);
  });
});

/**
 * g, p and f must stay function declarations. The it.each table further up calls them while the
 * module body is still running, when a const defined here would not be initialised yet.
 */
function g(num: number): ItemRecord {
  return { type: 0, tid: 10000, uid: 'gold', num } as ItemRecord;
}
function p(tid: number, num: number): ItemRecord {
  return { type: 3, tid, uid: `p${tid}`, num } as ItemRecord;
}
function f(tid: number, num: number): ItemRecord {
  return { type: 4, tid, uid: `f${tid}`, num } as ItemRecord;
}
