/*
 * Checks HeroData from outside: each test builds a hero from a plain record, reads derived values
 * or runs an update, and compares the result with small tables written here. Before each test the
 * game is booted with an empty data root, the tables are loaded, and sendCli is wrapped so that
 * posted messages land in `events` and still go out. The groups go from levels, awakening and
 * camps over the cached row and worn items to the update operations. The last test loads the
 * DevTables rows and a real BagData instead, and sends a level-up through the message bus.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DevTables } from '../../../../tools/standin/DevTables';
import { RoleWorld } from '../../../../tools/standin/RoleWorld';
import '../../contributions';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import type { MsgRecord } from '../../core/MsgBus';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { HeroEvent } from '../../proto/event/HeroEvent';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import { keyOf } from '../../testkit/fixtures';
import { BagData } from '../bag/BagData';
import { AttrAddMan } from '../cp/AttrAddMan';
import { CPAddMan } from '../cp/CPAddMan';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { FruitData } from './fruit/FruitData';
import { HeroData } from './HeroData';
import { heroData } from './HeroDataSeam';
import { HeroUtil } from './HeroUtil';

/**
 * Defaults to level 40 of tid 100105, which the tables below give star 5 and a cap of 100. Star
 * and cap follow the tid, so a test that needs star 10 passes tid 100106 and not a star.
 */
const hero = (fields: Record<string, unknown> = {}) =>
  new HeroData({ type: 1, uid: 'h1', tid: 100105, num: 1, level: 40, ...fields } as ItemRecord);

/** Grade rows at 21, 41 and 61; levels up to 130. */
const levels = Array.from({ length: 130 }, (_, i) => ({
  id: i + 1,
  isUpGrade: [21, 41, 61].includes(i + 1),
  skillNum: 3,
  attrGradeRate: '',
}));

/**
 * The two hero rows form one chain of the same proto: 100105 leads to 100106, whose nextId 0 ends
 * it. Among the awakening rows, level 1 has no skill and levels 5 and 6 share 5001, so both the
 * skipping and the removal of repeats are exercised.
 */
function tables(): void {
  loadTables([
    {
      key: '英雄.基础',
      rows: [
        {
          id: 100105,
          protoId: 100100,
          nextId: 100106,
          star: 5,
          maxLevel: 100,
          baseAttr: '1:100',
          attrStarRate: '1:100000',
          skill: '',
        },
        {
          id: 100106,
          protoId: 100100,
          nextId: 0,
          star: 10,
          maxLevel: 120,
          baseAttr: '1:100',
          attrStarRate: '1:200000',
          skill: '',
        },
      ],
    },
    { key: '英雄.升级', rows: levels },
    {
      key: '英雄觉醒.英雄觉醒',
      rows: [
        { id: 1, protoId: 100100, level: 1, star: 10, attr: '1:1' },
        { id: 2, protoId: 100100, level: 5, star: 10, skill: 5001 },
        { id: 3, protoId: 100100, level: 6, star: 10, skill: 5001 },
        { id: 4, protoId: 100100, level: 10, star: 10, skill: 5002 },
        { id: 5, protoId: 100100, level: 12, star: 10, skill: 5003 },
        { id: 6, protoId: 100100, level: 20, star: 10, skill: 5004 },
      ],
    },
    { key: '英雄觉醒.默认技能', rows: [{ id: 100100, skill: 5009 }] },
    {
      key: '天赋.基础',
      rows: [
        { id: 7001, skill: 0, quality: 3, nextSkill: 7002, attr: '1:40' },
        { id: 7002, quality: 4 },
      ],
    },
    { key: '徽章.徽章基础', rows: [{ id: 201, attr: '1:30' }] },
    { key: '属性.枚举', rows: [{ id: 1, name: '攻击', cp: 1 }] },
  ]);
}

let events: MsgRecord[];

beforeEach(() => {
  bootGame();
  // no store is booted: the records stand alone
  stubRoot('data', {});
  tables();
  events = [];
  // Bound before the spy is installed: the replacement calls this original, and calling
  // Game.msg.sendCli there would run the replacement again without end.
  const send = Game.msg.sendCli.bind(Game.msg);
  vi.spyOn(Game.msg, 'sendCli').mockImplementation((msg, body) => {
    // Recorded before it is sent on, so a message posted by a listener during the send comes after
    // the one that caused it.
    events.push({ msg, body });
    send(msg, body);
  });
});

