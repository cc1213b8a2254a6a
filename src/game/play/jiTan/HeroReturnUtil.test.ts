/*
 * Checks HeroReturnUtil against a small table of rows: what sacrificed or rolled-back heroes give
 * back, which heroes and props can pay a star-up cost, how a target's cost cells are built and
 * counted, and when a plan still holds. Tests call boot with the bag they need before using the
 * util, which reads the booted game data. Results are compared in array order, so the expected
 * lists also fix the order of returns and picks.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { bootFeatures, type KitRows } from '../../testkit/gameKit';
import { altar } from './AltarSeam';
import { HeroReturnUtil, type QuickUpParam } from './HeroReturnUtil';

// proto 200 (camp 1) runs stars 3 to 7; its 6-star row costs two 6-star heroes of proto 300 (camp 2); 4004 has one
// exact cost only; 5004 has no exact cost, 6004 no next star and 7004 is not offered
const ROWS: KitRows = {
  HeroBase: [
    { id: 2003, protoId: 200, star: 3, camp: 1 },
    { id: 2004, protoId: 200, star: 4, camp: 1, quickUp: 1, costHero: '1:2004:1', costHero1: '52:41:1' },
    {
      id: 2005,
      protoId: 200,
      star: 5,
      camp: 1,
      quickUp: 1,
      costHero: '1:2005:1#1:2005:1#1:2005:1',
      costHero1: '51:5:2',
      costItem: '0:10000:50',
    },
    { id: 2006, protoId: 200, star: 6, camp: 1, costHero: '1:3006:2', costHero1: '51:5:3', costItem: '0:10000:100' },
    { id: 2007, protoId: 200, star: 7, camp: 1 },
    { id: 3004, protoId: 300, star: 4, camp: 2 },
    { id: 3005, protoId: 300, star: 5, camp: 2, costHero: '1:3005:1', costItem: '0:10000:5' },
    { id: 3006, protoId: 300, star: 6, camp: 2 },
    { id: 4004, protoId: 400, star: 4, camp: 2, quickUp: 1, costHero: '1:4004:1' },
    { id: 4005, protoId: 400, star: 5, camp: 2 },
    { id: 5004, protoId: 500, star: 4, camp: 1, quickUp: 1, costHero1: '51:4:1' },
    { id: 5005, protoId: 500, star: 5, camp: 1 },
    { id: 6004, protoId: 600, star: 4, camp: 1, quickUp: 1, costHero: '1:6004:1' },
    { id: 7004, protoId: 700, star: 4, camp: 1, costHero: '1:7004:1' },
    { id: 7005, protoId: 700, star: 5, camp: 1 },
  ],
  HeroLevel: [
    { id: 1, totalCost: '' },
    { id: 50, totalCost: '0:10000:500#0:10001:20' },
  ],
  HeroXianJiRet: [
    { id: 3, ret: '0:10007:5' },
    { id: 7, ret: '0:10007:70' },
  ],
  HeroBackRet: [{ id: 1, type: 51, tid: 5, ret: '0:10000:10' }],
  FragHeroBase: [
    { id: 1200, heroId: 2005, num: 50 },
    { id: 1300, heroId: 3005, num: 40 },
  ],
  HeroAwaken: [{ id: 1, protoId: 200, level: 1, star: 7, attr: '', back: '0:10002:9' }],
  VirtualHero: [
    { id: 999041, camp: 1, star: 4 },
    { id: 999040, camp: 0, star: 4 },
    { id: 999050, camp: 0, star: 5 },
    { id: 900412, camp: 12, star: 4 },
  ],
  Prop: [30001, 30002, 30003, 30004, 30005, 30006].map((id) => ({ id, type: 11, name: 1 })),
  UpStarProp: [
    { id: 30001, hero: 2004, star: 4 },
    { id: 30002, camp: '1', star: 4 },
    { id: 30003, camp: '2', star: 4 },
    { id: 30004, camp: '3#5', star: 4 },
    { id: 30005, camp: '', star: 4 },
    { id: 30006, camp: '1', star: 5 },
  ],
};

type Fields = Record<string, unknown>;
/**
 * The fields are spread last, so a test can override the level or add locks. Star and camp come
 * from the HeroBase row of the tid, not from the record.
 */
