/*
 * Tests the rules in HeroUtil that decide what a hero can do, what may be spent and what comes
 * back on a reset. boot() builds a world from ROWS and one test's heroes, props and pushes, and
 * makes the lineup lookup read the shared inLineup. It also empties inLineup, so a test fills that
 * after booting. own() then fetches the hero from the bag, and the tests compare answers, notices
 * and sent messages. Features behind a seam are swapped with provide before the check that needs
 * them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { provide } from '../../core/Seam';
import { loadTables, stubRoot } from '../../core/testGame';
import { zpcfg } from '../../core/zpcfg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import { bootFeatures, type FeatureWorld, type KitRows } from '../../testkit/gameKit';
import { funcMan } from '../func/FuncManSeam';
import { magicWand } from '../magicWand/MagicWandSeam';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { lineups } from '../position/PositionSeam';
import { GameAction } from '../task/GameAction';
import { treasures } from '../treasure/TreasureSeam';
import { HeroData } from './HeroData';
import { HeroUtil, type LockFlag } from './HeroUtil';

// Hero 100105 is proto 100100 at star 5; its next star needs two 5-star heroes of the proto and 100 gold.
const ROWS: KitRows = {
  HeroBase: [
    {
      id: 100105,
      protoId: 100100,
      nextId: 100106,
      star: 5,
      maxLevel: 60,
      inte: 3,
      skill: '1001#2001#3001',
      costItem: '0:10002:100',
      costHero: '1:100105:2',
      demand: '2:30',
    },
    { id: 100106, protoId: 100100, star: 6, maxLevel: 80, inte: 3, skill: '1001#2002#3001' },
    { id: 100110, protoId: 100100, star: 10, maxLevel: 100, inte: 3, skill: '1001#2002#3001' },
  ],
  HeroLevel: Array.from({ length: 60 }, (_, i) => ({ id: i + 1, skillNum: 3, totalCost: `0:10001:${i * 10}` })),
  Prop: [
    { id: 10301, type: 11, name: '升星卡' },
    { id: 10302, type: 11, name: '五星卡' },
  ],
  UpStarProp: [
    { id: 10301, hero: 100105, star: 5 },
    { id: 10302, hero: 0, star: 5, camp: '1#2#3' },
  ],
  Position: [
    { id: 1, funcId: 10000, name: 5001, preset: 1 },
    { id: 2, funcId: 12100, name: 5002, preset: 0 },
  ],
  LangText: [
    { id: 5001, text: '主线' },
    { id: 351014, text: '{s0}阵容中' },
    { id: 351010, text: '是否从{s0}下阵' },
    { id: 351012, text: '已锁定' },
    { id: 351013, text: '是否解锁' },
    { id: 351016, text: '是否前往置换' },
    { id: 310085, text: '共鸣中' },
    { id: 310084, text: '神谕中' },
  ],
  BadgeOpen: [
    { id: 1, level: 20, star: 5 },
    { id: 2, level: 40, star: 6 },
  ],
  FruitOpen: [
    { id: 1, level: 10, star: 5 },
    { id: 2, level: 30, star: 5 },
  ],
  FruitBase: [
    { id: 7001, protoId: 70, quality: 3, skill: 9001, nextSkill: 7002, upCost: '7:7001:1#0:10002:50' },
    { id: 7002, protoId: 70, quality: 3, skill: 9002 },
    { id: 7101, protoId: 71, quality: 5, skill: 9101 },
    { id: 7201, protoId: 72, quality: 2, skill: 9201 },
  ],
  DosingLock: [
    { id: 1, level: 10 },
    { id: 2, level: 50 },
  ],
  HeroAwaken: [
    { id: 1, protoId: 100100, level: 1, star: 10, costItem: '0:10002:10', costHero: '1:100105:1', skill: 0 },
    { id: 2, protoId: 100100, level: 10, star: 10, skill: 4001 },
  ],
  Skill: [
    { id: 2001, protoId: 20, level: 1, name: 6001, awaken: 4001 },
    { id: 2002, protoId: 20, level: 2, name: 6001 },
    { id: 3001, protoId: 30, level: 1, name: 6002 },
    { id: 9001, protoId: 90, level: 1, name: 6003 },
    { id: 9101, protoId: 91, level: 1, name: 6004 },
  ],
  Global: [{ id: 450, param: 6 }],
};

type Fields = Record<string, unknown>;
/**
 * A star 5 hero at level 30, just enough for the demand '2:30'. The given fields are spread last
 * and so replace the defaults, as level 29 or tid 100110 do in later tests.
 */