describe('levels and grade', () => {
  // Columns are title, fields, shown level and grade. In the first case min(120, 100) shows 100,
  // while the own level 80 has passed 21, 41 and 61 and so gives grade 3. The last case shows 90
  // but stays at grade 0, because 20 is below 21.
  it.each([
    ['a share above the own level shows, up to the cap', { level: 80, shareLevel: 120 }, 100, 3],
    ['a share below the own level is not shown', { level: 80, shareLevel: 60 }, 80, 3],
    ['no share', { level: 40 }, 40, 1],
    ['grade counts the own level, not the shared one', { level: 20, shareLevel: 90 }, 90, 0],
  ])('%s', (_, fields, shown, grade) => {
    const h = hero(fields);
    expect([h.showLevel, h.grade]).toEqual([shown, grade]);
  });

  it('a level-40 hero stands at the end of grade 1, the row of 41 next', () => {
    // Level 40 lies between the grade rows 21 and 41, and row 41 carries the flag, so the hero
    // stands at the end of its grade. At 39 the next row is 40, without a flag; past 61 no further
    // grade row exists.
    const h = hero({ level: 40 });
    expect([h.grade, h.nextGradeLevelTpl?.id, h.isMaxLevelInGrade]).toEqual([1, 41, true]);
    expect(hero({ level: 39 }).isMaxLevelInGrade).toBe(false);
    expect(hero({ level: 70 }).nextGradeLevelTpl).toBeNull();
  });

  it('star and level caps', () => {
    // Level 100 is the cap of star 5, but a next star exists, so the hero is at its maximum level
    // and still not full. Full needs both the last star and its cap, here 100106 at 120.
    expect([hero({ level: 100 }).isMaxLevel, hero({ level: 100 }).isFullLevel]).toEqual([true, false]);
    const top = hero({ tid: 100106, level: 120 });
    expect([top.isMaxStar, top.isFullLevel, top.nextStarHeroTpl, hero().nextStarHeroTpl?.id]).toEqual([
      true,
      true,
      null,
      100106,
    ]);
  });
});

describe('awakening skills', () => {
  // At awakening level 12 the walk yields 5001, 5002 and 5003, then 5002 gives way to the pick
  // 5077 or, without one, to the proto's default 5009. At level 6 the skill 5002 is not reached,
  // so nothing is there to replace. Level 0 has no row, which gives an empty list.
  it.each([
    [
      'with a pick the picked skill stands for the level-10 one',
      { awakenLevel: 12, awakenPickSkill: 5077 },
      [5001, 5077, 5003],
    ],
    ['without a pick the default skill stands there', { awakenLevel: 12 }, [5001, 5009, 5003]],
    ['below level 10 nothing is replaced', { awakenLevel: 6 }, [5001]],
    ['no awakening row, no skills', { awakenLevel: 0 }, []],
  ])('%s', (_, fields, skills) => {
    expect(hero({ tid: 100106, ...fields }).awakenSkills).toEqual(skills);
  });

  it('lists the first row of each skill of the proto', () => {
    // Row 1 is left out for having no skill and row 3 for repeating 5001.
    expect(hero().awakenSkillsAll.map((r) => r.id)).toEqual([2, 4, 5, 6]);
    // Both heroes share the proto and its awakening rows; the star alone decides here, 5 against
    // 10.
    expect([hero().canAwaken, hero({ tid: 100106 }).canAwaken]).toEqual([false, true]);
  });
});

describe('camps', () => {
  // The first two cases swap the same pair, so the answer must not depend on which side holds the
  // two-digit camp.
  it.each([
    [45, 4, true],
    [4, 45, true],
    [123, 4, false],
    [0, 6, true],
    [6, 6, true],
    [2, 3, false],
  ])('camp %i holds a hero of camp %i: %s', (camp, of, yes) => {
    expect(HeroUtil.isInCamp(camp, of)).toBe(yes);
  });
});