const hero = (uid: string, tid: number, fields: Fields = {}): ItemRecord => ({
  type: 1,
  uid,
  tid,
  num: 1,
  level: 1,
  ...fields,
});
const prop = (tid: number, num: number): ItemRecord => ({ type: 3, tid, uid: `p${tid}`, num });

/**
 * Uids in `lineup` take grid positions by their index in a single lineup; an empty one pushes
 * nothing.
 */
function boot(bag: ItemRecord[], lineup: string[] = []): void {
  bootFeatures({
    data: ['player', 'bag', 'position', 'preset'],
    // the altar's own registration provides the seam the hero screens read
    play: ['player', 'bag', 'position', 'jiTan'],
    rows: ROWS,
    bag,
    pushes: lineup.length
      ? [
          [
            BattleMsg.PositionUpdateRec,
            {
              position: {
                funcId: 10000,
                positions: [{ posNum: 1, tid: 1, grids: lineup.map((uid, pos) => ({ uid, pos, origin: 0 })) }],
              },
            },
          ],
        ]
      : [],
  });
}
const shown = (list: readonly ItemRecord[]) => list.map((i) => [i.type, i.tid, i.num]);
const heroItem = (tid: number, num = 1) => ItemTool.getData({ type: 1, tid, num })!;
const virtual = (tid: number, num = 1) => ItemTool.getData({ type: 999, tid, num })!;
const stacks = (list: readonly ItemData[]) => list.map((p) => [p.tid, p.num]);

describe('sacrifice returns', () => {
  // The star return is the HeroXianJiRet row whose id is the hero's star, and it precedes the
  // level costs. In the last case star 3 gives 5 and star 7 gives 70, merged into one entry of 75.
  it.each<[string, ItemRecord[], string[], unknown[]]>([
    ['a level-1 hero gives its star return only', [hero('a', 2003)], ['a'], [[0, 10007, 5]]],
    [
      'a levelled hero adds what its levels cost',
      [hero('a', 2003, { level: 50 })],
      ['a'],
      [
        [0, 10007, 5],
        [0, 10000, 500],
        [0, 10001, 20],
      ],
    ],
    [
      'several heroes merge, unknown uids give nothing',
      [hero('a', 2003), hero('b', 2007)],
      ['a', 'x', 'b'],
      [[0, 10007, 75]],
    ],
  ])('%s', (_n, bag, uids, want) => {
    boot(bag);
    expect(shown(HeroReturnUtil.getQianSanItem(uids))).toEqual(want);
  });
});

