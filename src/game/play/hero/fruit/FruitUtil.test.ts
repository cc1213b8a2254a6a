/*
 * Checks the fruit lists, the search for a fruit's wearer, the star-up rule, the summed attributes
 * and the request that binds a sub fruit. Each test fills the bag and the heroes through boot,
 * which pushes the same kinds of messages the server sends, and then reads the items back from the
 * game data. A fruit can lie in the bag, be worn by a hero or sit inside another fruit as its sub,
 * and most of the cases turn on which of the three it is.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { provide } from '../../../core/Seam';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { bootFeatures } from '../../../testkit/gameKit';
import { lineups } from '../../position/PositionSeam';
import type { FruitData } from './FruitData';
import { FruitUtil } from './FruitUtil';
import { fruitWears } from './FruitWearSeam';

/**
 * The cost of 7001 reads as type, id and count: two fruits 7001 and 50 of item 10002. Its next row
 * 7002 names no further one, so it is the end of the line.
 */
const ROWS = {
  HeroBase: [{ id: 100105, protoId: 100100, star: 5, maxLevel: 60 }],
  FruitBase: [
    {
      id: 7001,
      protoId: 70,
      quality: 6,
      skill: 9001,
      nextSkill: 7002,
      upCost: '7:7001:2#0:10002:50',
      attr: '1:10#2:20',
    },
    { id: 7002, protoId: 70, quality: 6, skill: 9002, attr: '1:15#2:30' },
    { id: 7101, protoId: 71, quality: 5, skill: 9101, attr: '1:5#3:7' },
    { id: 7201, protoId: 72, quality: 2, skill: 9201, attr: '4:1' },
  ],
  Skill: [
    { id: 9001, protoId: 90, level: 1 },
    { id: 9101, protoId: 91, level: 1 },
  ],
};

const fruit = (uid: string, tid: number, num = 1, subTalent: ItemRecord | null = null): ItemRecord =>
  ({ type: 7, tid, uid, num, subTalent }) as ItemRecord;
/**
 * The keys of talentMap are the slots on the hero; the lists give them back as the number `pos`.
 */
const hero = (uid: string, talentMap: Record<string, ItemRecord>) => ({
  type: 1,
  uid,
  tid: 100105,
  num: 1,
  level: 30,
  talentOn: { talentMap },
});

/**
 * The gold is item 10002, the second half of the star-up cost; it defaults to 0 for tests that do
 * not pay.
 */
function boot(bag: ItemRecord[], heroes: ReturnType<typeof hero>[], gold = 0): void {
  bootFeatures({
    data: ['player', 'bag'],
    rows: ROWS,
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: 10002, uid: 'w', num: gold }] } }],
      [BagMsg.ITalentInitResp, { data: { capacity: 200, list: bag } }],
      [BagMsg.HeroInitRec, { data: { capacity: 100, list: heroes } }],
    ],
  });
}

const ids = (list: { uid: unknown }[]) => list.map((f) => f.uid);

describe('fruit lists', () => {
  it('the bag list orders by quality, then by count; worn and sub fruits join it', () => {
    boot(
      [fruit('a', 7001, 1), fruit('b', 7002, 3), fruit('c', 7101, 9, fruit('s1', 7201))],
      [hero('h1', { 1: fruit('w', 7101, 1, fruit('s2', 7001)) })],
    );
    // Quality goes first: c has a count of 9 but follows the three fruits of quality 6. Among
    // those b leads with 3, and a from the bag stands before the sub fruit s2 at an equal count of
    // 1.
    expect(ids(FruitUtil.getFruitForBag())).toEqual(['b', 'a', 's2', 'c', 'w', 's1']);
    const subs = FruitUtil.getSubFruits();
    // s1 sits in a bag fruit and so has no hero, while s2 reports h1, the wearer of its main
    // fruit.
    expect(subs.map((f) => [f.uid, f.mainFruit?.uid, f.mainFruitHero?.uid])).toEqual([
      ['s1', 'c', undefined],
      ['s2', 'w', 'h1'],
    ]);
    // the seam the bag's fruit page reads gives the same list
    expect(ids(fruitWears.get().getFruitForBag())).toEqual(['b', 'a', 's2', 'c', 'w', 's1']);
  });

  it('the wearer is found by uid; a sub fruit is never worn itself', () => {
    boot([fruit('a', 7001)], [hero('h1', { 2: fruit('w', 7101, 1, fruit('s', 7001)) })]);
    const worn = Game.data.bag.hero.getItem('h1')!.fruitDic!['2']!;
    expect(FruitUtil.getWearsHero(worn)).toMatchObject({ hero: { uid: 'h1' }, pos: 2 });
    expect(FruitUtil.getWearsHero(Game.data.bag.fruit.getItem('a'))).toEqual({ hero: undefined, pos: undefined });
    const sub = FruitUtil.getSubFruits()[0]!;
    // The main fruit of this sub is on h1, but the search answers for the sub itself and finds
    // nobody.
    expect(FruitUtil.getWearsHero(sub)).toEqual({ hero: undefined, pos: undefined });
    expect(FruitUtil.getWearsHero(null)).toEqual({ hero: undefined, pos: undefined });
  });

  it('a feature lists the worn fruits of its first team only, skipping heroes not in the bag', () => {
    boot([], [hero('h1', { 1: fruit('w1', 7101) }), hero('h2', { 1: fruit('w2', 7101), 2: fruit('w3', 7001) })]);
    const bag = Game.data.bag.hero;
    provide(lineups, {
      ...lineups.fallback,
      // Feature 10000 fields h2 and a hero whose uid is not in the bag; any other feature has an
      // empty lineup.
      lineupHeroes: (funcId) => (funcId === 10000 ? [bag.getItem('h2')!, { uid: 'lent' } as never] : []),
    });
    expect(ids(FruitUtil.getWearsFruit(null, 10000).map((w) => w.fruit))).toEqual(['w2', 'w3']);
    // Without a feature the heroes of the bag are searched, so w1 on h1 appears as well; the row
    // id 7101 leaves out w3.
    expect(ids(FruitUtil.getWearsFruit(7101).map((w) => w.fruit))).toEqual(['w1', 'w2']);
    // The first argument here is the protoId 70, not a row id, and it matches w3 through its row
    // 7001.
    expect(FruitUtil.getWearsSameProtoIdFruit(70, 10000).map((w) => [w.hero.uid, w.fruit.uid, w.pos])).toEqual([
      ['h2', 'w3', 2],
    ]);
    expect(FruitUtil.getWearsFruit(null, 12100)).toEqual([]);
  });
});