describe('the row', () => {
  it('is kept until the tid changes and read again after a star-up or a replacement', () => {
    const h = hero();
    const first = h.tpl;
    // toBe compares identity: the second read has to return the same row object.
    expect(h.tpl).toBe(first);
    // The update changes nothing but the tid, and the next read of tpl must notice that by itself.
    h.updateStar({ uid: 'h1', tidNew: 100106 });
    expect(h.tpl.star).toBe(10);
    h.repalce({ hero: { type: 1, uid: 'h1', tid: 100105, level: 1 } });
    expect(h.tpl.star).toBe(5);
  });

  it('an unknown tid logs once, has no row and no power', () => {
    const error = vi.spyOn(Game, 'error').mockImplementation(() => {});
    const h = hero({ tid: 999 });
    // The second read is answered from the hero's own cache, which keeps a miss as well as a hit.
    expect([h.tpl, h.tpl, HeroUtil.getAttrCP(h)]).toEqual([null, null, { attr: {}, cp: 0 }]);
    // A second hero starts with an empty cache and looks the row up again, so here the set shared
    // by all heroes is what keeps the log quiet. That set outlives a single test: if an earlier
    // test in this file read tid 999, the count below would be 0.
    hero({ tid: 999 }).tpl;
    expect(error.mock.calls.filter((c) => String(c[0]).startsWith('未知的英雄，type:1,tid:999'))).toHaveLength(1);
    // the empty hero of a slot without one has no row either, and is no unknown hero
    expect(hero({ tid: 0 }).tpl).toBeNull();
    expect(error.mock.calls.filter((c) => String(c[0]).includes('tid:0'))).toEqual([]);
  });

  it('a battle hero takes the outer fields, then its hero record, as a hero item', () => {
    // The tid 1 and level 3 outside lose to 100105 and 30 inside, while uid and pos, absent from
    // the inner record, survive. The type is in neither and is added by the method.
    const h = heroData
      .get()
      .createFromBattleHero({ uid: 'x', tid: 1, level: 3, pos: 2, hero: { tid: 100105, level: 30 } });
    expect(h).toBeInstanceOf(HeroData);
    expect([h!.ins.uid, h!.tid, h!.ins.level, h!.ins.pos, h!.type]).toEqual(['x', 100105, 30, 2, 1]);
  });
});

describe('the worn items', () => {
  // Builds fresh records on each call, because the updates write into them. The records carry no
  // type, as they may arrive inside a hero, so the build has to cope with that.
  const worn = () =>
    hero({
      equipsOn: { equipMap: { 1: { uid: 'e1', tid: 51001, num: 1 } } },
      runesOn: { runeMap: { 1: { uid: 'r1', tid: 201, num: 1 } } },
      talentOn: { talentMap: { 1: { uid: 'f1', tid: 7001, num: 1, subTalent: null } } },
      batchingOn: { batchingMap: { 2: { uid: 'd1', tid: 9001, num: 1 } } },
    });

  it('wrap the records of the maps themselves', () => {
    const h = worn();
    const fruit = h.fruitDic[1]!;
    expect(fruit).toBeInstanceOf(FruitData);
    expect([fruit.ins, (fruit as FruitData).nextTpl?.id]).toEqual([(h.ins.talentOn as any).talentMap[1], 7002]);
    // Identity again, not equality: a copied record would pass toEqual but drift apart from the
    // hero's record on the next change.
    expect(h.badgeDic[1]!.ins).toBe((h.ins.runesOn as any).runeMap[1]);
    expect(h.equipDic[1]!.ins).toBe((h.ins.equipsOn as any).equipMap[1]);
    // Object keys are strings, yet the position comes back as the number 2.
    expect([(h.dosingDic[2] as any).owner, h.getDosingPos('d1'), h.getAllDosing().length]).toEqual([h, 2, 1]);
    expect(h.getEquipData('e1')).toBe(h.equipDic[1]);
  });

  it('a clear empties the views but keeps the record, so a rebuild brings them back', () => {
    const h = worn();
    // Fruits are not part of this clear, hence the key '1' that remains in fruitDic.
    h.equipClear({ heroUid: 'h1' });
    expect([h.equipDic, h.badgeDic, h.dosingDic, Object.keys(h.fruitDic)]).toEqual([{}, {}, {}, ['1']]);
    // Hands the hero its own record back. The equip map in it was never emptied, so the rebuild
    // finds slot 1 again.
    h.back({ hero: h.ins });
    expect(Object.keys(h.equipDic)).toEqual(['1']);
  });

  it('after a take-back nothing of the old record is worn and the power falls', () => {
    const h = worn();
    const before = h.power;
    // Same tid and level as before but without worn items, so the fall in power can come from
    // nothing but the lost items.
    h.back({ hero: { type: 1, uid: 'h1', tid: 100105, level: 40 } });
    expect([h.equipDic, h.badgeDic, h.fruitDic, h.dosingDic]).toEqual([{}, {}, {}, {}]);
    expect(h.power).toBeLessThan(before);
  });
});

