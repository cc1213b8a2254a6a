/*
 * Checks the relic shortcuts and sums against a small set of tables, so that the expected numbers
 * can be worked out from ROWS. Every case calls boot first, which starts the features on those
 * tables and then provides a relic record. Shortcuts made without a base read that record, while
 * fields given in a base win over it. The groups go from one relic to the lab and its skills, then
 * the manual pairs, and last the totals with the hero and the seam that use them. Rates such as
 * starAttr and attrUp are in ten-thousandths.
 */
import '../../contributions';
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import type { HeroData } from '../hero/HeroData';
import { HeroUtil } from '../hero/HeroUtil';
import { HalidomManualShortcut } from './HalidomManualShortcut';
import { emptyHalidomRecord, type HalidomRecord, halidomRecord } from './HalidomRecord';
import { HalidomResonanceShortcut } from './HalidomResonanceShortcut';
import { halidom } from './HalidomSeam';
import { HalidomShortcut } from './HalidomShortcut';
import { HalidomSkillShortcut } from './HalidomSkillShortcut';
import { HalidomUtil } from './HalidomUtil';

/**
 * Relic 1 (quality 1) has stars 0-2, relic 2 (quality 2) only star 0. Type 1 is flat, type 5 percent.
 * Skills 1 and 2 give star bonuses 500 and 300 at level 1; skill 3 needs skills 1+2 at total 3 and lab level 2.
 */
const ROWS = {
  Attr: [
    { id: 1, percent: 0 },
    { id: 2, percent: 0 },
    { id: 5, percent: 1 },
  ],
  HalidomStar: [
    {
      id: 1,
      protoID: 1,
      star: 0,
      quality: 1,
      attr: '1:1000#5:500',
      cost: '4:47001:10',
      skill: '1001',
      modelPos: '12:-30',
    },
    { id: 11, protoID: 1, star: 1, quality: 1, attr: '1:2000', cost: '4:47001:20', skill: '1001#1002' },
    { id: 12, protoID: 1, star: 2, quality: 1, attr: '1:3000', cost: '4:47001:30', skill: '1003#1002' },
    { id: 2, protoID: 2, star: 0, quality: 2, attr: '2:100', cost: '4:47002:10', skill: '' },
  ],
  HalidomIntensify: [
    { id: 1, quality: 1, level: 0, cost: '0:10000:100', attr: '1:10#5:100' },
    { id: 2, quality: 1, level: 1, cost: '0:10000:200', attr: '1:20' },
    { id: 3, quality: 1, level: 2, cost: '', attr: '1:100#5:200' },
    { id: 11, quality: 2, level: 0, cost: '', attr: '2:5' },
  ],
  HalidomIntensifyEffect: [
    { id: 1, protoID: 1, level: 1, attrUp: 1000, totalAttr: '' },
    { id: 2, protoID: 1, level: 2, attrUp: 2000, totalAttr: '2:50' },
  ],
  HalidomResonance: [
    { id: 1, level: 0, exp: 0, attr: '', slot: 1 },
    { id: 2, level: 1, exp: 100, attr: '1:20', slot: 2 },
    { id: 3, level: 2, exp: 300, attr: '1:50#2:20', slot: 4 },
  ],
  HalidomSkill: [
    { id: 1, skillID: 1, level: 1, preSkill: '', preSkillLevel: 0, preLevel: 0, totalAttr: '1:7', starAttr: 500 },
    { id: 2, skillID: 1, level: 2, totalAttr: '1:9', starAttr: 900 },
    { id: 3, skillID: 2, level: 1, preSkill: '', preSkillLevel: 0, preLevel: 1, totalAttr: '2:3', starAttr: 300 },
    { id: 4, skillID: 3, level: 1, preSkill: '1#2', preSkillLevel: 3, preLevel: 2, totalAttr: '', starAttr: 0 },
  ],
  HalidomManual: [
    { id: 1, manualID: 1, level: 0, member: '1#2', star: 0, attr: '1:30' },
    { id: 2, manualID: 1, level: 1, member: '', star: 1, attr: '1:60' },
    { id: 3, manualID: 1, level: 2, member: '', star: 2, attr: '1:90' },
    { id: 4, manualID: 2, level: 0, member: '2#1', star: 0, attr: '2:40' },
  ],
  HeroBase: [{ id: 100105, protoId: 100100, star: 5, maxLevel: 100, baseAttr: '1:100', attrStarRate: '1:100000' }],
};