describe('rollback returns', () => {
  it('7 stars to 5: level refund, a 5-star copy, the costs of stars 6 and 5, the awakening return', () => {
    // Equal items merge into the entry that came first: the level refund puts item 10000 at the
    // head with 500, and the later costs raise it there to 710.
    boot([hero('a', 2007, { level: 50, awakenLevel: 1 })]);
    const h = Game.data.bag.hero.getItem('a')!;
    // star 6: two 6-star heroes of proto 300 come back as their rollback to 5 (40 + 40 fragments and 5 gold each),
    // 100 gold, and 3 × 10 gold for the virtual cost; star 5: three fragment sets of 50, 50 gold and 2 × 10 gold
    expect(shown(HeroReturnUtil.getHuiTuiItem(h, 5))).toEqual([
      [0, 10000, 500 + 10 + 100 + 30 + 50 + 20],
      [0, 10001, 20],
      [1, 2005, 1],
      [4, 1300, 160],
      [4, 1200, 150],
      [0, 10002, 9],
    ]);
  });

  // Asking for fragments changes the form of the copy, not the star costs added to it. Config hero
  // 3006 gives 40 fragments for its 5-star copy, 40 for the 3005 spent on star 6, and 5 of item
  // 10000.
  it.each<[string, ItemRecord, number, boolean, unknown[]]>([
    ['a hero below the target star gives nothing', hero('a', 2004), 5, false, []],
    [
      'at the target star it comes back as itself',
      hero('a', 2005, { level: 50 }),
      5,
      false,
      [
        [0, 10000, 500],
        [0, 10001, 20],
        [1, 2005, 1],
      ],
    ],
    ['as fragments when asked', hero('a', 2005), 5, true, [[4, 1200, 50]]],
    [
      'a config hero reads the first level row and no awakening',
      { type: 1, tid: 3006, num: 1 },
      5,
      true,
      [
        [4, 1300, 80],
        [0, 10000, 5],
      ],
    ],
  ])('%s', (_n, record, star, frag, want) => {
    boot([]);
    expect(shown(HeroReturnUtil.getHuiTuiItem(record, star, frag))).toEqual(want);
  });

  it("is what the hero screens' altar seam answers", () => {
    boot([]);
    // The seam's default would answer with a copy of hero 2005, so 50 fragments show that the
    // altar's own registration has replaced it.
    expect(altar.get().getHuiTuiItem({ type: 1, tid: 2005, num: 1 }, 5, true)).toEqual([
      { type: 4, tid: 1200, num: 50 },
    ]);
  });
});

describe('virtual costs and heroes as returns', () => {
  // Entries are type:tid:count joined by `#`. Type and tid pick the HeroBackRet row, and the count
  // multiplies its return.
  it.each<[string, string, unknown[]]>([
    ['a count of 3 with a return of 10 gold gives 30', '51:5:3', [[0, 10000, 30]]],
    ['an entry without a rollback row adds nothing', '51:9:1#51:5:1', [[0, 10000, 10]]],
    ['an empty text gives nothing', '', []],
  ])('%s', (_n, text, want) => {
    boot([]);
    expect(shown(HeroReturnUtil.getCostHero1(text))).toEqual(want);
  });

  it('skips non-heroes, turns low stars into fragments and a 6-star count of 2 into two rollbacks', () => {
    boot([]);
    // Item 10000 comes to 10, not 19, because the non-hero entry is dropped rather than passed
    // through. The two 2005 give 2 × 50 fragments, 3004 adds none since no FragHeroBase row names
    // it, and the two 3006 give 80 fragments and 5 of item 10000 apiece.
    const got = HeroReturnUtil.heros2Frags([
      { type: 0, tid: 10000, num: 9 },
      { type: 1, tid: 2005, num: 2 },
      { type: 1, tid: 3004, num: 1 },
      { type: 1, tid: 3006, num: 2 },
    ]);
    expect(shown(got)).toEqual([
      [4, 1200, 100],
      [4, 1300, 160],
      [0, 10000, 10],
    ]);
  });
});

