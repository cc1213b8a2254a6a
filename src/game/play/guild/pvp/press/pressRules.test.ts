/*
 * Tests the bracket rules as plain functions, with no screen or store. A hand-made state stands
 * for the championship; roundGroups turns it into one entry per view, and drawGroup turns an entry
 * into cells, labels and lines. The cases move through the championship in order, from no pairing,
 * through the fights, to the rest phase, then cover a state without a phase and more views than
 * matches.
 */
import { describe, expect, it } from 'vitest';
import {
  drawGroup,
  layoutLetter,
  type PressGroupRecord,
  type PressState,
  placeText,
  roundGroups,
  secondPlaceUid,
} from './pressRules';

const guild = (uid: string) => ({ uid, srvId: 1, power: 100, basic: { name: uid, flag: { backGround: 1, icon: 1 } } });
/**
 * Winner 1 means side a, 2 side b, and 0, the default, an undecided match.
 */
const group = (n: number, a: string, b: string, winner = 0): PressGroupRecord => ({
  group: n,
  matchUid: `m${n}`,
  a: guild(a),
  b: guild(b),
  winner,
});

/** A bracket paired up to `round`, every match of the earlier rounds decided for side a, the latest as given. */
function state(phase: number, fightPeriod: number, rounds: Record<number, PressGroupRecord[]>): PressState {
  // Groups are returned just as passed in, winners included. The round count is the number of
  // keys, so rounds must be given without gaps from 1: keys 1, 2 and 3 give 3.
  return {
    phase,
    fightPeriod,
    round: Object.keys(rounds).length,
    groupsOf: (r) => rounds[r] ?? [],
  };
}

const names = (d: ReturnType<typeof drawGroup>) => d.cells.map((c) => c.guild?.uid ?? null);

describe('bracket layouts and places', () => {
  it.each([
    [1, 0, 'L'],
    [1, 7, 'R'],
    [2, 2, 'L'],
    [2, 3, 'R'],
    [3, 0, 'H'],
    [3, 1, 'H'],
    [4, 0, 'H'],
    [5, 0, 'V'],
  ])('round %i, group %i: layout %s', (round, i, want) => {
    expect(layoutLetter(round, i)).toBe(want);
  });

  it.each([
    [1, ['16', '16', '8']],
    [2, ['8', '8', '4']],
    [3, ['', '', '2']],
    [4, ['4', '4', '3']],
    [5, ['', '', '1']],
    [0, ['', '', '']],
  ])('round %i labels read %j', (round, want) => {
    // Round 0 has no row of places, so each lookup falls back to 0 and reads as empty text, as do
    // the side slots of rounds 3 and 5.
    expect([0, 1, 2].map((k) => placeText(round, k))).toEqual(want);
  });
});