const rec = (uid: string, fields: Fields = {}): Fields => ({
  type: 1,
  uid,
  tid: 100105,
  num: 1,
  level: 30,
  ...fields,
});

let w: FeatureWorld;
/**
 * Function ids of the lineups a hero stands in, by uid. The lookup reads it at the time of the
 * call, so a test can change it between two checks.
 */
let inLineup: Record<string, number[]>;

/**
 * Starts a fresh world with 1000 gold. The level is the player's, not a hero's; the default of 50
 * is past both FruitOpen rows, at 10 and 30. Extra pushes follow the hero list.
 */
function boot(heroes: Fields[], props: Fields[] = [], extra: [string, unknown][] = [], level = 50): void {
  inLineup = {};
  w = bootFeatures({
    data: ['player', 'bag'],
    play: ['player', 'notice'],
    scenes: ['notice/'],
    rows: ROWS,
    role: { level },
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10002, uid: 'w', num: 1000 }] } }],
      [BagMsg.PropInitRec, { data: { list: props } }],
      [BagMsg.HeroInitRec, { data: { capacity: 100, list: heroes } }],
      ...extra,
    ],
  });
  // the lineup store is not built yet: the lineups name where a hero stands
  provide(lineups, { ...lineups.fallback, getFuncsInPosition: (uid) => inLineup[String(uid)] ?? [] });
}

/**
 * Looks the hero up anew on each call, so after a second boot it answers with the record of the
 * new world.
 */
const own = (uid: string) => Game.data.bag.hero.getItem(uid) as unknown as HeroData;

describe('cost heroes', () => {
  // Of the three heroes h1 is the one being raised and h2 is locked, which leaves h3 to pay.
  // '1:100105:2' asks for two of that hero and '51:5:2' for two of star 5, so each needs a fitting
  // prop beside h3.
  it.each([
    ['the raised hero and a locked one never pay', [], ['1:100105:2'], false],
    [
      'an up-star prop standing for the hero pays first',
      [{ type: 3, tid: 10301, uid: 'p', num: 1 }],
      ['1:100105:2'],
      true,
    ],
    ['one hero cannot cover two entries', [], ['1:100105:1', '1:100105:1'], false],
    ['one hero covers one entry', [], ['1:100105:1'], true],
    ['a star rule takes heroes and props of the star', [{ type: 3, tid: 10302, uid: 'p', num: 1 }], ['51:5:2'], true],
    ['a prop standing for one hero pays no star rule', [{ type: 3, tid: 10301, uid: 'p', num: 1 }], ['51:5:2'], false],
    ['a star rule without enough', [], ['51:5:2'], false],
  ])('%s', (_n, props, costs, enough) => {
    // Prop 10301 names hero 100105 and helps only the entry for that hero; prop 10302 names no
    // hero and can pay the star rule.
    boot([rec('h1'), rec('h2', { lock: { manual: true } }), rec('h3')], props as Fields[]);
    expect(HeroUtil.costHeroEnough(costs as string[], own('h1'))).toBe(enough);
  });

  it('a hero marked fighting but in no lineup pays; one in a lineup does not', () => {
    boot([rec('h1'), rec('h2', { lock: { heroFight: true } })]);
    expect(HeroUtil.costHeroEnough(['1:100105:1'], own('h1'))).toBe(true);
    // Nothing but the lineup changes between the two checks, so h2 stops paying because of where
    // it stands and not because of its flag.
    inLineup.h2 = [10000];
    expect(HeroUtil.costHeroEnough(['1:100105:1'], own('h1'))).toBe(false);
  });
});