describe('update operations', () => {
  const rec = { uid: 'n1', tid: 7001, num: 1 };
  // Each case holds a name, the operation and the exact messages expected, in order. Changes to
  // the hero itself carry `uid`, changes to worn items carry `heroUid`; fruitOff expects no
  // message at all.
  const cases: [string, (h: HeroData) => void, [string, Record<string, unknown>][]][] = [
    ['updateBase', (h) => h.updateBase({ uid: 'h1', level: 41, tid: 100105 }), [[HeroEvent.BaseChange, { uid: 'h1' }]]],
    ['updateStar', (h) => h.updateStar({ uid: 'h1', tidNew: 100106 }), [[HeroEvent.BaseChange, { uid: 'h1' }]]],
    [
      'back',
      (h) => h.back({ hero: { type: 1, uid: 'h1', tid: 100105 } }),
      [
        [HeroEvent.BaseChange, { uid: 'h1' }],
        [HeroEvent.HeroBack, { uid: 'h1' }],
      ],
    ],
    [
      'repalce',
      (h) => h.repalce({ hero: { type: 1, uid: 'h1', tid: 100105 } }),
      [[HeroEvent.BaseChange, { uid: 'h1' }]],
    ],
    ['awaken', (h) => h.awaken({ uid: 'h1', level: 3 }), [[HeroEvent.BaseChange, { uid: 'h1' }]]],
    ['awakenSkill', (h) => h.awakenSkill({ uid: 'h1', awakenPickSkill: 9 }), [[HeroEvent.BaseChange, { uid: 'h1' }]]],
    [
      'badgeOn',
      (h) => h.badgeOn(1, { uid: 'r2', tid: 201, num: 1 } as ItemRecord),
      [[HeroEvent.BaseChange, { heroUid: 'h1' }]],
    ],
    ['badgeOff', (h) => h.badgeOff(1), [[HeroEvent.BaseChange, { heroUid: 'h1' }]]],
    ['fruitOn', (h) => h.fruitOn(2, rec as ItemRecord), [[HeroEvent.BaseChange, { heroUid: 'h1' }]]],
    ['fruitOff', (h) => h.fruitOff(1), []],
    [
      'fruitSubOn',
      (h) => h.fruitSubOn({ fruit: { uid: 'f1', subTalent: rec } }),
      [[HeroEvent.BaseChange, { heroUid: 'h1' }]],
    ],
    ['fruitSubOff', (h) => h.fruitSubOff({ mainUid: 'f1' }), [[HeroEvent.BaseChange, { heroUid: 'h1' }]]],
    [
      'equipOn',
      (h) => h.equipOn({ heroUid: 'h1', equipMap: { 2: { uid: 'e2', tid: 51001, num: 1 } } }),
      [
        ['equip.equipOn', { heroUid: 'h1' }],
        [HeroEvent.BaseChange, { heroUid: 'h1' }],
      ],
    ],
    [
      'equipOff',
      (h) => h.equipOff({ heroUid: 'h1', posList: [1] }),
      [
        ['equip.equipOff', { heroUid: 'h1' }],
        [HeroEvent.BaseChange, { heroUid: 'h1' }],
      ],
    ],
    [
      'equipClear',
      (h) => h.equipClear({ heroUid: 'h1' }),
      [
        ['equip.equipOff', { heroUid: 'h1' }],
        [HeroEvent.BaseChange, { heroUid: 'h1' }],
      ],
    ],
    [
      'dosingOn',
      (h) => h.dosingOn({ heroUid: 'h1', pos: 3, batching: { uid: 'd3', tid: 9001 } }),
      [[HeroEvent.BaseChange, { heroUid: 'h1' }]],
    ],
    ['dosingOff', (h) => h.dosingOff({ heroUid: 'h1', pos: 2 }), [[HeroEvent.BaseChange, { heroUid: 'h1' }]]],
    [
      'dosingEnhance',
      (h) => h.dosingEnhance({ heroUid: 'h1', pos: 2, batching: { uid: 'd1', tid: 9002 } }),
      [[HeroEvent.BaseChange, { heroUid: 'h1' }]],
    ],
    [
      'dosingUpdate',
      (h) => h.dosingUpdate({ heroUid: 'h1', pos: 2, batching: { uid: 'd1', tid: 9001 } }),
      [[HeroEvent.BaseChange, { heroUid: 'h1' }]],
    ],
    [
      'dosingPlan',
      (h) => h.dosingPlan({ heroUid: 'h1', batchingMap: {} }),
      [[HeroEvent.BaseChange, { heroUid: 'h1' }]],
    ],
  ];

  it.each(cases)('%s posts its events', (_, run, posted) => {
    // Position 2 must hold a dosing item, since dosingEnhance and dosingUpdate return without a
    // message when the position is empty.
    const h = hero({
      talentOn: { talentMap: { 1: { uid: 'f1', tid: 7001, num: 1 } } },
      runesOn: { runeMap: { 1: { uid: 'r1', tid: 201, num: 1 } } },
      equipsOn: { equipMap: { 1: { uid: 'e1', tid: 51001, num: 1 } } },
      batchingOn: { batchingMap: { 2: { uid: 'd1', tid: 9001, num: 1 } } },
    });
    // Drops whatever the setup may have posted, so the strict comparison covers the operation
    // alone.
    events = [];
    run(h);
    expect(events.map((e) => [e.msg, e.body])).toEqual(posted);
  });

  it('keep the record and its views in step', () => {
    const h = hero({ batchingOn: { batchingMap: { 2: { uid: 'd1', tid: 9001, num: 1 } } } });
    h.fruitOn(1, { uid: 'f9', tid: 7001, num: 1 } as ItemRecord);
    // This writes to the record in the talent map; the next line reads through the view and sees
    // it because both hold one object.
    h.fruitSubOn({ fruit: { uid: 'f9', subTalent: { uid: 's1' } } });
    expect(h.fruitDic[1]!.ins.subTalent).toEqual({ uid: 's1' });
    h.dosingEnhance({ pos: 2, batching: { uid: 'd1', tid: 9002 } });
    expect([h.dosingDic[2]!.tid, (h.ins.batchingOn as any).batchingMap[2].tid]).toEqual([9002, 9002]);
    // Nothing is worn at position 4, and an enhancement does not put an item on.
    h.dosingEnhance({ pos: 4, batching: { uid: 'dx', tid: 9002 } });
    expect(h.dosingDic[4]).toBeUndefined();
    // A plan replaces the whole map, so position 2 disappears along with its view.
    h.dosingPlan({ batchingMap: { 5: { uid: 'd5', tid: 9003 } } });
    expect(Object.keys(h.dosingDic)).toEqual(['5']);
  });
});

