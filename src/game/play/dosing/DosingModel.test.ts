/*
 * Checks the dosing rules against a small set of template rows: what a shortcut reads from one
 * dosing, what a hero's worn dosings add up to, and how lists are sorted, filtered and decomposed.
 * The tests boot a bag holding one hero, with worn dosings inside the hero's record and loose ones
 * beside it, and then read items back through the bag. The expected numbers follow from the rows,
 * so changing a row means working the sums below out again.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { bootFeatures } from '../../testkit/gameKit';
import type { HeroData } from '../hero/HeroData';
import { HeroUtil } from '../hero/HeroUtil';
import { DosingItem } from './DosingItem';
import { DosingShortcut } from './DosingShortcut';
import { type DosingFilter, DosingUtil } from './DosingUtil';
import { HeroDosingAttr } from './HeroDosingAttr';

/** Suit 1 has tiers at 2 and 4 pieces, suit 2 at 2; quality 1 has one extra slot (at +2), quality 7 two. */
const ROWS = {
  Dosing: [
    { id: 1234, name: '甲', suit: 1, quality: 7, icon: 1, extraAttrGroup: '10:1#20:1' },
    { id: 1239, name: '乙', suit: 1, quality: 7, icon: 2, extraAttrGroup: '10:1' },
    { id: 201, name: '丙', suit: 2, quality: 1, icon: 3, extraAttrGroup: '10:1' },
  ],
  DosingEnhance: [
    { id: 1, quality: 1, level: 0, change: 10000, isMax: 0, salvage: '0:10000:10', generateExtra: 0 },
    { id: 2, quality: 1, level: 1, change: 9000, isMax: 0, salvage: '0:10000:20', generateExtra: 0 },
    { id: 3, quality: 1, level: 2, change: 0, isMax: 1, salvage: '0:10000:30', generateExtra: 1 },
    {
      id: 4,
      quality: 7,
      level: 0,
      change: 10000,
      isMax: 0,
      salvage: '0:10000:100#3:10005:1',
      salvage2: '3:10005:1:2500#3:10006:2:500',
      generateExtra: 1,
    },
    {
      id: 5,
      quality: 7,
      level: 1,
      change: 8000,
      isMax: 1,
      salvage: '0:10000:200',
      salvage2: '3:10005:1:2500#3:10006:2:500',
      generateExtra: 1,
    },
  ],
  DosingBaseAttr: [
    { id: 1, dosing: 201, level: 0, attr: '1:10' },
    { id: 2, dosing: 201, level: 1, attr: '1:20' },
    { id: 3, dosing: 201, level: 2, attr: '1:30#3:5' },
    { id: 4, dosing: 1234, level: 0, attr: '2:100#3:4' },
    { id: 5, dosing: 1234, level: 1, attr: '2:200#3:8' },
    { id: 6, dosing: 1239, level: 0, attr: '2:50' },
    { id: 7, dosing: 1239, level: 1, attr: '2:60' },
  ],
  DosingExtra: [
    { id: 11, attr: '5:100', group: 10, sort: 1 },
    { id: 12, attr: '5:300', group: 10, sort: 2 },
    { id: 21, attr: '6:200#7:1', group: 20, sort: 1 },
  ],
  DosingAttrFilter: [
    { id: 1, attr: 5 },
    { id: 2, attr: 5 },
    { id: 3, attr: 6 },
  ],
  DosingSuit: [
    { id: 1, suit: 1, name: '椒盐套装', count: 2, attr: '1:7' },
    { id: 2, suit: 1, name: '椒盐套装', count: 4, attr: '1:11#3:2' },
    { id: 3, suit: 2, name: '蜂蜜套装', count: 2, attr: '3:1#4:10' },
  ],
  TreasureDosingAdd: [
    { id: 1, treasureId: 6001, star: 0, baseAttr: 0, extraAttr: 0, suitAttr: '' },
    { id: 2, treasureId: 6001, star: 1, baseAttr: 2500, extraAttr: 5000, suitAttr: '1500', excludeAttr: '3' },
  ],
  HeroBase: [{ id: 100105, protoId: 100100, star: 5, maxLevel: 100, baseAttr: '1:100', attrStarRate: '1:100000' }],
};

/**
 * The level is left out unless a test passes one, which also exercises the reading of a missing
 * level as 0.
 */
const dosing = (uid: string, tid: number, fields: Partial<ItemRecord> = {}): ItemRecord => ({
  type: 9,
  tid,
  uid,
  num: 1,
  ...fields,
});