/**
 * The tid matches the one HeroBase row, and the uid is how the hero case finds this item in the
 * bag again.
 */
const HERO = { type: 1, uid: 'h1', tid: 100105, num: 1, level: 1 };

/** The relic store's record as it would hold it; the functions gate is real (open without a FuncOpen row). */
function boot(record: Partial<HalidomRecord> = {}, { labExp = 0, closed = false } = {}) {
  // The role is level 10, so the FuncOpen row at level 99 keeps relics shut in the closed variant.
  bootFeatures({
    data: ['player', 'login', 'bag'],
    play: ['player', 'bag', 'func'],
    role: { level: 10 },
    rows: { ...ROWS, FuncOpen: closed ? [{ id: FuncId.Halidom, level: 99 }] : [] },
    bag: [HERO, ...(labExp ? [{ type: 0, tid: 10054, num: labExp }] : [])],
    pushes: [LOGIN_DONE],
  });
  // A shallow merge: a case names just the fields it needs and the rest come from the empty
  // record.
  const r = { ...emptyHalidomRecord(), ...record };
  // Done after bootFeatures, so this record is the one in place when the case starts reading.
  provide(halidomRecord, { read: () => r });
  return r;
}

/**
 * Level 1 of both skills adds up to 500 + 300 = 800, a factor of 1.08.
 */
const SKILLS_1_2 = { 1: 1, 2: 1 };