describe('locks', () => {
  // Call this after boot(), since the spies attach to the notice feature of the current world.
  // vi.spyOn still lets the real methods run.
  const spies = () => ({
    toast: vi.spyOn(Game.play.notice, 'showToast'),
    box: vi.spyOn(Game.play.notice, 'showMsgBox'),
  });

  // In order: title, lock flags, lineups of the hero, mode, expected answer, toast text, box text,
  // and the messages sent.
  type Case = [string, Fields, number[], number, boolean, string | null, string | null, [string, unknown][]];
  // Mode 0 only answers, mode 1 also shows a toast, and mode 2 opens a box or acts. Lineup 10000
  // has preset 1 in its Position row and leads to a question; 12100 has preset 0, so the hero is
  // taken out without one.
  const cases: Case[] = [
    ['a lineup answers alone in mode 0', { heroFight: true }, [10000], 0, true, null, null, []],
    ['a lineup names its preset row in mode 1', { heroFight: true }, [10000], 1, true, '主线阵容中', null, []],
    ['a lineup asks to take the hero out', { heroFight: true }, [10000], 2, true, null, '是否从主线下阵', []],
    [
      'a lineup without a preset row takes the hero out at once',
      { heroFight: true },
      [12100],
      2,
      true,
      null,
      null,
      [[BattleMsg.PositionOffOneHeroReq, { heroUid: 'h1' }]],
    ],
    ['fighting in no lineup falls through', { heroFight: true, manual: true }, [], 1, true, '已锁定', null, []],
    ['fighting in no lineup is no lock', { heroFight: true }, [], 1, false, null, null, []],
    ['held by the replace feature', { heroReplace: true }, [], 1, true, '已锁定', null, []],
    ['held by the replace feature asks', { heroReplace: true }, [], 2, true, null, '是否前往置换', []],
    ['locked by hand asks to unlock', { manual: true }, [], 2, true, null, '是否解锁', []],
    ['shared in the temple', { share: true }, [], 1, true, '共鸣中', null, []],
    ['an oracle seat', { occupy: true }, [], 2, true, null, '神谕中', []],
    ['no flag set', { manual: false }, [], 2, false, null, null, []],
  ];

  it.each(cases)('%s', (_n, lock, funcs, mode, locked, toast, box, sent) => {
    // The flags are copied, so that a change made to the hero's record could not also change the
    // expected object compared at the end.
    boot([rec('h1', { lock: { ...lock } })]);
    inLineup.h1 = funcs;
    const s = spies();
    // Whatever was sent while booting lies before this mark and does not count.
    const before = w.sent.length;
    expect(HeroUtil.checkLock(own('h1'), mode)).toBe(locked);
    // The whole list is compared, so a second toast would fail the case just as a missing one
    // would.
    expect(s.toast.mock.calls.map((c) => (c[0] as { text: string }).text)).toEqual(toast ? [toast] : []);
    expect(s.box.mock.calls.map((c) => (c[0] as MsgBoxParam).text)).toEqual(box ? [box] : []);
    expect(w.sent.slice(before)).toEqual(sent);
    // Checking leaves the flags as they were, even a heroFight flag that no lineup bears out.
    expect(own('h1').ins.lock).toEqual(lock);
  });

  // The second column mixes two kinds of id: the first two flags are lifted by a message to the
  // server, the last two by a GameAction, such as 11313.
  it.each<[Fields, (string | number)[]]>([
    [{ heroFight: true }, [BattleMsg.PositionOffOneHeroReq]],
    [{ manual: true }, [HeroMsg.LockChangeReq]],
    [{ heroReplace: true }, [11313]],
    [{ share: true }, [13410]],
  ])('yes on the question lifts %o', (lock, done) => {
    boot([rec('h1', { lock })]);
    // The lineup is set in all four cases, yet the last three still lead to their own remedy: a
    // lineup matters only together with the heroFight flag.
    inLineup.h1 = [10000];
    const s = spies();
    // Replaced by an empty function, so the action id is recorded and the action itself does not
    // run.
    const action = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    HeroUtil.checkLock(own('h1'), 2);
    // Taken after the question was asked, so that only what the yes callback sends is counted.
    const before = w.sent.length;
    (s.box.mock.calls[0]![0] as MsgBoxParam).yesCallback!();
    const did = [...w.sent.slice(before).map(([id]) => id), ...action.mock.calls.map((c) => c[0] as number)];
    expect(did).toEqual(done);
  });

  it('tests only the asked flags', () => {
    boot([rec('h1', { lock: { share: true } })]);
    // The hero is locked by sharing alone, so asking for the other two flags finds nothing. The
    // flag asked for as heroShare is stored in the record as share.
    expect(HeroUtil.checkLock(own('h1'), 0, ['manual', 'heroReplace'] as LockFlag[])).toBe(false);
    expect(HeroUtil.checkLock(own('h1'), 0, ['heroShare'])).toBe(true);
  });
});