/** A hero wearing these dosings by slot, with its main treasure at a star when given. */
function boot(worn: Record<string, ItemRecord>, treasureStar?: number, loose: ItemRecord[] = []) {
  // The treasure field is absent when no star is given, which keeps "no treasure" apart from a
  // treasure at star 0.
  const hero = {
    type: 1,
    uid: 'h1',
    tid: 100105,
    num: 1,
    level: 1,
    batchingOn: { batchingMap: worn },
    ...(treasureStar === undefined ? {} : { mainTreasure: { tid: 6001, star: treasureStar } }),
  };
  // the hero's dosings are made as the dosing feature's own item class
  bootFeatures({ data: ['bag', 'dosing'], rows: ROWS, bag: [hero, ...loose] });
  return Game.data.bag.hero.getItem('h1') as unknown as HeroData;
}

/**
 * Reduces attributes to type and value, so the comparisons cover order and amounts but no other
 * fields.
 */
const pairs = (list: { type: number; value: number }[]) => list.map((a) => [a.type, a.value]);

describe('one dosing', () => {
  it('reads a bag dosing without a level as level 0, unworn, at its slot-less place', () => {
    boot({}, undefined, [dosing('b1', 201)]);
    const d = Game.data.bag.dosing.getItem('b1');
    expect(d).toBeInstanceOf(DosingItem);
    const s = new DosingShortcut(d);
    // Unworn shows as position -1 and a suit count of 0. The maximum of 2 comes from quality 1's
    // row marked isMax.
    expect([s.level, s.maxLevel, s.suitCount, s.pos, s.isExist]).toEqual([0, 2, 0, -1, true]);
    expect([s.baseAttrTpl?.id, s.baseAttrNextTpl?.id, s.enhanceTpl?.id]).toEqual([1, 2, 1]);
    expect(pairs(s.baseAttrs)).toEqual([[1, 10]]);
    // The extra slot of quality 1 comes with level 2, so at level 0 that row is still listed as
    // locked.
    expect(s.extraAttrLockTpl.map((r) => r.level)).toEqual([2]);
    expect(s.extraAttrGroups).toEqual([10]);
    // Quality 1 rows have no salvage2, hence null and not an empty list.
    expect(s.decomposeRwd2).toBeNull();
  });

  it('at its maximum has no next row and its enhance row is the last', () => {
    // Slot 3 becomes the position, and the suit count of 1 is the dosing itself.
    const h = boot({ 3: dosing('w1', 201, { level: 2 }) });
    const s = new DosingShortcut(h.dosingDic[3]);
    expect([s.baseAttrNextTpl, s.enhanceTpl?.isMax, s.isMax, s.pos, s.suitCount]).toEqual([null, 1, true, 3, 1]);
  });

  it('reads its extra and pending rows in slot order, passing over unknown ids', () => {
    // Id 99 has no row and is skipped without leaving a gap. The order is that of attrList, not of
    // the table, which lists 11 before 21.
    boot({}, undefined, [dosing('b1', 1234, { attrList: [21, 99, 11], tempAttrs: [12] })]);
    const s = new DosingShortcut(Game.data.bag.dosing.getItem('b1'));
    // Row 21 also holds 7:1, yet only its first pair, 6:200, is expected here.
    expect(pairs(s.extraAttrs)).toEqual([
      [6, 200],
      [5, 100],
    ]);
    expect(s.tempExtraAttrTpls.map((r) => r.id)).toEqual([12]);
    // The two suit rows are suit 1's tiers at 2 and 4 pieces, listed although the dosing is
    // unworn; the groups are the first numbers of '10:1#20:1'.
    expect([s.suitName, s.suitAttrTpls.length, s.extraAttrGroups]).toEqual(['椒盐套装', 2, [10, 20]]);
  });

  it('is a snapshot: an enhance result shows in a new shortcut only', () => {
    boot({}, undefined, [dosing('b1', 201)]);
    const d = Game.data.bag.dosing.getItem('b1') as DosingItem;
    const before = new DosingShortcut(d);
    // The level is read once before the update, so the later check shows that the old shortcut
    // keeps its value.
    expect(before.level).toBe(0);
    d.updateBase({ batching: dosing('b1', 201, { level: 1 }) });
    expect([before.level, new DosingShortcut(d).level]).toEqual([0, 1]);
  });

  it('clones over a copy of the record, keeping the wearer', () => {
    const h = boot({ 1: dosing('w1', 201, { level: 1 }) });
    const d = h.dosingDic[1] as DosingItem;
    const deep = d.clone();
    const shallow = d.clone(false);
    // A deep clone has its own record, so changing it leaves the worn dosing alone; the shallow
    // one shares the record. Both point to the same hero.
    expect([deep.owner, deep.ins === d.ins, shallow.ins === d.ins, deep.level]).toEqual([h, false, true, 1]);
  });

  it('looks its row up again when an enhance changes the template', () => {
    boot({}, undefined, [dosing('b1', 1234)]);
    const d = Game.data.bag.dosing.getItem('b1') as DosingItem;
    // Reading the name first gets the old row looked up; without this, a stale cached row could
    // not show up after the change.
    expect(d.tpl.name).toBe('甲');
    // The id moves from 1234 to 1239, and that difference is what makes updateBase drop the row it
    // held.
    d.updateBase({ batching: dosing('b1', 1239, { level: 1 }) });
    expect(d.tpl.name).toBe('乙');
  });
});