describe('a relic', () => {
  // Type 1 is flat, so 1000 × 1.08 = 1080, while type 5 is a percent attribute and stays at 500.
  // Skill level 7 has no row and adds nothing instead of failing.
  it.each([
    ['no skills', {}, { 1: 1000, 5: 500 }],
    ['two skills giving 500 and 300', SKILLS_1_2, { 1: 1080, 5: 500 }],
    ['a skill at a level without a row', { 1: 7 }, { 1: 1000, 5: 500 }],
  ])('scales only flat star attributes by the lab skills: %s', (_, skillMap, want) => {
    boot();
    expect(new HalidomShortcut(1, { star: 0, level: 0, skillMap }).starAttr).toEqual(want);
  });

  // Unlike the star bonus, attrUp scales percent attributes too: at level 2, 100 × 1.2 = 120 and
  // 200 × 1.2 = 240. The milestone's 2:50 is added without the factor.
  it.each([
    ['level 0, no milestone: ×1', 0, { 1: 10, 5: 100 }],
    ['level 1, attrUp 1000: ×1.1', 1, { 1: 22 }],
    ['level 2, attrUp 2000: ×1.2 plus the flat milestone', 2, { 1: 120, 5: 240, 2: 50 }],
  ])('level attributes at %s', (_, level, want) => {
    boot();
    const s = new HalidomShortcut(1, { star: 0, level });
    expect(s.levelAttr).toEqual(want);
  });

  it('reads the record: star 0 in gotMap is owned, a levelMap entry alone is not', () => {
    boot({ gotMap: { 1: 0 }, levelMap: { 1: 1, 2: 2 } });
    // Relic 2 has a level of 2 in levelMap but no gotMap key, so its level reads 0 and it adds
    // nothing to the total.
    const [own, other] = [new HalidomShortcut(1), new HalidomShortcut(2)];
    expect([own.isUnlocked, own.star, own.level, own.starTpl?.id, own.isExist]).toEqual([true, 0, 1, 1, true]);
    expect([other.isUnlocked, other.star, other.level]).toEqual([false, 0, 0]);
    expect(HalidomUtil.getTotalAttr()).toEqual(own.totalAttr);
  });

  // Star and level costs sit on different rows. A star costs what the row being reached says, so
  // star 1 asks 30 from the star-2 row; a level costs what the current row says, so level 0 asks
  // 100.
  it('costs: the compose cost when not owned, the next star, and the current row at the top', () => {
    boot({ gotMap: { 1: 2 } });
    const top = new HalidomShortcut(1);
    const none = new HalidomShortcut(2);
    const mid = new HalidomShortcut(1, { star: 1, level: 2 });
    expect([top.isMaxStar, top.starTplNext?.id, top.upStarCost?.tid, top.upStarCost?.num]).toEqual([
      true,
      12,
      47001,
      30,
    ]);
    // Relic 2 has star 0 as its only row, so even unowned it counts as being at its top star, and
    // both costs come from that row.
    expect([none.isMaxStar, none.upStarCost?.num, none.compoundCost?.num]).toEqual([true, 10, 10]);
    expect([mid.isMaxStar, mid.upStarCost?.num, mid.compoundCost?.num]).toEqual([false, 30, 10]);
    expect([mid.isMaxLevel, mid.upLevelCost, top.upLevelCost?.num]).toEqual([true, null, 100]);
  });

  it('gives its skills, the first skill a star changes, and the model offset', () => {
    boot();
    const at = (star: number) => new HalidomShortcut(1, { star, level: 0 });
    expect(at(0).skillArr).toEqual([1001]);
    // Each pair holds the skill before and after at the first position that differs. Star 0 to 1
    // fills a second position that was empty, hence the 0; star 1 to 2 turns 1001 into 1003 at the
    // first; star 2 has no next row.
    expect([at(0).nextStarSkillChange, at(1).nextStarSkillChange, at(2).nextStarSkillChange]).toEqual([
      [0, 1002],
      [1001, 1003],
      null,
    ]);
    expect(at(0).modelPos).toEqual([12, -30]);
  });

  // The record holds star 2 and level 2, so reading 0 for both shows that getProto does not take
  // them from there.
  it('getProto is a star-0 relic of its kind, whatever the record holds', () => {
    boot({ gotMap: { 1: 2 }, levelMap: { 1: 2 }, resonLevel: 2 });
    const p = HalidomShortcut.getProto(1);
    expect([p.isUnlocked, p.star, p.level, p.starTpl?.id]).toEqual([true, 0, 0, 1]);
  });

  // A sum that added into a shortcut's own map would change later reads of it. The copies are
  // therefore taken before the first total, and a second total would come out larger if the first
  // had written into its inputs.
  it('sums never change the maps they add', () => {
    boot({ gotMap: { 1: 0, 2: 0 }, levelMap: { 1: 2 } });
    const s = new HalidomShortcut(1);
    const star = { ...s.starAttr };
    const level = { ...s.levelAttr };
    const first = HalidomUtil.getTotalAttr();
    expect([s.starAttr, s.levelAttr]).toEqual([star, level]);
    expect(HalidomUtil.getTotalAttr()).toEqual(first);
  });
});

