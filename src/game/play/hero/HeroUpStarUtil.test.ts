/*
 * Runs the star-up selection against a small booted world: the cost entries a hero's row gives,
 * the candidates offered for each, the re-check of picks and the request sent. Tests first boot a
 * bag of heroes and props, then build a selection with `getHeroUpStarInfo` and write picks
 * straight into its `costInfos`. The helpers read the live bag, so they work only after `boot`.
 * Expected values are reduced to uids and tid-count pairs, in entry order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { BagMsg } from '../../proto/msg/BagMsg';
import { HeroMsg } from '../../proto/msg/HeroMsg';
import { bootFeatures, type FeatureWorld, type KitRows } from '../../testkit/gameKit';
import type { HeroData } from './HeroData';
import { HeroUpStarUtil, type UpStarInfo } from './HeroUpStarUtil';

// 100105 steps to 100106 with two entries, one 100105 each; 100110 is a top star; 51:5 takes any 5-star hero
const ROWS: KitRows = {
  HeroBase: [
    {
      id: 100105,
      protoId: 100100,
      nextId: 100106,
      star: 5,
      maxLevel: 60,
      inte: 3,
      costHero: '1:100105:1',
      costHero1: '1:100105:1',
    },
    { id: 100106, protoId: 100100, nextId: 100110, star: 6, maxLevel: 80, inte: 3, costHero: '51:5:3' },
    { id: 100110, protoId: 100100, star: 10, maxLevel: 100, inte: 3 },
    { id: 100205, protoId: 100200, nextId: 100206, star: 5, maxLevel: 60, inte: 2 },
    { id: 100305, protoId: 100300, nextId: 100306, star: 5, maxLevel: 60, inte: 4 },
  ],
  Prop: [{ id: 10301, type: 11, name: 1 }],
  UpStarProp: [{ id: 10301, hero: 100105, star: 5 }],
};

type Fields = Record<string, unknown>;
/**
 * Later `fields` win over the defaults, so a case states just what differs from an unlocked level
 * 30 hero.
 */
const hero = (uid: string, tid = 100105, fields: Fields = {}): Fields => ({
  type: 1,
  uid,
  tid,
  num: 1,
  level: 30,
  ...fields,
});
/**
 * One stack of prop 10301, which the `UpStarProp` row lets stand for hero 100105.
 */
const card = (num: number): Fields => ({ type: 3, tid: 10301, uid: 'p1', num });

/**
 * Replaced by each `boot`; `push` and `sent` must be used on the world of the current test.
 */
let w: FeatureWorld;
function boot(heroes: Fields[], props: Fields[] = []): void {
  w = bootFeatures({ data: ['player', 'bag'], play: ['player'], rows: ROWS, bag: [...heroes, ...props] as never });
}
const own = (uid: string) => Game.data.bag.hero.getItem(uid) as unknown as HeroData;
/**
 * Needs a card in the booted bag. The count is set on a clone, so a pick of 1 from a stack of 3
 * leaves the bag's 3 to be checked against.
 */
const prop = (num: number) => {
  const p = (Game.data.bag.prop.list as ItemData[])[0]!.clone();
  p.num = num;
  return p;
};
const uids = (list: readonly ItemData[]) => list.map((h) => h.uid);
const props = (list: readonly ItemData[]) => list.map((p) => [p.tid, p.num]);

describe('the cost entries', () => {
  beforeEach(() => boot([hero('h1'), hero('h9', 100110)]));

  it('lists costHero then costHero1 and nothing at the top star', () => {
    // Two equal entries stay separate instead of merging into one of count 2, because each holds
    // its own picks.
    expect(HeroUpStarUtil.getHeroUpStarCost(own('h1')).map((c) => [c.type, c.tid, c.num])).toEqual([
      [1, 100105, 1],
      [1, 100105, 1],
    ]);
    expect(HeroUpStarUtil.getHeroUpStarInfo(own('h9')).costInfos).toEqual([]);
  });
});

describe('candidates of one entry', () => {
  it('two entries of one hero id each offer the one hero and the prop; a pick in one leaves the other', () => {
    boot([hero('h1'), hero('h2')], [card(1)]);
    const info = HeroUpStarUtil.getHeroUpStarInfo(own('h1'));
    const [a, b] = info.costInfos;
    for (const e of [a!, b!]) {
      const offer = HeroUpStarUtil.getTargetCanSelectList(info, e);
      expect([uids(offer.selectedHeros), props(offer.selectedItems)]).toEqual([['h2'], [[10301, 1]]]);
    }
    // Entry `a` now claims the single card, so `b` has 1 - 1 = 0 left and the prop is no longer
    // offered, while h2 still is.
    a!.selectedItems = [prop(1)];
    const left = HeroUpStarUtil.getTargetCanSelectList(info, b!);
    expect([uids(left.selectedHeros), props(left.selectedItems)]).toEqual([['h2'], []]);
    b!.selectedHeros = [own('h2')];
    expect(uids(HeroUpStarUtil.getTargetCanSelectList(info, a!).selectedHeros)).toEqual([]);
  });

  it('offers heroes weakest first: shown level, then star, rarity and id, never the target', () => {
    // Hero `e` has own level 5 but shows 40 through its shared level, so it comes last. At level
    // 20 the stars tie and rarity decides: `b` 2, `d` 3, `a` 4.
    boot([
      hero('t', 100106),
      hero('a', 100305, { level: 20 }),
      hero('b', 100205, { level: 20 }),
      hero('c', 100105, { level: 10 }),
      hero('d', 100105, { level: 20 }),
      hero('e', 100105, { level: 5, shareLevel: 40 }),
    ]);
    const info = HeroUpStarUtil.getHeroUpStarInfo(own('t'));
    expect(uids(HeroUpStarUtil.getTargetCanSelectList(info, info.costInfos[0]!).selectedHeros)).toEqual([
      'c',
      'b',
      'd',
      'a',
      'e',
    ]);
  });
});