describe('star and awakening', () => {
  // The 1000 gold from boot covers the price of 100, so the heroes decide each case. With h2 and
  // h3 at level 29 the cost could be paid, but only h1 is at level 30, one short of the two the
  // demand wants.
  it.each([
    ['two heroes at level 30 and the gold', [rec('h2'), rec('h3')], true],
    ['the demand wants two heroes at level 30', [rec('h2', { level: 29 }), rec('h3', { level: 29 })], false],
    ['the cost wants two free heroes', [rec('h2', { lock: { manual: true } }), rec('h3'), rec('h4')], true],
    ['a locked one does not count', [rec('h2', { lock: { manual: true } }), rec('h3')], false],
  ])('%s', (_n, others, can) => {
    boot([rec('h1'), ...others]);
    expect(HeroUtil.canUpStar(own('h1'))).toBe(can);
  });

  it('the top star never raises; awakening wants the next row and its costs', () => {
    // Hero 100110 has no nextId and so no further star. Its first awakening row costs 10 gold and
    // one hero 100105, which h2 pays.
    boot([rec('a', { tid: 100110 }), rec('h2')]);
    expect(HeroUtil.canUpStar(own('a'))).toBe(false);
    expect(HeroUtil.canAwaken(own('a'))).toBe(true);
    // The same hero without h2: the gold is there, but no hero is left to pay.
    boot([rec('a', { tid: 100110 })]);
    expect(HeroUtil.canAwaken(own('a'))).toBe(false);
    // Awakening level 10 is the last row given for this proto, so h2 being free to pay no longer
    // helps.
    boot([rec('a', { tid: 100110, awakenLevel: 10 }), rec('h2')]);
    expect(HeroUtil.canAwaken(own('a'))).toBe(false);
  });
});