describe('a hero wearing dosings', () => {
  // Templates 1234 and 1239 share suit 1, so mixed pieces count together. Five pieces pass both
  // the 2 and the 4 tier, and both stay active; the higher tier does not replace the lower.
  it.each([
    {
      name: 'five of one suit reach both its tiers, two pieces first',
      worn: [1234, 1234, 1239, 1239, 1234],
      tiers: [1, 2],
      counts: { 1: 5 },
    },
    {
      name: 'two each of two suits reach both two-piece tiers, the lower suit first',
      worn: [201, 1234, 201, 1239],
      tiers: [1, 3],
      counts: { 1: 2, 2: 2 },
    },
    { name: 'a count without a tier reaches nothing', worn: [201], tiers: [], counts: { 2: 1 } },
  ])('$name', ({ worn, tiers, counts }) => {
    // The list position gives the slot, counted from 1, and a separate uid, so the same template
    // can be worn several times.
    const h = boot(Object.fromEntries(worn.map((tid, i) => [String(i + 1), dosing(`w${i}`, tid)])));
    const attr = new HeroDosingAttr(h);
    expect(attr.suitCountMap).toEqual(counts);
    expect(attr.activeSuitTpls.map((r) => r.id)).toEqual(tiers);
  });

  // base 2:100 3:4 (1234) + 1:30 3:5 (201 at +2) + 1:10; extra 5:100 6:200; suit 2's two-piece tier 3:1 4:10
  const worn = {
    1: dosing('w1', 1234, { attrList: [11, 21] }),
    2: dosing('w2', 201, { level: 2 }),
    3: dosing('w3', 201),
  };

  // Bonuses are in ten-thousandths. At star 1 the base bonus of 2500 turns 40 into 50 and 100 into
  // 125, the extra bonus of 5000 turns 200 into 300, and the suit bonus '1500' turns 10 into 11.5.
  // Attribute 3 is excluded, so it stays 9 in the base and 1 in the suit sums. Adding '1500'
  // without converting it to a number would join text instead.
  it.each([
    {
      name: 'no treasure: unscaled',
      star: undefined,
      base: [
        [1, 40],
        [2, 100],
        [3, 9],
      ],
      extra: [
        [5, 100],
        [6, 200],
      ],
      suit: [
        [3, 1],
        [4, 10],
      ],
    },
    {
      name: 'a bonus of 0: unscaled',
      star: 0,
      base: [
        [1, 40],
        [2, 100],
        [3, 9],
      ],
      extra: [
        [5, 100],
        [6, 200],
      ],
      suit: [
        [3, 1],
        [4, 10],
      ],
    },
    {
      name: 'bonuses with attribute 3 excluded, the suit bonus held as text, fractions kept',
      star: 1,
      base: [
        [1, 50],
        [2, 125],
        [3, 9],
      ],
      extra: [
        [5, 150],
        [6, 300],
      ],
      suit: [
        [3, 1],
        [4, 11.5],
      ],
    },
  ])('scales the sums by the treasure bonus: $name', ({ star, base, extra, suit }) => {
    // Dosings w2 and w3 make the pair for suit 2, while the single 1234 reaches no tier of suit 1.
    const h = boot(worn, star);
    const attr = new HeroDosingAttr(h);
    expect(pairs(attr.treasureAddBaseAttrs)).toEqual(base);
    expect(pairs(attr.treasureAddExtraAttrs)).toEqual(extra);
    expect(pairs(attr.treasureAddSuitAttrs)).toEqual(suit);
    // the screens show what the slots give
    expect(pairs(attr.baseAttrs)).toEqual([
      [1, 40],
      [2, 100],
      [3, 9],
    ]);
  });

  it('enters combat power under the three dosing keys, scaled', () => {
    const h = boot(worn, 1);
    const seen: Record<string, unknown> = {};
    // The conversion callback stands between the sums and the power figure; it records the map for
    // each key and hands it back unchanged.
    HeroUtil.getAttrCP(h, {
      conversion: (key, map) => {
        seen[key] = map;
        return map;
      },
    });
    // These are the star 1 sums from the table above, now keyed by attribute type.
    expect([seen['dosing-base'], seen['dosing-extra'], seen['dosing-suit']]).toEqual([
      { 1: 50, 2: 125, 3: 9 },
      { 5: 150, 6: 300 },
      { 3: 1, 4: 11.5 },
    ]);
  });
});