describe('drawing a group', () => {
  // The second match goes to side b, g4, which is why g4 meets g1 in the next round.
  const r1 = [group(1, 'g1', 'g2', 1), group(2, 'g3', 'g4', 2)];
  // This match already carries winner 2, so a test that expects no winner proves that the result
  // is held back by timing, not that it is absent.
  const r2Open = [group(11, 'g1', 'g4', 2)];

  it('before any pairing every group is empty, with its place labels and no lines', () => {
    const s = state(3, -1, {});
    for (const r of [1, 2, 3, 4, 5]) {
      for (const d of roundGroups(r, 2, s)) {
        const g = drawGroup(d, s);
        expect(d.group).toBeNull();
        expect([g.cellsShown, g.lines]).toEqual([false, [false, false]]);
        // Rounds 3 and 5 hide their side labels even without a group; only the winner slot keeps
        // its round.
        expect(g.labels.map((l) => l.round)).toEqual(r === 3 || r === 5 ? [-1, -1, r] : [r, r, r]);
      }
    }
  });

  it.each([
    ['battle period: sides and a replay, no winner', 4, 'm11'],
    ['guess period: sides, no replay', 3, null],
  ])('while round 2 is fought, %s', (_name, fightPeriod, replay) => {
    // Round 2 is the latest paired round and the phase is below 4, so its result is hidden and
    // only an even fight period allows the replay.
    const s = state(3, fightPeriod, { 1: r1, 2: r2Open });
    const [d] = roundGroups(2, 1, s);
    const g = drawGroup(d!, s);
    expect(names(g)).toEqual(['g1', 'g4', null]);
    expect(g.cells[2]!.matchUid).toBe(replay);
    expect(g.cells.map((c) => c.pos)).toEqual([-1, -1, -1]);
    expect(g.lines).toEqual([false, false]);
    // side labels hide behind their guilds; the winner slot still reads its place
    expect(g.labels.map((l) => l.round)).toEqual([-1, -1, 2]);
    // round 1 is decided once round 2 is paired
    const first = drawGroup(roundGroups(1, 2, s)[1]!, s);
    // A visible result is enough for a replay, so m2 is expected in the odd period 3 as well.
    expect([names(first), first.lines, first.cells[2]!.matchUid]).toEqual([['g3', 'g4', 'g4'], [false, true], 'm2']);
  });

  it('once round 3 is paired, the round-2 winners and their lines show, and round 3 draws only its winner slot', () => {
    const s = state(3, 5, { 1: r1, 2: [group(11, 'g1', 'g4', 2)], 3: [group(21, 'g4', 'g5')] });
    const g = drawGroup(roundGroups(2, 1, s)[0]!, s);
    expect([names(g), g.lines]).toEqual([
      ['g1', 'g4', 'g4'],
      [false, true],
    ]);
    // The sides are blank because round 3 never draws them, and the winner slot because winner is
    // 0. Only the latter keeps its label.
    const semi = drawGroup(roundGroups(3, 1, s)[0]!, s);
    expect(names(semi)).toEqual([null, null, null]);
    expect(semi.labels.map((l) => l.round)).toEqual([-1, -1, 3]);
  });

  it('in the rest phase: gold for the champion, bronze for third, silver only for the final’s loser', () => {
    // g1 and g8 win here and meet in the final, which g1 wins. The loser is therefore side b, g8,
    // and only the second semi-final's winner slot may turn silver.
    const semis = [group(21, 'g1', 'g4', 1), group(22, 'g5', 'g8', 2)];
    const s = state(4, 10, {
      1: r1,
      2: r2Open,
      3: semis,
      4: [group(31, 'g4', 'g5', 2)],
      5: [group(41, 'g1', 'g8', 1)],
    });
    expect(secondPlaceUid(s)).toBe('g8');
    // Two views are requested even for rounds with a single match; the record sits at index 0 and
    // the spare view is empty.
    const cell2 = (r: number, i = 0) => drawGroup(roundGroups(r, 2, s)[i]!, s).cells[2]!;
    expect([cell2(5).guild?.uid, cell2(5).pos]).toEqual(['g1', 1]);
    expect([cell2(4).guild?.uid, cell2(4).pos]).toEqual(['g5', 3]);
    expect([cell2(3, 0).guild?.uid, cell2(3, 0).pos]).toEqual(['g1', -1]);
    expect([cell2(3, 1).guild?.uid, cell2(3, 1).pos]).toEqual(['g8', 2]);
  });

  it('a record without a phase shows every decided winner, and an undecided match none', () => {
    // Phase −1 reveals round 3 although no later round is paired. Its winner is 0, though, so
    // there is neither a guild nor a line.
    const s = state(-1, -1, { 1: r1, 2: r2Open, 3: [group(21, 'g4', 'g5', 0)] });
    expect(names(drawGroup(roundGroups(2, 1, s)[0]!, s))[2]).toBe('g4');
    const semi = drawGroup(roundGroups(3, 1, s)[0]!, s);
    expect([semi.cells[2]!.guild, semi.lines]).toEqual([null, [false, false]]);
  });

  it('views beyond the paired matches draw empty; the line skeleton follows the layout', () => {
    // Two matches for three views: the third entry gets a null group instead of being left out, so
    // each view still receives data.
    const s = state(3, 1, { 1: r1 });
    const ds = roundGroups(1, 3, s);
    expect(ds.map((d) => d.group?.group ?? null)).toEqual([1, 2, null]);
    expect(ds.map((d) => drawGroup(d, s).lineSpine)).toEqual([
      'ui/guild/pvp/zhengbasai1',
      'ui/guild/pvp/zhengbasai1',
      'ui/guild/pvp/zhengbasai1',
    ]);
    // Round 5 isn't paired in this state, yet the skeleton is set, as it comes from layout V and
    // not from the group.
    const v = roundGroups(5, 1, s)[0]!;
    expect(drawGroup(v, s).lineSpine).toBe('ui/guild/pvp/zhengbasai3');
  });
});