describe('badges, fruits and dosing', () => {
  const fruit = (uid: string, tid: number): ItemRecord => ({ type: 7, tid, uid, num: 1 });
  const fruits = (list: ItemRecord[]): [string, unknown] => [BagMsg.ITalentInitResp, { data: { list } }];

  // The columns are title, worn fruits by slot, fruits in the bag, player level and answer. Level
  // 20 opens the first slot only and level 50 both. Where slot 2 is filled, it keeps an empty slot
  // from deciding the case.
  it.each([
    ['an empty slot and a fruit of another kind', {}, [fruit('b', 7101)], 50, true],
    [
      'the second slot opens at player level 30; the first is full',
      { 1: fruit('w', 7201) },
      [fruit('b', 7201)],
      20,
      false,
    ],
    ['a worn fruit that can star up', { 1: fruit('w', 7001), 2: fruit('x', 7201) }, [fruit('b', 7001)], 50, true],
    ['a worn fruit without its star-up cost', { 1: fruit('w', 7001), 2: fruit('x', 7201) }, [], 50, false],
    [
      'a top fruit against a better fruit of another kind',
      { 1: fruit('w', 7002), 2: fruit('x', 7101) },
      [fruit('b', 7101)],
      50,
      true,
    ],
    [
      'a top fruit against a better fruit of its own kind',
      { 1: fruit('w', 7201), 2: fruit('x', 7101) },
      [fruit('b', 7001)],
      50,
      true,
    ],
    ['a top fruit against a weaker fruit', { 1: fruit('w', 7002), 2: fruit('x', 7101) }, [fruit('b', 7201)], 50, false],
  ])('%s', (_n, worn, bag, level, can) => {
    // Fruit 7001 becomes 7002 for one more 7001 and 50 gold. A worn fruit without a next row is
    // weighed by quality: 7002 has 3, so a spare of quality 5 is better and one of quality 2 is
    // not.
    boot([rec('h1', { talentOn: { talentMap: worn } })], [], [fruits(bag)], level);
    expect(HeroUtil.canFruitBetter(own('h1'))).toBe(can);
  });

  it('badge slots open by the shown level and the star, and want a badge in the bag', () => {
    const badges: [string, unknown] = [
      BagMsg.RuneInitResp,
      { data: { list: [{ type: 5, tid: 1, uid: 'r', num: 1 }] } },
    ];
    // The first badge slot wants level 20 and star 5. Both heroes are at level 19 themselves, but
    // h2 counts as level 25 through shareLevel and passes.
    boot([rec('h1', { level: 19 }), rec('h2', { level: 19, shareLevel: 25 })], [], [badges]);
    expect([HeroUtil.canBadgeBetter(own('h1')), HeroUtil.canBadgeBetter(own('h2'))]).toEqual([false, true]);
    // Here h2 has the default level 30 and still shares level 25, so only the missing badge can be
    // the reason for the refusal.
    boot([rec('h2', { shareLevel: 25 })]);
    expect(HeroUtil.canBadgeBetter(own('h2'))).toBe(false);
  });

  it('dosing wants the feature open, a rarity of 3, a free slot open at the own level and a dosing held', () => {
    const dosings: [string, unknown] = [
      BagMsg.BatchingInitResp,
      { data: { list: [{ type: 9, tid: 1, uid: 'd', num: 1 }] } },
    ];
    // The first dosing slot opens at level 10, so level 9 is one short and level 10 just enough.
    // Both heroes have the needed inte of 3 from their row.
    boot([rec('h1', { level: 9 }), rec('h2', { level: 10 })], [], [dosings]);
    // Spreading the current feature keeps its other methods and replaces only the answer about
    // being open.
    provide(funcMan, { ...funcMan.get(), checkOpen: () => true });
    expect([HeroUtil.canEquipDosing(own('h1')), HeroUtil.canEquipDosing(own('h2'))]).toEqual([false, true]);
    provide(funcMan, { ...funcMan.get(), checkOpen: () => false });
    // The same hero passed a moment ago, so the closed feature alone makes the difference.
    expect(HeroUtil.canEquipDosing(own('h2'))).toBe(false);
  });
});