describe('the hero bag with the stand-in heroes', () => {
  it('holds real hero records and applies a level-up with its gains', () => {
    const t = DevTables.get();
    // Each table is loaded under the key belonging to its getter, with rows from DevTables in
    // place of the handwritten ones.
    loadTables(
      (['HeroBase', 'HeroLevel', 'Attr', 'Skill', 'Global'] as const).map((getter) => ({
        key: keyOf(getter),
        rows: t.rows(getter) as unknown as Record<string, never>[],
      })),
    );
    const bag = new BagData();
    // Takes the place of the empty data root from beforeEach, so that the messages below reach
    // this bag.
    stubRoot('data', { bag });
    // The three openers are stubbed so that a level-up shows nothing; the last two spies are kept
    // to check what was passed to them.
    vi.spyOn(SuccessUtil, 'openHeroUpStep').mockImplementation(() => {});
    const cp = vi.spyOn(CPAddMan.getIns(), 'open').mockImplementation(() => true);
    const attrs = vi.spyOn(AttrAddMan.getIns(), 'open').mockImplementation(() => true);
    for (const [msg, body] of RoleWorld.startingBags(0)) Game.msg.exeMsg({ msg, body });
    const heroes = bag.hero.getItemList() as unknown as HeroData[];
    expect(heroes.length).toBeGreaterThanOrEqual(6);
    expect(heroes.every((h) => h instanceof HeroData && h.tpl && h.power > 0)).toBe(true);
    const first = heroes[0]!;
    // Must be read before the message: the update changes this same hero in place, and the old
    // power is gone afterwards.
    const before = first.power;
    Game.msg.exeMsg({ msg: HeroMsg.UpdateBaseRec, body: { uid: first.uid, level: first.level + 1, tid: first.tid } });
    expect(first.power).toBeGreaterThan(before);
    // The popup gets the new total and the gain, not the old total.
    expect(cp).toHaveBeenCalledWith({ cur: first.power, add: first.power - before });
    expect(attrs).toHaveBeenCalled();
    expect(ItemTool.getData({ type: 1, uid: 'z', tid: 100105 })).toBeInstanceOf(HeroData);
  });
});
