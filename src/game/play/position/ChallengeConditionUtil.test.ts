import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ChallengeConditionUtil as C, type HeroDetection } from './ChallengeConditionUtil';
import type { FuncPosition } from './PositionRecords';
import { bootLineups } from './positionTestWorld';

// the stand-in's heroes: 1-1 water warrior, 1-2 fire mage, 1-3 wood tank, 1-4 light support, 1-5 dark warrior,
// 1-6 water mage, 1-7 water warrior
const lineup = (...groups: [number, string[]][]): FuncPosition => ({
  funcId: 10400,
  positions: groups.map(([posNum, uids]) => ({
    posNum,
    tid: 1,
    grids: uids.map((uid, i) => ({ uid, pos: i + 1, origin: 0 })),
    eidolonMap: {},
    halidomMap: {},
  })),
});
const row = (type: number, param: unknown, detection: unknown, target: unknown, team: unknown = '') => ({
  id: 1,
  type,
  param,
  detection,
  target,
  team,
});

describe('lineup goals', () => {
  it.each([
    [
      'two fire heroes over groups 1 and 2 when no group is named',
      row(506, 2, 2, 2),
      lineup([1, ['1-2']], [2, ['1-2']]),
      true,
    ],
    ['the named group alone', row(506, 2, 2, 2, 2), lineup([1, ['1-2']], [2, ['1-2']]), false],
    ['a third group is never counted without its name', row(506, 1, 2, 1), lineup([3, ['1-1']]), false],
    ['no water, fire or wood hero: none placed', row(510, 0, 1, 0), lineup([1, ['1-4', '1-5']]), true],
    ['no water, fire or wood hero: one placed fails', row(510, 0, 1, 0), lineup([1, ['1-4', '1-3']]), false],
    ['exactly two light or dark heroes', row(511, 0, 0, 2), lineup([1, ['1-4', '1-5', '1-1']]), true],
    [
      'one warrior and one mage, one target for both parts',
      row(503, '1#2', '2#2', 1),
      lineup([1, ['1-1', '1-2']]),
      true,
    ],
    ['one warrior and one mage, the mage missing', row(503, '1#2', '2#2', 1), lineup([1, ['1-1', '1-5']]), false],
    ['a part without its own comparison never passes', row(503, '1#2', 2, 1), lineup([1, ['1-1', '1-2']]), false],
    ['an unknown comparison fails', row(504, 1, 7, 0), lineup([1, []]), false],
    ['a battle-time goal is never reached on the lineup', row(101, 0, 1, 5), lineup([1, []]), false],
    ['nor a formation goal', row(102, 0, 0, 0), lineup([1, []]), false],
    ['a hero not found does not count', row(506, 1, 0, 0), lineup([1, ['gone']]), true],
  ])('%s', (_name, goal, l, pass) => {
    bootLineups();
    expect(C.checkPrePass(l, goal)).toBe(pass);
  });

  it('parses every part with its own param and comparison, and the first target where there is no n-th', () => {
    expect(C.parseDetectionTpl(row(503, '1#2', '2#1', '3'))).toEqual([
      { type: 503, param: 1, detection: 2, target: 3, team: 0 },
      { type: 503, param: 2, detection: 1, target: 3, team: 0 },
    ]);
    expect(C.parseDetectionTpl(null)).toEqual([]);
    expect(C.checkPass(null, C.parseDetectionTpl(row(506, 1, 1, 1))[0])).toBe(false);
  });

  it('looks heroes up in the edit model while it holds a pool, else in the hero bag', () => {
    bootLineups();
    const goal = row(506, 3, 2, 1);
    const l = lineup([1, ['x']]);
    expect(C.checkPrePass(l, goal)).toBe(false);
    const model = Game.play.position.data;
    model.heroPool = { x: { hero: { uid: 'x', tpl: { camp: 3, job: 1 } } as unknown as ItemData, origin: 2 } };
    expect(C.checkPrePass(l, goal)).toBe(true);
    expect(C.checkPrePass(lineup([1, ['1-3']]), goal)).toBe(false);
    model.clear();
    expect(C.checkPrePass(lineup([1, ['1-3']]), goal)).toBe(true);
  });
});

describe('battle-time comparisons', () => {
  it.each([
    ['rounds at most 5: round 5 lit', 5, 1, 5, true],
    ['rounds at most 5: round 6 grey', 6, 1, 5, false],
    ['no hero fallen: none', 0, 0, 0, true],
    ['no hero fallen: the first fall greys', 1, 0, 0, false],
    ['health at least half', 0.5, 2, 0.5, true],
    ['no comparison', 0, undefined, 0, false],
  ])('%s', (_name, value, detection, target, lit) => {
    expect(C.compare(value, detection, target)).toBe(lit);
  });
});

describe('the one-key tests of a goal', () => {
  it.each([
    ['job count', row(504, 2, 2, 3, 1), { camp: 0, job: 2, value: 3, detection: 2, team: 1 }],
    ['camp count', row(507, 5, 0, 1), { camp: 5, job: 0, value: 1, detection: 0, team: 0 }],
    ['water, fire and wood', row(510, 0, 1, 2), { camp: 123, job: 0, value: 2, detection: 1, team: 0 }],
    ['light and dark', row(511, 0, 2, 2), { camp: 45, job: 0, value: 2, detection: 2, team: 0 }],
    ['a battle-time goal has none', row(200, 0, 0, 0), undefined],
  ])('%s', (_name, goal, detection) => {
    expect(C.getHeroDetection(goal)).toEqual(detection);
  });

  it.each([
    [4, 45, true],
    [5, 45, true],
    [1, 45, false],
    [2, 123, true],
    [4, 4, true],
    [1, 10, false],
  ])('hero camp %i against goal camp %i', (hero, goal, pass) => {
    expect(C.checkCampPass(hero, goal)).toBe(pass);
  });

  const d = (detection: number, value: number): HeroDetection => ({ camp: 1, job: 0, value, detection, team: 0 });
  const water = { tpl: { camp: 1, job: 3 } } as unknown as ItemData;
  const fire = { tpl: { camp: 2, job: 3 } } as unknown as ItemData;
  it.each([
    ['exactly: a matching hero is refused', water, 0, d(0, 2), false],
    ['at most 2 with 1 counted: accepted', water, 1, d(1, 2), true],
    ['at most 2 with 2 counted: refused', water, 2, d(1, 2), false],
    ['at least: accepted', water, 9, d(2, 2), true],
    ['a hero the goal does not count: accepted', fire, 9, d(0, 0), true],
  ])('%s', (_name, hero, count, detection, ok) => {
    expect(C.checkTeamPass(hero, count, detection)).toBe(ok);
  });
});