describe('free heroes for a cost', () => {
  it('no lock kind is ever free: by hand, in a lineup, shared, occupied or held for a replace', () => {
    // `f` and `ok` carry the same heroFight flag, but only `f` stands in the lineup, so the flag
    // by itself does not hold a hero back.
    boot(
      [
        hero('m', 2004, { lock: { manual: true } }),
        hero('f', 2004, { lock: { heroFight: true } }),
        hero('s', 2004, { lock: { share: true } }),
        hero('o', 2004, { lock: { occupy: true } }),
        hero('r', 2004, { lock: { heroReplace: true } }),
        hero('ok', 2004, { lock: { heroFight: true } }),
      ],
      ['f'],
    );
    // Asking for 9, more than the bag holds, keeps the count from hiding a hero wrongly let
    // through.
    expect(HeroReturnUtil.getHeroUid(heroItem(2004, 9), 1, true, [])).toEqual(['ok']);
  });

  it.each<[string, number | undefined, string[]]>([
    ['a count of 2 with three free copies takes two', undefined, ['a', 'b']],
    ['an excluded cell 0 still stops at the count', 0, ['a', 'b']],
    ['an excluded cell of 1 or more lists every free copy', 2, ['a', 'b', 'c']],
  ])('%s', (_n, exclude, want) => {
    boot([hero('a', 2004), hero('x', 3004), hero('b', 2004), hero('c', 2004)]);
    expect(HeroReturnUtil.getHeroUid(heroItem(2004, 2), exclude, true, [])).toEqual(want);
  });

  it('the plan holds heroes of its options (but the excluded one) and its later targets', () => {
    boot(['a', 'b', 'c', 'd', 'e'].map((u) => hero(u, 2004)));
    const plan: QuickUpParam[] = [
      {
        heroUid: 'a',
        options: [
          { heroUidList: ['a'], itemMap: {} },
          { heroUidList: ['b'], itemMap: {} },
        ],
      },
      { heroUid: 'c', options: [] },
    ];
    const item = heroItem(2004, 9);
    // Excluding cell 3, which the plan does not have, frees nobody: options 0 and 1 hold `a` and
    // `b`, and `c` is a later target. Excluding cell 1 releases `b`, while option 0 still holds
    // `a`.
    expect(HeroReturnUtil.getHeroUid(item, 3, true, plan)).toEqual(['d', 'e']);
    expect(HeroReturnUtil.getHeroUid(item, 1, true, plan)).toEqual(['b', 'd', 'e']);
    // the first entry's target only counts as its option here; with every target excluded it counts as one
    const targetOnly: QuickUpParam[] = [{ heroUid: 'a', options: [] }];
    expect(HeroReturnUtil.getHeroUid(item, 1, true, targetOnly)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(HeroReturnUtil.getHeroUid(item, 1, true, targetOnly, true)).toEqual(['b', 'c', 'd', 'e']);
  });

  it('without the same-tid flag takes any hero of the star and camp; a last proto goes after the others', () => {
    boot([hero('own', 2004), hero('other', 5004), hero('camp2', 3004), hero('five', 2005)]);
    // `own` and `other` share star 4 and camp 1 across two protos; `camp2` fails on camp and
    // `five` on star. Camp 0 accepts any camp, and naming proto 200 as last moves `own` back
    // without dropping it.
    expect(HeroReturnUtil.getHeroUid(virtual(999041, 9), 1, false, [])).toEqual(['own', 'other']);
    expect(HeroReturnUtil.getHeroUid(virtual(999040, 9), 1, false, [])).toEqual(['own', 'other', 'camp2']);
    expect(HeroReturnUtil.getHeroUid(virtual(999041, 9), 1, false, [], false, 200)).toEqual(['other', 'own']);
  });

  it('the default plan is the altar page\u2019s', () => {
    boot([hero('a', 2004), hero('b', 2004)]);
    const man = (Game.play as unknown as { jiTan?: { upParams: QuickUpParam[] } }).jiTan;
    if (!man) return;
    // The call below passes no plan, so it reads this one: `a` is held and `b` alone is left,
    // although two are asked for.
    man.upParams = [{ heroUid: 'a', options: [{ heroUidList: ['a'], itemMap: {} }] }];
    expect(HeroReturnUtil.getHeroUid(heroItem(2004, 2))).toEqual(['b']);
  });
});

describe('substitute props', () => {
  const bag = [prop(30001, 5), prop(30002, 2), prop(30003, 3), prop(30004, 1), prop(30005, 4), prop(30006, 1)];

  it('for a hero: its own props, less what the plan uses, spent stacks dropped', () => {
    boot(bag);
    expect(stacks(HeroReturnUtil.getUpHeroItemData(heroItem(2004)))).toEqual([[30001, 5]]);
    // Usage is summed over the options: 2 + 1 leaves 2 of the 5, and the 2 pushed later use up the
    // stack, which then leaves the list instead of staying as a zero.
    const plan: QuickUpParam[] = [
      {
        heroUid: null,
        options: [
          { heroUidList: [], itemMap: { 30001: 2 } },
          { heroUidList: [], itemMap: { 30001: 1 } },
        ],
      },
    ];
    expect(stacks(HeroReturnUtil.getUpHeroItemData(heroItem(2004), plan))).toEqual([[30001, 2]]);
    plan[0]!.options.push({ heroUidList: [], itemMap: { 30001: 2 } });
    expect(HeroReturnUtil.getUpHeroItemData(heroItem(2004), plan)).toEqual([]);
  });

  // Camp 12 is read as the digits 1 and 2, and a row fits if it lists one of them. Camp 0 drops
  // the camp test, so 30001 and 30005, which have no camp, come in too; 30006 stays out because
  // its star is 5.
  it.each<[string, number, number[]]>([
    ['camp 12 takes rows of camp 1 or 2', 900412, [30002, 30003]],
    ['camp 1 takes camp 1 only; a row without camp never fits', 999041, [30002]],
    ['camp 0 takes every row of its star', 999040, [30001, 30002, 30003, 30004, 30005]],
  ])('for a virtual hero: %s', (_n, tid, want) => {
    boot(bag);
    expect(HeroReturnUtil.getUpItemData(virtual(tid)).map((p) => p.tid)).toEqual(want);
  });
});

describe('cost cells of a target', () => {
  const cells = (tid: number) =>
    HeroReturnUtil.getCellData(heroItem(tid)).map((c) => (c.item ? [c.index, c.item.type, c.item.tid] : [c.index]));

  // Cell 0 is the target, cells 1 and 2 take up to two exact costs, and the virtual cost goes to
  // the first free cell from 2 on. Cost 52:41 appears as virtual hero 999041, and 51:5 as 999050.
  // For 5004, cell 1 stays blank rather than taking the virtual cost.
  it.each<[string, number, unknown[]]>([
    [
      'one exact and one virtual cost: the virtual one in cell 2',
      2004,
      [[0, 1, 2004], [1, 1, 2004], [2, 999, 999041], [3]],
    ],
    [
      'a third exact cost is never offered',
      2005,
      [
        [0, 1, 2005],
        [1, 1, 2005],
        [2, 1, 2005],
        [3, 999, 999050],
      ],
    ],
    ['one exact cost only', 4004, [[0, 1, 4004], [1, 1, 4004], [2], [3]]],
    ['no exact cost leaves cell 1 empty', 5004, [[0, 1, 5004], [1], [2, 999, 999040], [3]]],
  ])('%s', (_n, tid, want) => {
    boot([]);
    expect(cells(tid)).toEqual(want);
  });

  // A hero used by one cell is not counted again: `a` and `b` both fit the virtual cell by star
  // and camp, yet they fill two cells, and it takes `c` to reach 3.
  it.each<[string, ItemRecord[], number]>([
    ['nothing owned fills the virtual cell with props only', [prop(30002, 1)], 1],
    ['the target and a second copy fill two', [hero('a', 2004), hero('b', 2004)], 2],
    ['one copy counts for the target, not again for cell 1', [hero('a', 2004)], 1],
    ['a locked second copy does not count', [hero('a', 2004), hero('b', 2004, { lock: { manual: true } })], 1],
    ['a substitute stack fills cell 1', [hero('a', 2004), prop(30001, 1)], 2],
    ['a virtual cell takes a hero of its star and camp', [hero('a', 2004), hero('b', 2004), hero('c', 5004)], 3],
  ])('fillable cells: %s', (_n, bag, want) => {
    boot(bag);
    const data = HeroReturnUtil.getCellData(heroItem(2004));
    // showNum is 3 in each case because it counts cells that have a cost, whatever is owned, and
    // cell 3 of target 2004 is blank.
    expect([HeroReturnUtil.canUpNum(data), HeroReturnUtil.showNum(data)]).toEqual([want, 3]);
  });

  it('an exact cost counts substitute stacks, a virtual cost counts units', () => {
    boot([hero('a', 2004), hero('b', 2004), prop(30001, 5), prop(30002, 3)]);
    const [target, exact, virt] = HeroReturnUtil.getCellData(heroItem(2004));
    const cells = [target!, { index: 1, item: heroItem(2004, 3) }, { index: 2, item: virtual(999041, 3) }];
    // cell 1: one free copy and one stack of 5 units make 2 of 3; cell 2: three units of a camp-1 prop
    expect([exact!.item!.num, virt!.item!.num, HeroReturnUtil.canUpNum(cells)]).toEqual([1, 1, 2]);
  });
});

describe('quick star-up targets', () => {
  it('four-star then five-star offered forms with an exact cost and a next star; a filter narrows them', () => {
    boot([]);
    // The bag is empty, so targets are listed by their rows and not by what is owned. 3005 has an
    // exact cost and a next star, but without quickUp it stays out.
    expect(HeroReturnUtil.getShowHeros().map((i) => i.tid)).toEqual([2004, 4004, 2005]);
    expect(HeroReturnUtil.getShowHeros((i) => Number(i.tpl?.camp) === 2).map((i) => i.tid)).toEqual([4004]);
  });
});

describe('a plan that still stands', () => {
  // An option's place in the list is the index of the cell it pays for, so an empty option keeps
  // the later ones in position.
  const opt = (heroUidList: string[], itemMap: Record<number, number> = {}) => ({ heroUidList, itemMap });
  // Hero `b` fits cells 1 and 2 alike, so naming it twice fails on the repeat alone. `x` has the
  // right star but camp 2, 30006 the right camp but star 5, and the last plan puts `b` under cell
  // 3, which has no cost for this target.
  it.each<[string, ItemRecord[], QuickUpParam, boolean]>([
    [
      'the target, a copy and a card',
      [hero('a', 2004), hero('b', 2004), prop(30002, 1)],
      { heroUid: 'a', options: [opt(['a']), opt(['b']), opt([], { 30002: 1 })] },
      true,
    ],
    [
      'a hero of the virtual cell by star and camp',
      [hero('a', 2004), hero('b', 2004), hero('c', 5004)],
      { heroUid: 'a', options: [opt(['a']), opt(['b']), opt(['c'])] },
      true,
    ],
    ['a target that is gone', [hero('b', 2004)], { heroUid: 'a', options: [opt(['a']), opt(['b'])] }, false],
    [
      'one hero named twice',
      [hero('a', 2004), hero('b', 2004)],
      { heroUid: 'a', options: [opt(['a']), opt(['b']), opt(['b'])] },
      false,
    ],
    [
      'a copy locked since',
      [hero('a', 2004), hero('b', 2004, { lock: { manual: true } })],
      { heroUid: 'a', options: [opt(['a']), opt(['b'])] },
      false,
    ],
    [
      'a hero of another camp for the virtual cell',
      [hero('a', 2004), hero('x', 3004)],
      { heroUid: 'a', options: [opt(['a']), opt([]), opt(['x'])] },
      false,
    ],
    [
      'more cards than the bag holds',
      [hero('a', 2004), prop(30002, 1)],
      { heroUid: 'a', options: [opt(['a']), opt([]), opt([], { 30002: 2 })] },
      false,
    ],
    [
      'a card standing for another star',
      [hero('a', 2004), prop(30006, 1)],
      { heroUid: 'a', options: [opt(['a']), opt([]), opt([], { 30006: 1 })] },
      false,
    ],
    [
      'a pick in a hidden cell',
      [hero('a', 2004), hero('b', 2004)],
      { heroUid: 'a', options: [opt(['a']), opt([]), opt([]), opt(['b'])] },
      false,
    ],
  ])('%s', (_n, bag, plan, valid) => {
    boot(bag);
    expect(HeroReturnUtil.isPlanValid(plan, HeroReturnUtil.getCellData(heroItem(2004)))).toBe(valid);
  });
});
