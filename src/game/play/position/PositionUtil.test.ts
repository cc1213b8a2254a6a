/*
 * Checks the rules of `PositionUtil`: which heroes the one-key picks and in what order, the camp
 * bonus rows, the hero pool, the backgrounds, the lineup power and the lineup hint. Small builders
 * make heroes, list entries and lineups holding just the fields those rules read. `bootLineups`
 * comes first in a test's world, and seams or server messages are then laid over it. The one-key
 * expectations compare uids in the order chosen, so they also pin down which pass took a hero.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BagMsg } from '../../proto/msg/BagMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { adventureProgress } from '../adventure/AdventureProgressSeam';
import { friendAid } from '../friend/FriendAidSeam';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { HeroUtil } from '../hero/HeroUtil';
import { heroChallengeHire } from '../heroChallenge/HeroChallengeSeam';
import { qyjjcHire } from '../qyjjc/QYJJCHireSeam';
import type { FuncPosition } from './PositionRecords';
import { type HeroListEntry, type OneKeyCfg, PositionUtil } from './PositionUtil';
import { bootLineups } from './positionTestWorld';

/** A hero as the one-key reads it: uid, proto, job, camp, star and its lock. */
function hero(uid: string, proto: number, job: number, camp = 1, star = 5, lock?: Record<string, boolean>): ItemData {
  return { uid, tid: proto + star, type: 1, ins: { uid, lock }, tpl: { protoId: proto, job, camp, star } } as never;
}
/**
 * A `team` of -1 means no group holds the hero, so the one-key may take it for whichever group it
 * fills.
 */
const entry = (h: ItemData, cp: number, team = -1): HeroListEntry => ({ hero: h, cp, team });
const uids = (r: { heroes: HeroListEntry[] }) => r.heroes.map((e) => e.hero.uid);
/**
 * Slots are numbered from 1 in the order of the uids, and each hero starts as the player's own
 * (origin 0); a test that needs a lent hero changes the grid afterwards.
 */
const lineup = (...groups: [number, string[]][]): FuncPosition => ({
  funcId: 10400,
  positions: groups.map(([posNum, list]) => ({
    posNum,
    tid: 1,
    grids: list.map((uid, i) => ({ uid, pos: i + 1, origin: 0 })),
    eidolonMap: {},
    halidomMap: {},
  })),
});
const NONE = lineup([1, []]);

/** Band of 30 % around the reference; goal 1: at least two water heroes, goal 2: at most one light or dark hero. */
function oneKeyWorld() {
  // Goal 3 appears just in the goals cases, next to goal 1; the picks expected there follow from
  // goal 1 alone.
  bootLineups({
    tables: [
      { key: '通用.全局变量', rows: [{ id: 6601, param: 30 }] },
      {
        key: '关卡挑战条件.关卡挑战',
        rows: [
          { id: 1, type: 506, param: 1, detection: 2, target: 2, team: 0 },
          { id: 2, type: 511, param: 0, detection: 1, target: 1, team: 0 },
          { id: 3, type: 101, param: 0, detection: 1, target: 5, team: 0 },
        ],
      },
    ],
  });
}

