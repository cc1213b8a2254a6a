import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import type { MsgRecord } from '../../core/MsgBus';
import { provide, Seams } from '../../core/Seam';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { ItemType } from '../../proto/enum/ItemType';
import { HeroEvent } from '../../proto/event/HeroEvent';
import { HeroFruitEvent } from '../../proto/event/HeroFruitEvent';
import { BadgeMsg } from '../../proto/msg/BadgeMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { DosingMsg } from '../../proto/msg/DosingMsg';
import { EquipMsg } from '../../proto/msg/EquipMsg';
import { HeroCallMsg } from '../../proto/msg/HeroCallMsg';
import { HeroFruitMsg } from '../../proto/msg/HeroFruitMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import { AttrAddMan } from '../cp/AttrAddMan';
import { CPAddMan } from '../cp/CPAddMan';
import { HeroUtil } from '../hero/HeroUtil';
import { RewardMan } from '../notice/RewardMan';
import type { RewardParam } from '../notice/RewardView';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { shareTemple } from '../shareTemple/ShareTempleSeam';
import { BagData } from './BagData';
import { FakeHero, heroRecord } from './testHeroes';

let g: TestGame;
let bag: BagData;
let events: MsgRecord[];
let calls: string[];
let rewards: RewardParam['reward'][];
let cpAdds: unknown[];
let attrAdds: unknown[];

/** Combat power is the level; attribute 1 is ten per level, attribute 2 falls with the level. */
const power = (h: ItemData) => {
  const lv = Number(h.ins.level ?? 0) + Number(h.ins.awakenLevel ?? 0);
  return { cp: lv, attr: { 1: 10 * lv, 2: 100 - lv, 3: 5 } };
};
const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });
const heroes = () => bag.hero.list.map((h) => h.uid);
const hero = (uid: string) => bag.hero.getItem(uid) as FakeHero;