describe('lists of dosings', () => {
  // Here a and b are at quality 7's maximum of 1 and c at quality 1's maximum of 2; only d can
  // still be enhanced.
  const loose = [
    dosing('a', 1234, { level: 1 }),
    dosing('b', 1239, { level: 1 }),
    dosing('c', 201, { level: 2 }),
    dosing('d', 201),
  ];

  it('orders ties by the first three digits of the id and keeps their source order', () => {
    boot({}, undefined, loose);
    // The source puts b before a on purpose: a sort on the full id would separate 1234 from 1239,
    // but their first three digits are both 123.
    const items = () => ['b', 'a', 'd', 'c'].map((u) => Game.data.bag.dosing.getItem(u)!);
    // Level decides first, highest in front: c at 2, then b and a at 1, then d at 0.
    expect(DosingUtil.sortDecompose(items()).map((d) => d.uid)).toEqual(['c', 'b', 'a', 'd']);
  });

  // In the bag order w comes last because it is worn, though d is also at level 0. In the enhance
  // order w and d lead because they are below their maximum, and the maxed c, b and a follow by
  // level.
  it.each([
    ['bag: unworn first, then level', 'sortBag', ['c', 'b', 'a', 'd', 'w']],
    ['enhance: below the maximum first, worn before unworn', 'sortEnhance', ['w', 'd', 'c', 'b', 'a']],
  ] as const)('%s', (_name, order, uids) => {
    const h = boot({ 1: dosing('w', 1239) }, undefined, loose);
    const list: ItemData[] = [h.dosingDic[1]!, ...['b', 'a', 'd', 'c'].map((u) => Game.data.bag.dosing.getItem(u)!)];
    expect(DosingUtil[order](list).map((d) => d.uid)).toEqual(uids);
  });

  it('shows each distinct chance list of a decompose once, after the merged returns', () => {
    boot({}, undefined, [dosing('a', 1234), dosing('b', 1239, { level: 1 }), dosing('c', 1234), dosing('d', 201)]);
    const picked = ['a', 'b', 'c', 'd'].map((u) => Game.data.bag.dosing.getItem(u)!);
    const [items, texts] = DosingUtil.getDecomposeRwd(picked);
    // The sure returns are merged by item: 100 + 200 + 100 + 10 gives 410, and one 10005 each from
    // a and c gives 2. The chance entries come after them with -1 in place of an amount.
    expect(items.map((i) => [i.type, i.tid, i.num])).toEqual([
      [0, 10000, 410],
      [3, 10005, 2],
      [3, 10005, -1],
      [3, 10006, -1],
    ]);
    // The keys are positions in the item list, so 2 and 3 label the two chance entries; 2500
    // becomes 25% and 500 becomes 5%. Inserting or sorting items afterwards would put the labels
    // on the wrong entries.
    expect(texts).toEqual({ 2: '25%', 3: '5%' });
    // A lone quality 1 dosing has no chance list, so the texts are null.
    expect(DosingUtil.getDecomposeRwd([picked[3]!])[1]).toBeNull();
  });

  // Starts from the defaults, so a case names only the field it tests.
  const filter = (f: Partial<DosingFilter>): DosingFilter => ({ ...DosingUtil.defaultFilter(), ...f });

  // Filters 1 and 2 both stand for attribute 5, so the one extra 5:100 of a meets both. With all
  // three filters a still fails, although it has attributes 5 and 6, because it has only two
  // extras.
  it.each([
    ['the default', {}, ['a', 'b', 'c']],
    ['+1 and above', { selectedMinLevel: 1 }, ['a', 'b']],
    ['quality 1 only', { selectedQualitys: [1] }, ['c']],
    ['suit 2 only', { selectedSuits: [2] }, ['c']],
    ['two filters of one attribute, met by one extra', { selectedAttrFilterIDs: [1, 2] }, ['a']],
    ['more filters than extras', { selectedAttrFilterIDs: [1, 2, 3] }, []],
    ['one filter', { selectedAttrFilterIDs: [3] }, ['a', 'b']],
  ])('filters by %s', (_name, f, uids) => {
    boot({}, undefined, [
      dosing('a', 1234, { level: 1, attrList: [21, 11] }),
      dosing('b', 1239, { level: 1, attrList: [21] }),
      dosing('c', 201),
    ]);
    const list = Game.data.bag.dosing.getItemList().filter((d) => DosingUtil.isFilterPass(d, filter(f)));
    expect(list.map((d) => d.uid)).toEqual(uids);
  });

  it('lists suits and attribute filters in table order', () => {
    boot({});
    // Suit 1 has two tier rows but is listed once, while filters 1 and 2 both stay although they
    // share an attribute.
    expect([DosingUtil.getSuitIDList(), DosingUtil.getAttrFilterIDList(), DosingUtil.qualityStr[7]]).toEqual([
      [1, 2],
      [1, 2, 3],
      '华丽',
    ]);
  });
});