describe('one-key lineup', () => {
  const oneKey = (list: HeroListEntry[], max: number, ref: number, cfg: OneKeyCfg = {}, posNum = 1, l = NONE) =>
    PositionUtil.getOneKeyHeroes(list, l, max, ref, posNum, cfg);

  it('with nobody inside the band, the fill pass takes the acceptable candidates in list order', () => {
    oneKeyWorld();
    const list = [
      entry(hero('a', 1, 1), 1000),
      entry(hero('b', 2, 2), 900),
      entry(hero('c', 1, 3), 800),
      entry(hero('d', 3, 1), 700),
    ];
    // The band around 100 runs from 70 to 130, so nobody is in it and the job, spare and upgrade
    // passes add nothing. The fill pass takes a and b, refuses c because a has the same proto 1,
    // and ends with d.
    const r = oneKey(list, 3, 100);
    expect(uids(r)).toEqual(['a', 'b', 'd']);
    expect(r.tid).toBe(0);
  });

  it('leaves out placeholders, heroes locked for replacement and heroes another group holds', () => {
    oneKeyWorld();
    const list = [
      entry({ tpl: { protoId: 9, job: 1, camp: 1 }, ins: {} } as never, 5000),
      entry(hero('locked', 8, 1, 1, 5, { heroReplace: true }), 4000),
      entry(hero('other', 7, 1), 3000, 2),
      entry(hero('mine', 6, 1), 2000, 1),
      entry(hero('free', 5, 1), 1000),
    ];
    // Makes sure the lock is really seen, so that the hero missing from the result below is
    // missing because of it.
    expect(HeroUtil.checkLock(list[1]!.hero, 0, ['heroReplace'])).toBe(true);
    // A reference of 0 shrinks the band to 0, which leaves all picks to the fill pass. "mine"
    // stays allowed because its team is the very group being filled.
    expect(uids(oneKey(list, 6, 0))).toEqual(['mine', 'free']);
  });

  it('places the required heroes first, whatever their power, unless below the required star', () => {
    oneKeyWorld();
    const list = [entry(hero('a', 1, 1), 1000), entry(hero('low', 2, 2, 1, 5), 50), entry(hero('req', 3, 3, 1, 6), 10)];
    // "low" has star 5 where 6 is asked, so it is passed over; "req" has no minimum star and goes
    // in with a power of 10, far below the band of 700 to 1300.
    const cfg = { heroIds: [{ protoId: 2, star: 6 }, { protoId: 3 }] };
    expect(uids(oneKey(list, 2, 1000, cfg))).toEqual(['req', 'a']);
  });

  // Group 2 is filled while w1 stands in group 1. That makes one water hero of the two wanted, so
  // one more is forced: w2 goes ahead of the stronger f1, and w3 is not needed. With the goals
  // achieved, the list order decides and f1 comes first.
  it.each([
    ['forces only the water heroes still missing from the goal, counting the other groups', false, ['w2', 'f1']],
    ['ignores the goals once every one is achieved', true, ['f1', 'w2']],
  ])('%s', (_name, achieved, expected) => {
    oneKeyWorld();
    const list = [
      entry(hero('w1', 1, 1, 1), 1000, 1),
      entry(hero('f1', 2, 1, 2), 950),
      entry(hero('w2', 3, 1, 1), 900),
      entry(hero('w3', 4, 1, 1), 850),
    ];
    const cfg = {
      challenge: [
        { id: 1, active: achieved },
        { id: 3, active: achieved },
      ],
    };
    expect(uids(oneKey(list, 2, 0, cfg, 2, lineup([1, ['w1']], [2, []])))).toEqual(expected);
  });

  it('an at-most goal caps the heroes it counts in every later pass', () => {
    oneKeyWorld();
    const list = [
      entry(hero('l1', 1, 1, 4), 1000),
      entry(hero('d1', 2, 2, 5), 990),
      entry(hero('w1', 3, 3, 1), 980),
      entry(hero('d2', 4, 4, 5), 970),
    ];
    // An at-most goal forces nobody in but stays in force for the later passes. l1 uses up the one
    // light or dark hero, so d1 and d2 are refused and two of the four places remain empty.
    expect(uids(oneKey(list, 4, 1000, { challenge: [{ id: 2 }] }))).toEqual(['l1', 'w1']);
  });

  it('a camp limit keeps the camps of its key below their count', () => {
    oneKeyWorld();
    const list = [entry(hero('l1', 1, 1, 4), 1000), entry(hero('d1', 2, 2, 5), 990), entry(hero('w1', 3, 3, 1), 980)];
    // The key is read digit by digit, so "45" covers camps 4 and 5 together: with l1 of camp 4
    // chosen, d1 of camp 5 would be the second and is refused.
    expect(uids(oneKey(list, 3, 0, { campMaxLimit: { 45: 1 } }))).toEqual(['l1', 'w1']);
  });

  it('takes one hero per job in the band, then spares by tank, mage, warrior and support', () => {
    oneKeyWorld();
    const jobs = [1, 1, 2, 2, 3, 3, 4, 4];
    const list = jobs.map((job, i) => entry(hero(`h${i}`, i + 1, job), 1000 - i * 5));
    // The powers run from 1000 down to 965, all inside the band. The first of each job gives h0,
    // h2, h4 and h6; the three places left go to the spares of jobs 3, 2 and 1, and h7 is left
    // over.
    expect(uids(oneKey(list, 7, 1000))).toEqual(['h0', 'h2', 'h4', 'h6', 'h5', 'h3', 'h1']);
  });

  it('a job without spares ends the spare pass; the fill pass then goes by list order', () => {
    oneKeyWorld();
    const list = [
      entry(hero('low', 9, 2), 100),
      entry(hero('a', 1, 1), 1000),
      entry(hero('b', 2, 1), 990),
      entry(hero('c', 3, 2), 980),
      entry(hero('d', 4, 3), 970),
      entry(hero('e', 5, 4), 960),
    ];
    // Job 3 comes first among the spares and has none, so the pass ends before it reaches b, the
    // spare of job 1. The fill pass then takes "low", which heads the list in spite of its power
    // of 100.
    expect(uids(oneKey(list, 5, 1000))).toEqual(['a', 'c', 'd', 'e', 'low']);
  });

  it('the band includes its bounds', () => {
    oneKeyWorld();
    // The band is 700 to 1300. "over" has a job of its own, so the upgrade pass cannot bring it in
    // for either of the others.
    const list = [entry(hero('over', 1, 3), 1301), entry(hero('top', 2, 1), 1300), entry(hero('bottom', 3, 2), 700)];
    expect(uids(oneKey(list, 2, 1000))).toEqual(['top', 'bottom']);
  });

  it('upgrades a banded hero to a strictly stronger one of the same job only', () => {
    oneKeyWorld();
    // With one place, a is taken from the band. "strong" lies above the band at 1400 but can still
    // replace it, since the upgrade pass does not look at the band.
    const list = [
      entry(hero('a', 1, 1), 1000),
      entry(hero('otherJob', 2, 2), 1500),
      entry(hero('equal', 3, 1), 1000),
      entry(hero('strong', 4, 1), 1400),
    ];
    expect(uids(oneKey(list, 1, 1000))).toEqual(['strong']);
  });
});

