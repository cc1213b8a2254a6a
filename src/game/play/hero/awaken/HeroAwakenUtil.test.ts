/*
 * Checks what one awakening level adds and what a reset returns, using a small set of template
 * rows and a bag with one hero. Each case starts from boot, which loads the rows and hands back
 * the hero as the bag holds it, so the utility is tested on real hero data and template lookups.
 * The return of heroes goes through the altar seam, which the last test fills with a fixed answer.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { bootFeatures, type KitRows } from '../../../testkit/gameKit';
import { altar } from '../../jiTan/AltarSeam';
import type { HeroData } from '../HeroData';
import { HeroAwakenUtil } from './HeroAwakenUtil';

/**
 * Each awakening row serves a case: level 2 changes the attributes and brings a skill, level 3 has
 * no attributes and keeps that skill, and level 10 has no row for level 9 below it.
 */
const ROWS: KitRows = {
  HeroBase: [{ id: 100110, protoId: 100100, star: 10, maxLevel: 100 }],
  HeroAwaken: [
    { id: 1, protoId: 100100, level: 1, star: 10, attr: '1:100#2:1000', skill: 0, back: '0:10002:10' },
    { id: 2, protoId: 100100, level: 2, star: 10, attr: '1:150#2:1000#5:30', skill: 4001 },
    { id: 3, protoId: 100100, level: 3, star: 10, attr: '', skill: 4001 },
    { id: 10, protoId: 100100, level: 10, star: 10, attr: '1:400', skill: 4101, back: '0:10002:100#1:100105:2' },
  ],
  HeroAwakenDefSkill: [{ id: 100100, skill: 4101, choosen: '4102#4103' }],
};

/**
 * The fields are spread last, so a case can set awakenLevel or awakenPickSkill, or replace a
 * default.
 */
function boot(fields: Record<string, unknown> = {}): HeroData {
  bootFeatures({
    data: ['player', 'bag'],
    play: ['player'],
    rows: ROWS,
    bag: [{ type: 1, uid: 'h1', tid: 100110, num: 1, level: 1, ...fields }] as never,
  });
  return Game.data.bag.hero.getItem('h1') as unknown as HeroData;
}
const row = (level: number) => Game.tpl.HeroAwaken!.getInfo({ protoId: 100100, level })!;

// For level 2 the differences are 150 - 100 = 50, 1000 - 1000 = 0 and 30 - 0 = 30; the zero stays
// in the result. Level 10 gives its full 400, as there is no level 9 row to subtract.
describe('what one awakening level adds', () => {
  it.each<[string, number, Record<string, unknown>, [number, number][], number | null]>([
    [
      'the first level adds its whole row and no skill',
      1,
      {},
      [
        [1, 100],
        [2, 1000],
      ],
      null,
    ],
    [
      'a level adds the difference over its ids and a new skill',
      2,
      {},
      [
        [1, 50],
        [2, 0],
        [5, 30],
      ],
      4001,
    ],
    ['a row without attributes adds none, a kept skill is no new one', 3, {}, [], null],
    ['level 10 names the default choice', 10, {}, [[1, 400]], 4101],
    ["level 10 names the chosen skill over the row's own", 10, { awakenPickSkill: 4103 }, [[1, 400]], 4103],
  ])('%s', (_n, level, fields, attrs, skill) => {
    const hero = boot(fields);
    const [list, got] = HeroAwakenUtil.getLevelGrowth(row(level), hero);
    // Reduced to pairs of type and value, so the order of the attributes is checked too.
    expect([list.map((a) => [a.type, a.value]), got]).toEqual([attrs, skill]);
  });
});

describe('what a reset gives back', () => {
  it("nothing at level 0, the row's items as they are otherwise", () => {
    // The default hero has no current awakening row, so the result is an empty list.
    expect(HeroAwakenUtil.getBackRwd(boot())).toEqual([]);
    expect(HeroAwakenUtil.getBackRwd(boot({ awakenLevel: 1 }))).toEqual([{ type: 0, tid: 10002, num: 10 }]);
  });

  it('each hero of the return, one by one, becomes what rolling it back to star 5 gives, all merged', () => {
    const hero = boot({ awakenLevel: 10 });
    const asked: unknown[] = [];
    // the altar is not built yet: it stands in with a fixed return per hero
    provide(altar, {
      getHuiTuiItem: (h, star, frag) => {
        asked.push([h.tid, h.num, star, frag]);
        return [
          { type: 4, tid: 100105, num: 50 },
          { type: 0, tid: 10002, num: 5 },
        ];
      },
    });
    // The row's own 100 of item 10002 and 5 from each of the two heroes make 110; the two returns
    // of 50 make 100.
    expect(HeroAwakenUtil.getBackRwd(hero)).toEqual([
      { type: 0, tid: 10002, num: 110 },
      { type: 4, tid: 100105, num: 100 },
    ]);
    // The row names two of the hero, and the altar is asked twice with num 1 rather than once with
    // num 2.
    expect(asked).toEqual([
      [100105, 1, 5, true],
      [100105, 1, 5, true],
    ]);
  });
});