describe('fruit rules', () => {
  it.each([
    ['the cost held', 'a', 2, 50, true],
    ['one cost item missing', 'a', 2, 49, false],
    ['the material fruit missing', 'a', 1, 50, false],
    ['no next star', 'b', 5, 1000, false],
  ])('star-up: %s', (_n, uid, count, gold, can) => {
    // Both fruits get the same count, but b is row 7002 and cannot stand in for the 7001 in the
    // cost of a.
    boot([fruit('a', 7001, count), fruit('b', 7002, count)], [], gold);
    expect(FruitUtil.isCanUp(Game.data.bag.fruit.getItem(uid) as FruitData)).toBe(can);
  });

  it('a hero sums its worn fruits and lists their skill rows; nothing worn gives nothing', () => {
    boot([], [hero('h1', { 1: fruit('w1', 7001), 2: fruit('w2', 7101) }), hero('h2', {})]);
    const [h1, h2] = [Game.data.bag.hero.getItem('h1')!, Game.data.bag.hero.getItem('h2')!];
    // Attribute 1 is on both fruits, 10 + 5 = 15; attributes 2 and 3 come from one fruit each.
    expect(FruitUtil.getAllAttr(h1)).toEqual({ 1: 15, 2: 20, 3: 7 });
    expect(FruitUtil.getSkillTid(h1).map((r) => r.id)).toEqual([9001, 9101]);
    expect([FruitUtil.getAllAttr(h2), FruitUtil.getSkillTid(h2)]).toEqual([{}, []]);
  });

  it.each([
    [2, '#009b45'],
    [3, '#0251d2'],
    [4, '#009b45'],
    [5, '#e85900'],
    [6, '#dc1435'],
  ])('quality %i is named in %s', (q, colour) => {
    expect(FruitUtil.getNameColor(q)).toBe(colour);
  });

  it('the sub-fruit request names where the new sub comes from', () => {
    boot(
      [fruit('bm', 7001, 1, fruit('bs', 7201)), fruit('free', 7101)],
      [hero('h1', { 1: fruit('hm', 7001) }), hero('h2', { 1: fruit('other', 7101, 1, fruit('os', 7201)) })],
    );
    const bagMain = Game.data.bag.fruit.getItem('bm')!;
    const heroMain = Game.data.bag.hero.getItem('h1')!.fruitDic!['1']!;
    const worn = Game.data.bag.hero.getItem('h2')!.fruitDic!['1']!;
    const subOfWorn = FruitUtil.getSubFruits().find((f) => f.uid === 'os')!;
    const subOfBag = FruitUtil.getSubFruits().find((f) => f.uid === 'bs')!;
    // The first argument is the main fruit that receives, the second the fruit that moves in. A
    // source that is itself a sub is named by its main, so os gives other and bs gives bm. The
    // hero fields appear just when the main fruit concerned is worn: bm lies in the bag, so the
    // third request has no heroUid and the fourth no srcHeroUid.
    expect([
      FruitUtil.subOnBody(heroMain, Game.data.bag.fruit.getItem('free')!),
      FruitUtil.subOnBody(heroMain, worn),
      FruitUtil.subOnBody(bagMain, subOfWorn),
      FruitUtil.subOnBody(heroMain, subOfBag),
    ]).toEqual([
      { heroUid: 'h1', mainUid: 'hm', srcMainUid: 'free' },
      { heroUid: 'h1', mainUid: 'hm', srcMainUid: 'other', srcHeroUid: 'h2' },
      { mainUid: 'bm', srcMainUid: 'other', srcHeroUid: 'h2' },
      { heroUid: 'h1', mainUid: 'hm', srcMainUid: 'bm' },
    ]);
  });
});