describe('camp bonus', () => {
  const rows = () => Game.tpl.CampAttr!.getInfoArr();
  // Expected rows are looked up by type and count, where type 1 is the single-camp row and type 2
  // the bright-camp row, so the cases do not depend on row ids.
  const row = (type: number, num: number) => rows().find((r) => r.type === type && r.num === num);

  // Camps 4 and up are added together for their row, capped at six: 3 + 2 + 2 is 7 and takes the
  // row of six once, while the camp list keeps the separate counts. For camps 1 to 3 the cap shows
  // in the camp list too, and a camp without a row is left out of it.
  it.each([
    [
      'three water, three fire and two light: the single-camp row twice and the bright row of two',
      { 1: 3, 2: 3, 4: 2 },
      [
        [1, 3],
        [2, 3],
        [4, 2],
      ],
      [
        [1, 3],
        [1, 3],
        [2, 2],
      ],
    ],
    [
      'six and more bright heroes take the bright row of six',
      { 4: 3, 5: 2, 6: 2 },
      [
        [4, 3],
        [5, 2],
        [6, 2],
      ],
      [[2, 6]],
    ],
    ['one hero of a camp gives no row', { 1: 1, 2: 7 }, [[2, 6]], [[1, 6]]],
  ])('%s', (_name, dic, camps, tpls) => {
    bootLineups();
    const got = PositionUtil.getCampAttrGroups(dic);
    expect(got.camps).toEqual(camps);
    expect(got.tpls).toEqual(tpls.map(([t, n]) => row(t!, n!)));
  });

  it('sums the attributes of every row, a doubled row twice', () => {
    bootLineups();
    expect(PositionUtil.getCampAttr({ 1: 3, 2: 3, 4: 2 })).toEqual({ 1: 180, 2: 1800 });
    // The empty slot is skipped, and camps without a hero get no key at all instead of a zero.
    expect(PositionUtil.getCampDic([hero('a', 1, 1, 2), hero('b', 2, 1, 2), hero('c', 3, 1, 5), null])).toEqual({
      2: 2,
      5: 1,
    });
  });
});

