/*
 * Checks how enemy strings and server play sides become enemy records, how robot power is added
 * up, and how the power cache talks to the server. The tests load the small tables in ROWS through
 * boot, so the expected numbers can be worked out by hand from those rows. The parsing tests look
 * at the record alone, the power tests at the attributes and power of a single robot. The cache
 * tests read the sent requests from the test world and push replies into it, matching them by key.
 */
import { describe, expect, it } from 'vitest';
import { AttrUtil } from '../../../core/AttrUtil';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { HeroUtil } from '../HeroUtil';
import { EnemyInstanceUtil } from './EnemyInstanceUtil';

// Hero 100105: attack 100 and hp 1000 at level 1, growing 10 % a level; skills 2001 (active) and 2002 (not yet).
const ROWS = {
  HeroBase: [
    {
      id: 100105,
      protoId: 100100,
      star: 5,
      maxLevel: 100,
      baseAttr: '1:100#2:1000',
      growAttr: '1:10000#2:10000',
      attrStarRate: '1:100000#2:100000',
      skill: '1001#2001#2002',
    },
  ],
  HeroLevel: Array.from({ length: 100 }, (_, i) => ({ id: i + 1, skillNum: 2 })),
  Attr: [
    { id: 1, cp: 1 },
    { id: 2, cp: 0.1 },
    { id: 5, cp: 2 },
    { id: 6, cp: 0 },
    { id: 7, cp: 0 },
    { id: 8, cp: 0 },
    { id: 11, additionTarget: 1 },
  ],
  Skill: [
    { id: 2001, protoId: 20, level: 1, attr: '1:10', cp: 40 },
    { id: 2002, protoId: 21, level: 1, attr: '1:1000', cp: 1000 },
    { id: 3001, protoId: 30, level: 1, attr: '5:1', cp: 7 },
    { id: 3002, protoId: 31, level: 1, attr: '11:5000', cp: 3 },
  ],
  RobotStaticHero: [
    {
      id: 501,
      heroId: 100105,
      level: 50,
      attr: '1:500#2:5000',
      skill: '3001#9999',
      extraAttr: '5:3',
      extraSkill: '3002',
    },
    { id: 502, heroId: 100105, level: 1, skill: '3001' },
  ],
  RobotHeroStat: [{ id: 1, level: 70, solution: 1, attr: '1:70#5:10' }],
  RobotHeroSkill: [{ id: 9, skills: '3002' }],
  MasterSnap: [{ id: 3, name: '魔王', sex: 1, head: 11, headFrame: 12, level: 66, avatar: 13 }],
  HalidomStar: [{ id: 140102, protoID: 1401, star: 2, skill: '8001' }],
  HuanLing: [{ id: 130103, protoId: 1301, star: 3, skill: 8101 }],
};

/**
 * Clears what AttrUtil has cached after loading the rows, so that no test computes with values
 * kept from an earlier one.
 */
function boot(): FeatureWorld {
  const w = bootFeatures({ rows: ROWS });
  AttrUtil.resetCaches();
  return w;
}