beforeEach(() => {
  g = bootGame();
  loadTables([{ key: '通用.全局变量', rows: [{ id: 12101, param: 30 }] }]);
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  calls = [];
  rewards = [];
  cpAdds = [];
  attrAdds = [];
  const note =
    (name: string) =>
    (a: ItemData, b: ItemData): void => {
      calls.push(`${name}:${a.ins.level}>${b.ins.level}`);
    };
  vi.spyOn(SuccessUtil, 'openBadgeRefine').mockImplementation(note('refine'));
  vi.spyOn(SuccessUtil, 'openHeroUpStar').mockImplementation(note('star'));
  vi.spyOn(SuccessUtil, 'openHeroUpStep').mockImplementation(note('step'));
  vi.spyOn(SuccessUtil, 'openShareTempleLevelUp').mockImplementation(note('share'));
  vi.spyOn(HeroUtil, 'getAttrCP').mockImplementation(power);
  // the gain screens are the real managers; only their opening is recorded
  vi.spyOn(CPAddMan.getIns(), 'open').mockImplementation((p) => cpAdds.push(p) > 0);
  vi.spyOn(AttrAddMan.getIns(), 'open').mockImplementation((p) => attrAdds.push(p) > 0);
  vi.spyOn(RewardMan.getIns(), 'popOpen').mockImplementation((p) => void rewards.push(p?.reward ?? []));
  bag = new BagData();
  stubRoot('data', { bag });
  provide(shareTemple, { shareLevel: () => 60 });
  srv(BagMsg.PropInitRec, { data: { list: [{ type: 3, tid: 77, uid: 'p7', num: 2 }] } });
  srv(BagMsg.HeroInitRec, {
    data: {
      capacity: 100,
      list: [
        heroRecord('a', { level: 9, star: 5 }),
        heroRecord('b', { level: 20, star: 7 }),
        heroRecord('c', { level: 20, star: 7 }),
      ],
    },
  });
  events = [];
  for (const id of [...Object.values(HeroEvent), ...Object.values(HeroFruitEvent), 'MsgCliDosing.BaseUpdate'])
    Game.msg.regMsg(id, events, (r) => events.push(r));
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

const posted = () => {
  g.loop.frame();
  return events.map((e) => [e.msg, e.body]);
};

describe('hero results', () => {
  it('a level-up across a grade opens the grade popup, plays the sound and shows the gains', () => {
    const sound = vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    srv(HeroMsg.UpdateBaseRec, { uid: 'a', level: 11 });
    expect(calls).toEqual(['step:9>11']);
    expect(sound).toHaveBeenCalledWith('herodev/hero_lvup');
    expect(cpAdds).toEqual([{ cur: 11, add: 2 }]);
    expect(attrAdds).toEqual([{ attrs: [{ type: 1, value: 20 }] }]);
    expect(posted()).toEqual([[HeroEvent.BaseChange, { uid: 'a' }]]);
  });

  it('a change that lowers the power shows no power roll and no attribute that fell', () => {
    vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
    srv(HeroMsg.UpdateBaseRec, { uid: 'b', level: 18 });
    expect([cpAdds, calls]).toEqual([[], []]);
    expect(attrAdds).toEqual([{ attrs: [{ type: 2, value: 2 }] }]);
  });

  it('a star-up lists the template rewards, then the bag items it names; empty rewards pop nothing', () => {
    srv(HeroMsg.StarUpRec, {
      result: { uid: 'a', tidNew: 2 },
      reward: { tplRwd: { items: [{ type: 0, tid: 1, num: 5 }] }, insRwd: { 3: ['p7', 'gone'] } },
    });
    srv(HeroMsg.StarUpRec, { result: { uid: 'b', tidNew: 3 }, reward: {} });
    expect(calls).toEqual(['star:9>9', 'star:20>20']);
    expect(rewards.map((r) => r.map(String))).toEqual([['0:1:5', '3:77:2']]);
  });

  it.each([
    [0, [], []],
    [1, ['star:9>9'], []],
    [3, [], ['1:2:1', '1:2:1', '1:2:1', '0:1:5']],
  ])('a batch star-up of %i heroes', (n, popups, reward) => {
    const results = ['a', 'b', 'c'].slice(0, n).map((uid) => ({ uid, tidNew: 2 }));
    srv(HeroMsg.HeroBatchStarUpResp, {
      results,
      reward: { tplRwd: { items: n ? [{ type: 0, tid: 1, num: 5 }] : [] } },
    });
    expect(calls).toEqual(popups);
    expect((rewards[0] ?? []).map(String)).toEqual(n === 1 ? ['0:1:5'] : reward);
    expect(posted().filter(([m]) => m === HeroEvent.HeroBatchStarUp)).toHaveLength(n ? 1 : 0);
  });

  it('a rebirth puts the new hero object last and shows the gains against the old one', () => {
    srv(HeroMsg.RebornRec, { uid: 'a', hero: heroRecord('a', { level: 1 }) });
    expect(heroes()).toEqual(['b', 'c', 'a']);
    expect(hero('a').level).toBe(1);
    expect(attrAdds).toEqual([{ attrs: [{ type: 2, value: 8 }] }]);
  });

  it.each([
    [HeroMsg.LockChangeRec, { uid: 'a', lock: { ownerUid: 'b', state: 1 } }, 'b', 'lock', { ownerUid: 'b', state: 1 }],
    [HeroCallMsg.HeroChangeNoticeResp, { uid: 'c', hero: heroRecord('c', { level: 33 }) }, 'c', 'level', 33],
    [HeroMsg.HeroAwakenSkillPickResp, { uid: 'a', awakenPickSkill: 7 }, 'a', 'awakenPickSkill', 7],
    [TreasureMsg.HeroTreasureOnUpdate, { heroUid: 'b', treasureOn: { 1: 5 } }, 'b', 'treasureOn', { 1: 5 }],
  ])('%s changes the record of the hero it names', (msg, body, uid, field, value) => {
    srv(msg, body);
    expect(hero(uid).ins[field]).toEqual(value);
  });

  it('the lock change names the owner in one event and the body uid in the other', () => {
    srv(HeroMsg.LockChangeRec, { uid: 'a', lock: { ownerUid: 'b' } });
    expect(posted()).toEqual([
      [HeroEvent.LockChange, { heroUid: 'b' }],
      [HeroEvent.BaseChange, { heroUid: 'a' }],
    ]);
  });

  it('an awakening posts its update and, when it rose, its success', () => {
    srv(HeroMsg.HeroAwakenUpdateResp, { uid: 'a', level: 2 });
    srv(HeroMsg.HeroAwakenUpdateResp, { uid: 'a', level: 2 });
    const out = posted().filter(([m]) => m !== HeroEvent.BaseChange);
    expect(out).toEqual([
      [HeroEvent.HeroAwakenUpdate, { uid: 'a', level: 2 }],
      [HeroEvent.HeroAwakenSuccess, { uid: 'a', level: 2 }],
      [HeroEvent.HeroAwakenUpdate, { uid: 'a', level: 2 }],
    ]);
    expect(cpAdds).toEqual([{ cur: 11, add: 2 }]);
  });

  it('worn items: fruit on and off, badge on and off, equipment on and off', () => {
    const fruit = { type: 7, tid: 9, uid: 'f1', num: 1 };
    srv(HeroFruitMsg.TalentOnResp, { heroUid: 'a', pos: 1, fruit });
    srv(HeroFruitMsg.HeroTalentStarUpResp, { heroUid: 'a', item: { ...fruit, tid: 10 } });
    expect(hero('a').fruitDic[1]!.tid).toBe(10);
    srv(HeroFruitMsg.TalentOffResp, { heroUid: 'a', pos: 1 });
    srv(BadgeMsg.OnResp, { heroUid: 'b', pos: 2, rune: { uid: 'r', tid: 5 } });
    expect(hero('b').badgeDic[2]!.type).toBe(ItemType.Badge);
    srv(BadgeMsg.OffResp, { heroUid: 'b', pos: 2 });
    srv(EquipMsg.EquipOnRes, { heroUid: 'c', equipMap: { 1: { type: 2, tid: 8, uid: 'e' } } });
    expect(hero('c').equipDic[1]!.tid).toBe(8);
    srv(EquipMsg.EquipOffRes, { heroUid: 'c', posList: [1] });
    expect([hero('a').fruitDic, hero('b').badgeDic, hero('c').equipDic]).toEqual([{}, {}, {}]);
    const names = posted().map(([m]) => m);
    expect(names).toContain(HeroFruitEvent.TalentDown);
    expect(names).toContain(HeroEvent.BadgeOff);
    expect(events.find((e) => e.msg === HeroFruitEvent.TalentUpdate && e.body.fruit)?.body.fruit.tid).toBe(10);
  });

  it('dosing results without a hero leave the heroes alone', () => {
    srv(DosingMsg.BatchingOnResp, { pos: 1, batching: { type: 9, tid: 1, uid: 'd' } });
    srv(DosingMsg.BatchingOnResp, { heroUid: 'a', pos: 1, batching: { type: 9, tid: 1, uid: 'd' } });
    expect(bag.hero.getAllDosing().map((d) => d.uid)).toEqual(['d']);
    expect(bag.hero.getHeroByDosing('d')?.uid).toBe('a');
    expect(bag.dosing.getDosingByUid('d')?.uid).toBe('d');
    expect(bag.dosing.getDosingByUid('')).toBeUndefined();
  });

  it('a message naming a hero the bag does not hold changes nothing', () => {
    for (const [msg, body] of [
      [HeroMsg.UpdateBaseRec, { uid: 'x', level: 50 }],
      [HeroMsg.RebornRec, { uid: 'x', hero: heroRecord('x') }],
      [HeroMsg.LockChangeRec, { uid: 'x', lock: { ownerUid: 'x' } }],
      [EquipMsg.EquipOnRes, { heroUid: 'x', equipMap: {} }],
    ] as const)
      srv(msg, body);
    expect(heroes()).toEqual(['a', 'b', 'c']);
    expect(posted()).toEqual([]);
  });
});

describe('hero queries', () => {
  it('the strongest by star and level: the first of a tie, "" when none passes', () => {
    expect(bag.hero.getMaxStarHero()).toBe('b');
    expect(bag.hero.getMaxLevelHero((h) => h.uid !== 'b')).toBe('c');
    expect(bag.hero.getMaxStarHero(() => false)).toBe('');
  });

  it('by combat power, highest first, ties in bag order', () => {
    expect(bag.hero.getHeroListCp(() => true).map((h) => h.uid)).toEqual(['b', 'c', 'a']);
  });

  it.each([
    [29, false],
    [30, true],
  ])('automatic level-up with a hero of level %i: %s', (level, on) => {
    srv(HeroMsg.UpdateBaseRec, { uid: 'a', level });
    expect(bag.hero.isUnlockAutoLvUp()).toBe(on);
  });

  it('resonance raises the shown level with its popup and is removed again', () => {
    bag.hero.updateShareLevel('a');
    expect(hero('a').showLevel).toBe(60);
    expect(calls).toEqual(['share:9>9']);
    bag.hero.removeShareLevel('a');
    bag.hero.removeShareLevel('nobody');
    expect(hero('a').showLevel).toBe(9);
    expect(posted()).toEqual([[HeroEvent.BaseChange, { heroUid: 'a' }]]);
  });
});