describe('treasures and the magic device', () => {
  it('a free treasure for an open slot, or a worn main treasure that can raise its star', () => {
    boot([rec('h1'), rec('h2', { treasureOn: { mainTid: 7, subTid: 0 } })], [], [], 50);
    // Always offers treasure 8 as free, whichever hero asks.
    const free = { ...treasures.fallback, getFreeTreasure: () => 8 as number | null };
    provide(treasures, { ...free, handler: () => ({ quality: 1, star: 0, isMain: true, isCanUpStar: true }) });
    expect([HeroUtil.canTreasureBetter(own('h1')), HeroUtil.canTreasureBetter(own('h2'))]).toEqual([true, true]);
    // Now no free treasure is offered and the worn one no longer reports isCanUpStar, so both ways
    // to improve are gone.
    provide(treasures, { ...treasures.fallback, handler: () => ({ quality: 1, star: 0, isMain: true }) });
    expect([HeroUtil.canTreasureBetter(own('h1')), HeroUtil.canTreasureBetter(own('h2'))]).toEqual([false, false]);
    // Built by hand and not held in the bag: it has the same fields as h1 but is refused although
    // a free treasure is on offer.
    const other = new HeroData(rec('x') as ItemRecord);
    provide(treasures, free);
    expect(HeroUtil.canTreasureBetter(other)).toBe(false);
  });

  // The columns are title, hero tid, level of the current device row (null for none) and whether
  // the feature is open. Hero 100105 has star 5, which is too low, and 100106 has star 6, which is
  // enough.
  it.each([
    ['below the device star', 100105, null, true],
    ['the next row is affordable', 100106, null, true],
    ['at the top row', 100106, 3, true],
    ['the feature closed', 100106, null, false],
  ])('%s', (name, tid, level, open) => {
    boot([rec('h1', { tid }), rec('h2')]);
    provide(funcMan, { ...funcMan.get(), checkOpen: () => open });
    // The top row is level 3, so a current row at 3 has nowhere to go. The next row costs 10 gold
    // and one hero 100105, which h2 can pay.
    provide(magicWand, {
      ...magicWand.fallback,
      getMagicWandTpl0: () => ({ level: 0 }),
      getMagicWandTpl: () => (level === null ? null : { level }),
      getMagicWandTplMax: () => ({ level: 3 }),
      getMagicWandTplNext: () => ({ level: 1, costItem: '0:10002:10', costHero: '1:100105:1' }),
    });
    // The one case that should pass is found by its title, so rewording that title also means
    // changing this line.
    const expected = name === 'the next row is affordable';
    expect(HeroUtil.canMagicWandBetter(own('h1'))).toBe(expected);
  });
});

describe('the whole test', () => {
  it('a hero without its row can do nothing; any test that holds answers', () => {
    // There is no HeroBase row for tid 1. For h1, the star can be raised with h2 and h3, and that
    // one success is enough for the whole test.
    boot([rec('bad', { tid: 1 }), rec('h1'), rec('h2'), rec('h3')]);
    expect(HeroUtil.canBetter(own('bad'))).toBe(false);
    expect(HeroUtil.canBetter(own('h1'))).toBe(true);
  });
});

describe('reset returns', () => {
  it('the worn things and the level costs above the level gone back to', () => {
    const worn = {
      talentOn: { talentMap: { 1: { type: 7, tid: 7001, uid: 'f', num: 1 } } },
      treasureOn: { mainTid: 7, subTid: 9 },
    };
    boot([rec('h1', { level: 30, ...worn })]);
    const h = own('h1');
    // The fruit comes back as the very record that was worn, with its uid; the two treasures come
    // back as plain entries of type 6 built from their tids.
    const items = [
      { type: 7, tid: 7001, uid: 'f', num: 1 },
      { type: 6, tid: 7, num: 1 },
      { type: 6, tid: 9, num: 1 },
    ];
    expect(HeroUtil.getHeroBackAllReturn(h)).toEqual(items);
    // The total cost at a level is ten times the level less one: 290 at level 30 and 90 at level
    // 10, so 200 comes back.
    expect(HeroUtil.getHeroBackLevelReturn(h, 10)).toEqual([...items, { type: 0, tid: 10001, num: 200 }]);
    // Without a target level the whole 290 is returned, the same as going back to level 1, whose
    // total is 0.
    expect(HeroUtil.getHeroBackLevelReturn(h)).toContainEqual({ type: 0, tid: 10001, num: 290 });
  });
});