describe('enemy instance strings', () => {
  it('read the master, the team and the later part over the earlier', () => {
    boot();
    // Parts apply from left to right. The snapshot row first sets level 66, head 11 and avatar 13,
    // which the later parts replace with 9, 5 and 6; sex 1 and frame 12 have no part of their own
    // here and stay. The two 圣物 parts add to one list, and the unknown key is passed over.
    const r = EnemyInstanceUtil.parseEnemyInstanceStr(
      '快照=3&名字=小怪&等级=9&头像=5&形象=6&阵型=2&圣物=1:140102:2&幻灵=2:130103:3#3:130104:1&圣物=2:140103:1&未知=1',
    );
    expect(r.master).toMatchObject({
      name: '小怪',
      sex: 1,
      level: 9,
      headIcon: { tid: 5 },
      headFrame: { tid: 12, level: 1 },
      avatar: { tid: 6 },
      power: 0,
    });
    expect(r.team).toEqual({
      formation: 2,
      halidoms: [
        { pos: 1, tid: 140102, star: 2 },
        { pos: 2, tid: 140103, star: 1 },
      ],
      huanLings: [
        { pos: 2, tid: 130103, star: 3 },
        { pos: 3, tid: 130104, star: 1 },
      ],
    });
  });

  // Row 404 does not exist, so the snapshot returns before it writes a field: the level stays 1
  // and the frame level 0, where a found row would set the frame level to 1.
  it('have defaults, and a missing snapshot row changes nothing', () => {
    boot();
    const r = EnemyInstanceUtil.parseEnemyInstanceStr('快照=404');
    expect(r).toEqual({
      master: {
        uid: '',
        name: '',
        srvId: 0,
        srvIdOrigin: 0,
        sex: 0,
        level: 1,
        label: 0,
        vip: 0,
        headIcon: { tid: 0 },
        headFrame: { tid: 0, level: 0 },
        avatar: { tid: 0 },
        title: { tid: 0 },
        power: 0,
        topHero: 0,
        topHeroPower: 0,
      },
      team: { formation: 1, halidoms: [], huanLings: [] },
      heros: [],
      rawStr: '快照=404',
    });
  });

  it('keep only the heroes of the later instance part', () => {
    boot();
    // An instance part assigns the hero list instead of adding to it, so robot 501 at position 2
    // is gone once the dynamic part is read. Type 50 marks both heroes as robots.
    const a = EnemyInstanceUtil.parseEnemyInstanceStr('静态实例=2:501&动态实例=5:100105:76:1:0#6:100105:1:1:0');
    expect(a.heros.map((h) => [h.pos, h.hero.type, h.hero.level])).toEqual([
      [5, 50, 76],
      [6, 50, 1],
    ]);
    // With the order turned round the static part wins. Its level 50 comes from row 501, not from
    // the string, and entry 3:404 is dropped because it has no row.
    const b = EnemyInstanceUtil.parseEnemyInstanceStr('动态实例=5:100105:76:1:0&静态实例=2:501#3:404');
    expect(b.heros.map((h) => [h.pos, h.hero.level])).toEqual([[2, 50]]);
    // The id is the second field of the first static entry, so 502 plays no part; a string with
    // dynamic entries alone gives 0.
    expect(EnemyInstanceUtil.getStaticTeamId('名字=a&静态实例=2:501#3:502')).toBe(501);
    expect(EnemyInstanceUtil.getStaticTeamId('动态实例=5:100105:76:1:0')).toBe(0);
  });
});

describe('robot power', () => {
  it('a static robot with its own attributes skips every level computation and the additions', () => {
    boot();
    const [h] = EnemyInstanceUtil.parseEnemyInstanceStr('静态实例=1:501').heros;
    // 500 attack, 5000 hp, 1 + 3 of attribute 5, 5000 of the attack addition left as it is
    expect(h!.attr).toEqual({ 1: 500, 2: 5000, 5: 4, 11: 5000 });
    // Skill 3001 gives 7 and skill 3002 gives 3, while 9999 has no row and adds nothing. Attack
    // counts 500 × 1, hp 5000 × 0.1 = 500 and attribute 5 counts 4 × 2 = 8. Attribute 11 has no
    // power of its own, so the total is 1018.
    expect(h!.cp).toBe(Math.floor(7 + 3 + 500 + 500 + 8));
  });

  it('a static robot without attributes takes its base and active skills', () => {
    boot();
    const [h] = EnemyInstanceUtil.parseEnemyInstanceStr('静态实例=1:502').heros;
    const base = HeroUtil.getOriginAttr(h!.hero);
    // The extra 10 attack is from skill 2001, which is active; 2002 would add 1000 but is not
    // active yet.
    expect(h!.attr).toEqual({ 1: base[1]! + 10, 2: base[2], 5: 1 });
    // The 7 belongs to the row's skill 3001. Base skills lend their attributes but not their own
    // power, so the 40 of skill 2001 does not appear.
    expect(h!.cp).toBe(Math.floor(7 + base[1]! + 10 + base[2]! * 0.1 + 2));
  });

  it('a dynamic robot at level 76 takes the level-70 row and six per-level increases, then the additions', () => {
    boot();
    // The fields are position, hero, level, plan and skill group. Level 76 falls in tier 70, whose
    // row for plan 1 adds 70 attack and 10 of attribute 5; the 6 levels above it add 6 × 60 = 360
    // to attributes 5 and 6, and 6 × 10 = 60 to 7 and 8.
    const [h] = EnemyInstanceUtil.parseEnemyInstanceStr('动态实例=1:100105:76:1:9').heros;
    const base = EnemyInstanceUtil.getRobotHeroBaseAttr(h!.hero);
    // Group 9 holds skill 3002 with 5000 of attribute 11, which raises its target, attribute 1, by
    // half. The additions run last, so the 70 from the stat row is raised too.
    const attack = (base[1]! + 70) * 1.5;
    expect(h!.attr).toEqual({ 1: attack, 2: base[2], 5: 10 + 360, 6: 360, 7: 60, 8: 60, 11: 5000 });
    expect(h!.cp).toBe(Math.floor(3 + attack + base[2]! * 0.1 + 370 * 2));
  });

  it('a dynamic robot without its stat row keeps its base', () => {
    boot();
    // Plan 2 has no row at tier 70, and the method returns there: neither the six levels above the
    // tier nor skill group 9 is applied.
    const [h] = EnemyInstanceUtil.parseEnemyInstanceStr('动态实例=1:100105:76:2:9').heros;
    const base = EnemyInstanceUtil.getRobotHeroBaseAttr(h!.hero);
    expect(h!.attr).toEqual(base);
    expect(h!.cp).toBe(Math.floor(base[1]! + base[2]! * 0.1));
  });
});

