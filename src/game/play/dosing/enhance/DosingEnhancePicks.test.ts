/*
 * Checks the click rules of DosingEnhancePicks on plain uids, without any screen. For the batch
 * tab, a table gives a start, a list of clicks and the expected picks, focus and waiting dosing,
 * and run replays the clicks on a fresh object. The super tab and prune have tests of their own,
 * where the order of the calls matters because each one builds on the state before it.
 */
import { describe, expect, it } from 'vitest';
import { DosingEnhancePicks } from './DosingEnhancePicks';

type Step = ['list' | 'pick' | 'superList' | 'superPick', string | number];

function run(steps: Step[], start: string[] = []): DosingEnhancePicks {
  const p = new DosingEnhancePicks();
  // A copy, because the clicks splice and overwrite picks in place: five is shared by several
  // rows, and one row would otherwise change the start of the next. The focus stays null, so a
  // first click on a started pick does not remove it.
  p.picks = [...start];
  for (const [kind, arg] of steps) {
    if (kind === 'list') p.clickBatchList(String(arg));
    else if (kind === 'pick') p.clickBatchPick(Number(arg));
    else if (kind === 'superList') p.clickSuperList(String(arg));
    else p.clickSuperPick(Number(arg));
  }
  return p;
}

const five = ['a', 'b', 'c', 'd', 'e'];

describe('the batch screen choice', () => {
  it.each<[string, Step[], string[], string[], string | null, string | null]>([
    ['a new dosing joins and takes the focus', [['list', 'a']], [], ['a'], 'a', null],
    [
      'a second click on the focus takes it out',
      [
        ['list', 'a'],
        ['list', 'a'],
      ],
      [],
      [],
      'a',
      null,
    ],
    [
      'a click on a picked dosing that is not the focus only focuses it',
      [['list', 'b']],
      ['a', 'b'],
      ['a', 'b'],
      'b',
      null,
    ],
    ['a sixth dosing waits to replace one', [['list', 'f']], five, five, 'f', 'f'],
    [
      'a click on the picks row swaps the waiting dosing in',
      [
        ['list', 'f'],
        ['pick', 2],
      ],
      five,
      ['a', 'b', 'f', 'd', 'e'],
      'f',
      null,
    ],
    [
      'another list dosing instead drops the waiting one',
      [
        ['list', 'f'],
        ['list', 'g'],
      ],
      five,
      five,
      'g',
      'g',
    ],
    [
      'a picked list dosing instead drops the waiting one',
      [
        ['list', 'f'],
        ['list', 'c'],
      ],
      five,
      five,
      'c',
      null,
    ],
    [
      'the first click on a pick focuses it, the second takes it out',
      [
        ['pick', 1],
        ['pick', 1],
      ],
      ['a', 'b', 'c'],
      ['a', 'c'],
      'c',
      null,
    ],
    ['a click on an empty pick changes nothing', [['pick', 4]], ['a'], ['a'], null, null],
  ])('%s', (_name, steps, start, picks, focus, replace) => {
    const p = run(steps, start);
    expect([p.picks, p.focus, p.replace]).toEqual([picks, focus, replace]);
  });

  it('super picks stop at twenty, leave only as the focus, and select-max takes the first twenty', () => {
    const twenty = Array.from({ length: 20 }, (_, i) => `d${i}`);
    const p = run([], twenty);
    expect(p.clickSuperList('d20')).toBe(false);
    expect(p.picks).toHaveLength(20);
    p.clickSuperList('d3'); // not the focus: stays
    expect(p.picks).toContain('d3');
    // clickSuperList leaves the focus alone, so it is still null here and this first grid click
    // can only focus.
    p.clickSuperPick(3);
    expect(p.focus).toBe('d3');
    p.clickSuperPick(3);
    // Removing index 3 moves d4 into that place, and the focus follows the place.
    expect([p.picks.includes('d3'), p.focus]).toEqual([false, 'd4']);
    p.selectMax([...twenty, 'd20', 'd21']);
    expect(p.picks).toEqual(twenty);
  });

  it('forgets dosings that are gone: picks, focus and the waiting one', () => {
    // With five picked, f becomes both the focus and the waiting dosing, so one prune has to clear
    // both.
    const p = run([['list', 'f']], five);
    p.prune((uid) => uid !== 'b' && uid !== 'f');
    expect([p.picks, p.focus, p.replace]).toEqual([['a', 'c', 'd', 'e'], null, null]);
  });
});