describe('the lab and its skills', () => {
  // Level 5 has no row, which gives no attributes and no slots but still counts as the top.
  // attrEmpty lists types 1 and 2 at 0 even where the level's own row gives neither.
  it.each([
    ['level 0', 0, {}, 1, false],
    ['level 2, the top', 2, { 1: 50, 2: 20 }, 4, true],
    ['a level above the last row', 5, {}, 0, true],
  ])('at %s: attributes, slots and the top', (_, level, attr, slots, top) => {
    boot();
    const lab = new HalidomResonanceShortcut({ level, skillMap: {} });
    expect([lab.attr, lab.unlockedSlotNum, lab.isMaxLevel]).toEqual([attr, slots, top]);
    expect(lab.attrEmpty).toEqual({ 1: 0, 2: 0 });
  });

  // starAttrUp includes the base of 10000, so 11200 means a factor of 1.12. totalAttr joins the
  // level-1 row's 20 with skill 1's 9 to give 29.
  it('adds every skill at its current row and defaults to the record', () => {
    boot({ resonLevel: 1, skillMap: { 1: 2, 2: 1 } });
    const lab = new HalidomResonanceShortcut();
    expect([lab.level, lab.starAttrUp, lab.skillAttr, lab.totalAttr]).toEqual([
      1,
      10000 + 900 + 300,
      { 1: 9, 2: 3 },
      { 1: 29, 2: 3 },
    ]);
    // A given level of 0 has to win over the recorded 1; a truthiness test on it would fall back
    // to the record.
    expect(new HalidomResonanceShortcut({ level: 0 }).level).toBe(0);
  });

  // The exp column holds running totals. Going from level 1 at 100 to level 2 at 300 costs 200,
  // and the first 100 is taken off what is held: 250 leaves 150, too little, while 300 leaves
  // exactly 200, which is enough.
  it.each([
    ['short of the next level', 250, false],
    ['at the next level', 300, true],
  ])('levels once the lab experience reaches the next row: %s', (_, count, can) => {
    boot({ resonLevel: 1 }, { labExp: count });
    const lab = new HalidomResonanceShortcut();
    const [cost, have] = [lab.upLevelCost!, lab.upLevelCostHave];
    expect([cost.tid, cost.num, have.num]).toEqual([10054, 200, count - 100]);
    expect(have.num! >= cost.num!).toBe(can);
  });

  // Both conditions must hold: the lab level reaches preLevel and the summed pre-skill levels
  // reach preSkillLevel. For skill 3, lab 9 does not make up for a total of 2, nor a total of 3
  // for lab 1.
  it.each([
    ['no pre-skills, preLevel 0, lab 0', 1, {}, 0, true],
    ['preLevel 1 at lab 0', 2, {}, 0, false],
    ['preLevel 1 at lab 1', 2, {}, 1, true],
    ['pre-skills at total 2 of 3, high lab', 3, { 1: 1, 2: 1 }, 9, false],
    ['pre-skills at total 3, lab 2', 3, { 1: 2, 2: 1 }, 2, true],
    ['pre-skills at total 3, lab 1', 3, { 1: 2, 2: 1 }, 1, false],
  ])('skill unlock: %s', (_, id, skillMap, resonance, unlocked) => {
    boot();
    expect(new HalidomSkillShortcut(id, { skillMap, resonance }).isUnlocked).toBe(unlocked);
  });

  it('a skill levels while unlocked and below its last row; without a base it reads the record', () => {
    // Skill 1 stands at level 1 of 2 and can rise. The two refusals below have different causes:
    // the base puts skill 1 at its last row, and skill 2 needs lab level 1 while the record has 0.
    boot({ resonLevel: 0, skillMap: { 1: 1 } });
    const s = new HalidomSkillShortcut(1);
    expect([s.level, s.curtTpl?.id, s.nextTpl?.id, s.maxLevel, s.isCanUpLv]).toEqual([1, 1, 2, 2, true]);
    expect(new HalidomSkillShortcut(1, { skillMap: { 1: 2 } }).isCanUpLv).toBe(false);
    expect(new HalidomSkillShortcut(2).isCanUpLv).toBe(false);
  });
});

describe('a manual pair', () => {
  // The star needed comes from the row being reached: 0 to unlock, 1 for level 1, 2 for level 2.
  // In the first case relic 2 also reads as star 0, which would be enough, but it is not owned.
  it.each([
    ['locked, one member missing', {}, { 1: 0 }, false],
    ['locked, both owned at star 0', {}, { 1: 0, 2: 0 }, true],
    ['level 1, members at star 1 and 2: row 2 needs 2', { 1: 1 }, { 1: 1, 2: 2 }, false],
    ['level 1, both at star 2', { 1: 1 }, { 1: 2, 2: 2 }, true],
    ['at the top', { 1: 2 }, { 1: 9, 2: 9 }, false],
  ])('can level: %s', (_, illustrateMap, gotMap, can) => {
    boot({ illustrateMap, gotMap });
    expect(new HalidomManualShortcut(1).isCanUpStar).toBe(can);
  });

  it('absent is locked and adds nothing; present at level 0 adds its level-0 row', () => {
    boot({ illustrateMap: { 2: 0 } });
    const [absent, zero] = [new HalidomManualShortcut(1), new HalidomManualShortcut(2)];
    expect([absent.isUnlocked, absent.level, absent.nextTpl?.id, absent.maxAttr]).toEqual([false, 0, 1, { 1: 90 }]);
    // Pair 2 has a single row, so level 0 is unlocked and the top at once.
    expect([zero.isUnlocked, zero.isMaxLevel, zero.members]).toEqual([true, true, [2, 1]]);
    expect(HalidomUtil.getAllManualAttr()).toEqual({ 2: 40 });
    // A level's row replaces the ones below it: level 2 gives 90, not 30 + 60 + 90. The null level
    // counts as locked.
    expect(HalidomUtil.getAllManualAttrCommon({ 1: 2, 2: null })).toEqual({ 1: 90 });
  });
});