describe('hero pool', () => {
  it('own heroes, then lent heroes, then hired ones, the later replacing the earlier', () => {
    bootLineups();
    const bag = Game.data.bag.hero;
    // This hero is in the bag and lent as well, so its uid occurs twice while the pool is built.
    const lent = bag.getItem('1-2')!;
    provide(friendAid, { ...friendAid.fallback, getHeroMap: () => ({ '1-2': lent, f9: hero('f9', 9, 1) }) });
    provide(qyjjcHire, { hiredHeroes: () => [hero('q1', 8, 1)] });
    provide(heroChallengeHire, { mustOnHero: () => hero('m1', 7, 1), mustOnPower: () => 4321 });
    const origins = (funcId: number, own = true) =>
      Object.entries(PositionUtil.getHeroPool(funcId, own).heroPool).map(([uid, e]) => [uid, e.origin, !!e.QYJJC]);
    // Overwriting a key keeps its place in the object, so 1-2 stays second although its origin is
    // now the lent one.
    expect(origins(FuncId.ZhuXian).slice(0, 3)).toEqual([
      ['1-1', 0, false],
      ['1-2', 1, false],
      ['1-3', 0, false],
    ]);
    // Leaving out the own heroes removes just those: lent heroes still come before the hired one,
    // which alone carries the arena mark.
    expect(origins(FuncId.QYJJC, false)).toEqual([
      ['1-2', 1, false],
      ['f9', 1, false],
      ['q1', 2, true],
    ]);
    expect(origins(FuncId.heroChallenge, false).at(-1)).toEqual(['m1', 2, false]);
    expect(PositionUtil.getHero('1-3')?.hero).toBe(bag.getItem('1-3'));
    // An empty pool is still a pool, so the lookup does not fall back to the bag.
    expect(PositionUtil.getHero('1-3', {})).toBeUndefined();
  });

  it('where a hero stands: a lent hero only while its borrow is usable', () => {
    bootLineups();
    const groups = lineup([1, ['x']], [2, ['f1', '1-1']]).positions;
    // Turns f1 into a lent hero, which makes its place depend on the friend seam's answer.
    groups[1]!.grids[0]!.origin = 1;
    const { heroPool } = PositionUtil.getHeroPool(FuncId.ZhuXian);
    expect(PositionUtil.getHeroPosNum(groups, 'f1')).toBe(-1);
    provide(friendAid, { ...friendAid.fallback, inPosition: () => true });
    expect(PositionUtil.getHeroPosNum(groups, 'f1')).toBe(2);
    // This 2 is the slot inside the group, not the group number, which happens to be 2 as well.
    expect(PositionUtil.getHeroPos(groups, '1-1')).toBe(2);
    // The proto is read through the pool, so x and f1, which are not in it, cannot match; 1-1
    // gives group 2.
    expect(PositionUtil.getHeroPosNumByProtoId(groups, 100100, heroPool)).toBe(2);
    expect(PositionUtil.getHeroPosNumByProtoId(groups, 100900, heroPool)).toBe(-1);
  });
});

describe('backgrounds', () => {
  const adventure = (ids: number[]) => ({ key: '冒险关卡.章节关卡', rows: ids.map((id) => ({ id, chapter: 1 })) });
  const tables = (ids: number[]) => [
    adventure(ids),
    { key: '冒险关卡.章节基础', rows: [{ id: 1, bg: 'bg2001' }] },
    { key: '战斗场景配置.战斗场景配置', rows: [{ id: 12100, mapId: 'bg3001' }] },
  ];

  // Stage 9 is missing and steps down to 3, whose chapter has bg2001. Stage 50 already lies below
  // the smallest id 100, so there is no step to take and the default image is used.
  it.each([
    ['the main line past the last stage steps down to it', FuncId.ZhuXian, 9, [1, 2, 3], 'bg2001'],
    ['a main line table above the stage ends at its smallest id', FuncId.ZhuXian, 50, [100, 101], 'bg1001'],
    ['a feature with a battle row takes its map', 12100, undefined, [1], 'bg3001'],
    ['a feature without one takes the default', 12500, undefined, [1], 'bg1001'],
    ['the presets', FuncId.PositionPreset, undefined, [1], 'bg1013'],
  ])('%s', (_name, funcId, level, ids, bg) => {
    bootLineups({ tables: tables(ids) });
    expect(PositionUtil.getPosBg(funcId, level)).toBe(`res/img/battle/bg/${bg}.jpg`);
  });

  it('the main line without a level starts after the last stage passed', () => {
    bootLineups({
      tables: [
        { key: '冒险关卡.章节关卡', rows: [1, 2, 3].map((id) => ({ id, chapter: id })) },
        { key: '冒险关卡.章节基础', rows: [1, 2, 3].map((id) => ({ id, bg: `bg200${id}` })) },
      ],
    });
    // Without a level or any progress the stage is 1. Once stage 1 is passed the next stage, 2,
    // decides, and its chapter 2 has bg2002.
    expect(PositionUtil.getPosBg(FuncId.ZhuXian)).toBe('res/img/battle/bg/bg2001.jpg');
    provide(adventureProgress, { data: { combatIdPassed: 1 } });
    expect(PositionUtil.getPosBg(FuncId.ZhuXian)).toBe('res/img/battle/bg/bg2002.jpg');
  });
});

