import { describe, expect, it } from 'vitest';
import { BattleHallow } from './BattleHallow';
import { BattlePet } from './BattlePet';
import type { RawBattleAction } from './BattleResultReader';
import { BattleRound } from './BattleRound';
import { BattleSide } from './BattleSide';

const asIs = (_round: number, raw: RawBattleAction) => raw;

describe('round play time', () => {
  it.each([
    ['1200, 0 and 800', [1200, 0, 800], 2000],
    ['a missing one', [500, undefined], 500],
    ['no actions', [], 0],
  ])('adds %s', (_label, times, total) => {
    const actions = times.map((playTime) => ({ type: 1, playTime }) as RawBattleAction);
    expect(new BattleRound(0, { actions }, asIs).playTime).toBe(total);
  });

  it('counts a round without an actions list as empty', () => {
    const round = new BattleRound(4, {}, asIs);
    expect([round.roundIndex, round.actions, round.playTime]).toEqual([4, [], 0]);
  });

  it('hands every action its round index', () => {
    const seen: number[] = [];
    new BattleRound(2, { actions: [{ type: 0 }, { type: 3 }] }, (index) => {
      seen.push(index);
      return {};
    });
    expect(seen).toEqual([2, 2]);
  });
});

describe('joining a replay late', () => {
  const rounds = [{ playTime: 3000 }, { playTime: 2000 }, { playTime: 4000 }];

  it.each([
    [0, 0],
    [2999, 0],
    [3000, 1],
    [5000, 2],
    [20000, 2],
  ])('at %i ms starts at round %i', (elapsed, index) => {
    expect(BattleRound.findJoinRound(rounds, elapsed)).toBe(index);
  });

  it('finds no round in an empty script', () => {
    expect(BattleRound.findJoinRound([], 100)).toBe(-1);
  });
});

describe.each([
  ['pet', BattlePet],
  ['hallow', BattleHallow],
])('a %s unit', (_kind, Unit) => {
  it('takes its slot from the map key and its id from the entry', () => {
    const unit = new Unit(BattleSide.Right, '3', { pid: 77 }, { pid: 99, extra: true });
    expect({ ...unit }).toEqual({ team: 2, pos: 3, pid: 77 });
  });
});