describe('the relic sums', () => {
  // The booted record's skill 1 at level 2 would give a factor of 1.09, so 2060 shows that the
  // snapshot's skills are the ones used. The lab's own 1:20 and skill 2's 2:3 are absent from the
  // result: this sum covers the relics alone.
  it('another player: maps keyed by star-0 row id, null stars not owned, their own lab', () => {
    boot({ skillMap: { 1: 2 } });
    const snap = { gotMap: { 1: 1, 2: null }, levelMap: { 1: 2 }, resonLevel: 1, skillMap: { 2: 1 } };
    // star 1: 2000 × 1.03; level 2: 100 × 1.2 and 200% × 1.2, plus the milestone's 50
    expect(HalidomUtil.getTotalAttrCommon(snap)).toEqual({ 1: 2060 + 120, 5: 240, 2: 50 });
    expect(HalidomUtil.getTotalAttrCommon(undefined)).toEqual({});
  });

  it.each([
    ['open', false, { 1: 20 + 7 }],
    ['closed', true, {}],
  ])('the lab counts only while relics are %s', (_, closed, want) => {
    boot({ resonLevel: 1, skillMap: { 1: 1 } }, { closed });
    expect(HalidomUtil.getResonanceAttr()).toEqual(want);
    expect(HalidomUtil.getResonanceAttrLevel()).toEqual(closed ? {} : { 1: 20 });
    // With explicit arguments the open check does not apply, so these two lines hold in both
    // cases. Skill 2 gives its 3 although its row has preLevel 1 and the first argument is 0.
    expect(HalidomUtil.getResonanceAttrLevel(2)).toEqual({ 1: 50, 2: 20 });
    expect(HalidomUtil.getResonanceAttrSkill(0, { 2: 1 })).toEqual({ 2: 3 });
  });

  // The argument is the id of a star row, not a protoID: row 12 is relic 1 at star 2. No id gives
  // 0, while an id without a row gives undefined.
  it.each([
    [0, 0],
    ['', 0],
    [null, 0],
    [12, 1],
    [2, 2],
    [99, undefined],
  ])('the relic of star row %j is %j', (tid, proto) => {
    boot();
    expect(HalidomUtil.getProtoId(tid)).toBe(proto);
  });

  it('an owned hero counts the relics, the lab and the manuals under their own keys', () => {
    boot({ gotMap: { 1: 0 }, resonLevel: 1, illustrateMap: { 1: 0 } });
    const hero = Game.data.bag.hero.getItem('h1') as unknown as HeroData;
    const seen: Record<string, unknown> = {};
    // Passed in as the conversion step of the hero sum: it notes each map under its key and hands
    // it back unchanged, so the three sources can be checked apart.
    const conversion = (key: string, map: Record<string, number>) => {
      seen[key] = map;
      return map;
    };
    HeroUtil.getAttrCP(hero, { conversion }, true);
    expect([seen.halidom, seen['halidom-resonance'], seen['halidom-manual']]).toEqual([
      new HalidomShortcut(1).totalAttr,
      { 1: 20 },
      { 1: 30 },
    ]);
  });

  it('answers the bag, town and lineup through its seam', () => {
    boot({ gotMap: { 1: 1 } });
    const h = halidom.get();
    // Relic 3 has no star row at all, hence null. Relic 2 has one but is not owned, so its row id
    // is 0, while relic 1 at star 1 is row 11.
    expect([h.shortcut(1)?.star, h.shortcut(3), h.starRowId(1), h.starRowId(2), h.checkOpen()]).toEqual([
      1,
      null,
      11,
      0,
      true,
    ]);
    // The given base beats the recorded star 1, so the skills are those of the star-2 row.
    expect(h.model(1, { star: 2, level: 0 })?.skillArr).toEqual([1003, 1002]);
  });
});