describe('re-check of a selection', () => {
  // Overwrites both lists of the entry; leaving out `items` clears its props.
  const pick = (info: UpStarInfo, i: number, heroes: string[], items: ItemData[] = []) => {
    info.costInfos[i]!.selectedHeros = heroes.map(own);
    info.costInfos[i]!.selectedItems = items;
  };
  const kept = (info: UpStarInfo) =>
    info.costInfos.map((e) => [uids(e.selectedHeros), props(e.selectedItems)] as const);

  // Each row gives a name, the bag's heroes and props, the picks, and what each entry should keep.
  // The picks are a function because `own` and `prop` need the bag that is booted only inside the
  // test. Where 2 props are picked for a need of 1, the first pick passes whole (2 of 3 held) and
  // ends the walk, so the second is never read.
  it.each<[string, Fields[], Fields[], (i: UpStarInfo) => void, (readonly [unknown[], unknown[]])[]]>([
    [
      'a hero locked after the pick drops out',
      [hero('h1'), hero('h2', 100105, { lock: { manual: true } })],
      [],
      (i) => pick(i, 0, ['h2']),
      [
        [[], []],
        [[], []],
      ],
    ],
    [
      'a hero picked for two entries stays only in the first',
      [hero('h1'), hero('h2')],
      [],
      (i) => {
        pick(i, 0, ['h2']);
        // The first entry has already put h2 in the `taken` set, which spans all entries.
        pick(i, 1, ['h2']);
      },
      [
        [['h2'], []],
        [[], []],
      ],
    ],
    [
      'the target itself never pays',
      [hero('h1')],
      [],
      (i) => pick(i, 0, ['h1']),
      [
        [[], []],
        [[], []],
      ],
    ],
    [
      'props asked over all entries are held against the bag count',
      [hero('h1')],
      [card(1)],
      (i) => {
        pick(i, 0, [], [prop(1)]);
        // The asked total runs across entries: 1 of 1 passes for the first, then 2 against 1 held
        // drops this one.
        pick(i, 1, [], [prop(1)]);
      },
      [
        [[], [[10301, 1]]],
        [[], []],
      ],
    ],
    [
      'a prop taken counts whole past the cost count, and nothing follows it',
      [hero('h1'), hero('h2')],
      [card(3)],
      (i) => pick(i, 0, [], [prop(2), prop(1)]),
      [
        [[], [[10301, 2]]],
        [[], []],
      ],
    ],
    [
      'heroes fill the count before props are looked at',
      [hero('h1'), hero('h2')],
      [card(1)],
      (i) => pick(i, 0, ['h2'], [prop(1)]),
      [
        [['h2'], []],
        [[], []],
      ],
    ],
  ])('%s', (_n, heroes, bagProps, choose, want) => {
    boot(heroes, bagProps);
    const info = HeroUpStarUtil.getHeroUpStarInfo(own('h1'));
    choose(info);
    expect(kept(HeroUpStarUtil.checkHeroUpStarInfo(info))).toEqual(want);
  });

  it('a hero gone from the bag drops out, and an entry made for another star keeps nothing', () => {
    boot([hero('h1'), hero('h2'), hero('h3')]);
    const info = HeroUpStarUtil.getHeroUpStarInfo(own('h1'));
    pick(info, 0, ['h2']);
    pick(info, 1, ['h3']);
    // The count no longer equals the row's 1, so the entry is skipped before its picks are read;
    // h3 itself is still in the bag and would fit.
    info.costInfos[1]!.costItem = { type: 1, tid: 100105, num: 2 };
    // Must follow the picks, as `own` reads h2 from the bag. The selection still holds the hero
    // object, but the re-check looks it up again by uid.
    w.push(BagMsg.DeleteRec, { type: 1, uidList: ['h2'] });
    expect(kept(HeroUpStarUtil.checkHeroUpStarInfo(info))).toEqual([
      [[], []],
      [[], []],
    ]);
  });
});

describe('the star-up request', () => {
  it('names the target and, per entry in order, the heroes and the prop counts by id', () => {
    boot([hero('h1'), hero('h2')], [card(2)]);
    const info = HeroUpStarUtil.getHeroUpStarInfo(own('h1'));
    info.costInfos[0]!.selectedHeros = [own('h2')];
    info.costInfos[1]!.selectedItems = [prop(1)];
    // Sends the picks as they stand, without a re-check; an entry's unused side still goes out as
    // an empty list or map.
    HeroUpStarUtil.sendUpStarMsg(info);
    expect(w.sent.at(-1)).toEqual([
      HeroMsg.StarUpReq,
      {
        param: {
          heroUid: 'h1',
          options: [
            { heroUidList: ['h2'], itemMap: {} },
            { heroUidList: [], itemMap: { 10301: 1 } },
          ],
        },
      },
    ]);
  });
});