describe('lineup power', () => {
  it('a feature with reduced attributes scales the named sources but keeps speed', () => {
    bootLineups({ tables: [{ key: '战斗场景配置.战斗场景配置', rows: [{ id: 12500, lessAttr: 5000 }] }] });
    const bag = Game.data.bag.hero;
    const h = bag.getItem('1-1')!;
    const withChess = (attr: Record<number, number>) => {
      // The source is taken out before it is registered again, so each call measures the hero with
      // just the attributes passed in.
      HeroAttrSources.unregister('chess');
      HeroAttrSources.register('chess', 'test', () => attr);
      return HeroUtil.getAttrCP(h).cp;
    };
    try {
      const halved = withChess({ 1: 500, 2: 2000, 4: 40 });
      // Attributes 1 and 2 are twice those of `halved` while 4 is the same, because speed must
      // survive the reduction. This call comes last so that the full source is the one in place
      // for the checks below.
      const full = withChess({ 1: 1000, 2: 4000, 4: 40 });
      expect(full).toBeGreaterThan(halved);
      // The row's `lessAttr` of 5000 is divided by 10000, which is the factor 0.5 passed here.
      expect(PositionUtil.getDragonBattleAttrChange(h, 0.5, 12500)).toBe(halved);
      const { heroPool } = PositionUtil.getHeroPool(12500);
      // "gone" is not in the pool and must add nothing to the group's power.
      const group = lineup([1, ['1-1', 'gone']]).positions[0]!;
      expect(PositionUtil.getGroupCp(12500, group, 1, heroPool)).toBe(halved);
      expect(PositionUtil.getGroupCp(FuncId.ZhuXian, group, 1, heroPool)).toBe(full);
      expect(PositionUtil.getToltalCp(FuncId.ZhuXian)).toBe(Game.data.position.getPositionCp(FuncId.ZhuXian));
    } finally {
      // The registry is shared between tests, so the test source has to go even when an
      // expectation fails.
      HeroAttrSources.unregister('chess');
    }
  });

  it('a hired all-zone arena hero counts the player-wide sources in a reduced lineup', () => {
    // the chess hall's lit board is a player-wide source
    const w = bootLineups({
      chess: true,
      tables: [
        { key: '布阵.布阵', rows: [{ id: 1, funcId: FuncId.QYJJC }] },
        { key: '战斗场景配置.战斗场景配置', rows: [{ id: FuncId.QYJJC, lessAttr: 10000 }] },
      ],
    });
    const own = Game.data.bag.hero.getItem('1-3')!;
    // A copy with the same prototype and values but its own uid, so it enters the pool as the
    // hired hero and not as the bag's 1-3.
    const hired = Object.assign(Object.create(Object.getPrototypeOf(own)), own, { ins: { ...own.ins, uid: 'q1' } });
    provide(qyjjcHire, { hiredHeroes: () => [hired] });
    w.push(BattleMsg.PositionUpdateRec, {
      position: {
        funcId: FuncId.QYJJC,
        positions: [{ posNum: 1, tid: 1, grids: [{ uid: 'q1', pos: 1, origin: 2 }] }],
      },
    });
    // Shows that the player-wide sources change this hero's power; if both values were equal, the
    // next check would prove nothing.
    expect(HeroUtil.getAttrCP(hired).cp).toBeLessThan(HeroUtil.getAttrCP(hired, null, true).cp);
    // A `lessAttr` of 10000 is the factor 1: the power goes through the reduced calculation with
    // its values unchanged, so it can be compared with the plain one.
    expect(PositionUtil.getToltalCp(FuncId.QYJJC)).toBe(HeroUtil.getAttrCP(hired, null, true).cp);
  });
});

describe('lineup hint', () => {
  function hintWorld() {
    const w = bootLineups();
    w.push(LoginEvent.InitComplete);
    return w;
  }

  it('a first group with room and a hero of another proto in the pool', () => {
    hintWorld();
    expect(PositionUtil.checkCanSetPosition()).toBe(true);
    expect(PositionUtil.checkCanSetPosition(FuncId.VineOne)).toBe(false);
    // Without the own heroes the pool has nobody to offer, so free slots alone give no hint.
    expect(PositionUtil.checkCanSetPosition(FuncId.ZhuXian, false)).toBe(false);
  });

  it('a full first group is no hint even with the other groups empty', () => {
    hintWorld();
    // Six heroes fill the first group, and the other groups are not looked at.
    const six = lineup([1, ['1-1', '1-2', '1-3', '1-4', '1-5', '1-6']], [2, []]);
    expect(PositionUtil.checkCanSetPosition(FuncId.ZhuXian, true, six)).toBe(false);
  });

  it('is no hint when every proto of the pool already stands in the group', () => {
    const w = hintWorld();
    const five = lineup([1, ['1-1', '1-2', '1-3', '1-4', '1-5']]);
    expect(PositionUtil.checkCanSetPosition(FuncId.ZhuXian, true, five)).toBe(true);
    // 1-6 was the last hero whose proto was not yet in the group; with it gone, the free sixth
    // slot has no candidate.
    w.push(BagMsg.DeleteRec, { type: 1, uidList: ['1-6'] });
    expect(PositionUtil.checkCanSetPosition(FuncId.ZhuXian, true, five)).toBe(false);
  });
});