describe('skills', () => {
  it('the next star changes the first differing base skill; awakening enhances the named skill', () => {
    boot([rec('h1'), rec('a', { tid: 100110, awakenLevel: 10 }), rec('b', { tid: 100110, awakenLevel: 9 })]);
    // The lists 1001#2001#3001 and 1001#2002#3001 first differ in the second place, and the answer
    // is the skill of the higher star.
    expect(HeroUtil.getHeroNextStarUpSkill(own('h1'))).toBe(2002);
    expect(HeroUtil.getHeroNextStarUpSkill(own('a'))).toBeNull();
    // Skill 2001 names 4001 as its awakening, which the HeroAwaken row of level 10 grants: hero a
    // has reached it, while b at level 9 has not.
    expect([HeroUtil.isSkillAwaken(own('a'), 2001), HeroUtil.isSkillAwaken(own('b'), 2001)]).toEqual([true, false]);
    expect(HeroUtil.isSkillAwaken(own('a'), 3001)).toBe(false);
  });

  it('a duplicate is found by proto', () => {
    boot([]);
    // Skills 2001 and 2002 share proto 20. The answer is the id found in the list, not the one
    // asked about, and 0 stands for no match.
    expect(HeroUtil.checkSkillDuplicate(2002, [3001, 2001])).toBe(2001);
    expect(HeroUtil.checkSkillDuplicate(2002, [3001])).toBe(0);
    // Skill 1 has no row and therefore no proto, so not even the identical id counts as a
    // duplicate.
    expect(HeroUtil.checkSkillDuplicate(1, [1])).toBe(0);
  });

  it('a clash with a worn fruit or badge, skipping the piece being replaced', () => {
    // The badge carries its skill ids in its own record, while fruit 7001 brings skill 9001
    // through its FruitBase row.
    const badge = { type: 5, tid: 1, uid: 'r', num: 1, skillIds: [3001, 9101] };
    boot([
      rec('h1', {
        runesOn: { runeMap: { 1: badge } },
        talentOn: { talentMap: { 1: { type: 7, tid: 7001, uid: 'f', num: 1 } } },
      }),
    ]);
    const h = own('h1');
    expect(HeroUtil.checkHeroSkillDuplicate(h, null, [9001])).toEqual({ badge: false, fruit: true, skill: 9001 });
    // Both skills clash with the badge, and the answer names 9101, the later of the two.
    expect(HeroUtil.checkHeroSkillDuplicate(h, null, [3001, 9101])).toEqual({ badge: true, fruit: false, skill: 9101 });
    // Passing the worn badge as the piece to be replaced takes its skills out of the check, so
    // 3001 no longer clashes and the answer has no skill.
    const replaced = h.badgeDic['1'] as ItemData;
    expect(HeroUtil.checkHeroSkillDuplicate(h, replaced, [3001])).toEqual({ badge: false, fruit: false });
    expect(HeroUtil.getDuplicateSkillMsg(false, false, 3001)).toBe('');
  });
});

describe('adult placement', () => {
  it('moves and scales only in adult mode with the column set', () => {
    // Each call starts from a neutral node, so an unchanged result shows that no placing took
    // place.
    const place = (paramName: string) => {
      const node = { x: 0, y: 0, scaleX: 1, scaleY: 1 };
      HeroUtil.modelAdultOffScale({ model: 100100, paramName, target: node, originX: 10, originY: 20 });
      return node;
    };
    boot([]);
    // This id matches the row of the second table below, one of the conditions for adult mode.
    zpcfg.gameId = 77;
    loadTables([
      { key: '英雄.模型成年', rows: [{ id: 100100, skin: '5:-6:1.5' }] },
      { key: '英雄.成人服务器划分', rows: [{ id: 77 }] },
    ]);
    // Tables and game id already fit, but no login server has been set, so the node stays as it
    // was.
    expect(place('skin')).toEqual({ x: 0, y: 0, scaleX: 1, scaleY: 1 });
    stubRoot('data', { login: { gameSrv: { srvId: 3 } } });
    // The mode is remembered once it has been worked out, so the refusal above would still hold
    // without this reset.
    HeroUtil.resetAdult();
    // The column '5:-6:1.5' holds two offsets and a scale: 10 + 5 = 15, 20 - 6 = 14, and 1.5 both
    // ways.
    expect(place('skin')).toEqual({ x: 15, y: 14, scaleX: 1.5, scaleY: 1.5 });
    // The row has no 'zone' column, so nothing is placed even though the mode is on.
    expect(place('zone')).toEqual({ x: 0, y: 0, scaleX: 1, scaleY: 1 });
  });
});

// Keeps an adult mode worked out in one test from reaching the next.
beforeEach(() => {
  HeroUtil.resetAdult();
});

// Gives the spied methods back, above all GameAction.do, which would otherwise stay an empty
// function for later tests.
afterEach(() => {
  vi.restoreAllMocks();
});