describe('play sides', () => {
  it('read relics and spirits by their first skill, heroes as robots and the master', () => {
    boot();
    // The keys of hallows and pets become positions. A relic is looked up by its type and first
    // skill together, so 1401 with 8001 finds row 140102, and the second skill 8002 is not used.
    const r = EnemyInstanceUtil.parsePlaySide({
      positionTid: 2,
      hallows: { '1': { type: 1401, skills: [8001, 8002] } },
      pets: { '3': { petType: 1301, skills: [8101] } },
      hs: [{ pos: 4, hero: { uid: 'e1', tid: 100105, level: 30 } }],
      snapshot: { base: { uid: 'r2', name: '对手' } },
    });
    expect(r.team).toEqual({
      formation: 2,
      halidoms: [{ tid: 140102, star: 2, pos: 1 }],
      huanLings: [{ tid: 130103, star: 3, pos: 3 }],
    });
    // The hero gets type 50 whatever the record says, and its attributes stay undefined because a
    // play side computes none.
    expect(r.heros.map((h) => [h.pos, h.hero.uid, h.hero.type, h.attr])).toEqual([[4, 'e1', 50, undefined]]);
    expect(r.master).toMatchObject({ uid: 'r2', name: '对手' });
    const bare = EnemyInstanceUtil.parsePlaySide({ positionTid: 1, hs: [] });
    expect([bare.team.halidoms, bare.team.huanLings]).toEqual([[], []]);
  });
});

describe('enemy power cache', () => {
  // Names a master but no heroes, so its own power adds up to 0 and the cache has to ask the
  // server.
  const ZERO = '名字=空';
  const got = () => {
    const calls: [string, number][] = [];
    return { calls, cb: (code: string, power: number) => calls.push([code, power]) };
  };
  const asked = (w: FeatureWorld) => w.sent.filter(([id]) => id === BattleMsg.CalcEnemyCpReq).map(([, b]) => b);

  it('answers a string with power at once, without asking', () => {
    const w = boot();
    const a = got();
    EnemyInstanceUtil.getCP('静态实例=1:501', a.cb);
    expect(a.calls).toEqual([['静态实例=1:501', 1018]]);
    expect(asked(w)).toEqual([]);
  });

  it('asks for a string of no power; two callers both get the first answer; the second answer refreshes', () => {
    const w = boot();
    const [a, b] = [got(), got()];
    EnemyInstanceUtil.getCP(ZERO, a.cb);
    EnemyInstanceUtil.getCP(ZERO, b.cb);
    // A second caller does not share the request still out: it sends the same string under key 2.
    // Keys count from 1 in a new cache, so these tests need boot to leave no cache from the test
    // before.
    expect(asked(w)).toEqual([
      { key: 1, codes: [ZERO] },
      { key: 2, codes: [ZERO] },
    ]);
    // Key 9 was never sent, so the reply is dropped and both callers go on waiting.
    w.push(BattleMsg.CalcEnemyCpRec, { key: 9, powers: [5] });
    expect(a.calls).toEqual([]);
    w.push(BattleMsg.CalcEnemyCpRec, { key: 1, powers: [777] });
    expect([a.calls, b.calls]).toEqual([[[ZERO, 777]], [[ZERO, 777]]]);
    // No callback is left for this reply, yet it still replaces the stored 777 with 778, which the
    // third caller then gets without a request.
    w.push(BattleMsg.CalcEnemyCpRec, { key: 2, powers: [778] });
    const c = got();
    EnemyInstanceUtil.getCP(ZERO, c.cb);
    expect(c.calls).toEqual([[ZERO, 778]]);
    expect(asked(w)).toHaveLength(2);
  });

  it('asks again after a remembered 0; the debug check asks without a callback', () => {
    const w = boot();
    const a = got();
    EnemyInstanceUtil.getCP(ZERO, a.cb);
    // The empty list has no power at index 0, so the caller is told 0. That 0 is stored but does
    // not count as known, and the next getCP sends key 2.
    w.push(BattleMsg.CalcEnemyCpRec, { key: 1, powers: [] });
    expect(a.calls).toEqual([[ZERO, 0]]);
    EnemyInstanceUtil.getCP(ZERO, a.cb);
    EnemyInstanceUtil.checkRobotCP('名字=b');
    expect(asked(w)).toEqual([
      { key: 1, codes: [ZERO] },
      { key: 2, codes: [ZERO] },
      { key: 3, codes: ['名字=b'] },
    ]);
  });
});
