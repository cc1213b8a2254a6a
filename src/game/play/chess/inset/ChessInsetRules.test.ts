/*
 * Checks the slot rules of the inlay dialog on plain objects, with no scene or booted world. The
 * rules change the choice in place and return the new selection, so the tests look at both. The
 * recurring distinction is between inlaid slots, held by the record, and pending ones, held only
 * by the choice.
 */
import { describe, expect, it } from 'vitest';
import {
  ASK_CAN_ACTIVATE,
  ASK_FOR_GOOD,
  choiceFrom,
  clearSlot,
  fillSlot,
  firstFreeSlot,
  inlayAsk,
  inlayBody,
  pendingCount,
  type SlotChoice,
  selectSlot,
} from './ChessInsetRules';

describe('filling core slots', () => {
  // The columns are the starting choice, the selected slot and the slot selected afterwards. In
  // the wrap case slot 3 is filled, slot 4 is held, and (3 + 2) % 5 gives slot 0.
  it.each([
    ['the next free slot after the selected one', {}, 0, 1],
    ['walks past held slots', { 1: 5, 2: 5 }, 0, 3],
    ['wraps round to the start', { 4: 5 }, 3, 0],
    ['skips a slot below the selected one when held', { 0: 5, 4: 5 }, 3, 1],
    ['a cleared choice counts as free', { 1: 0 }, 0, 1],
    ['stays when the other four hold a choice', { 1: 5, 2: 5, 3: 5, 4: 5 }, 0, 0],
  ])('%s', (_n, start: SlotChoice, selected, want) => {
    // fillSlot writes into its argument, so the table's own object is copied first.
    const choice = { ...start };
    expect(fillSlot(choice, selected, 9)).toBe(want);
    expect(choice[selected]).toBe(9);
  });

  it('fills nothing while no slot is selected', () => {
    const choice: SlotChoice = {};
    expect(fillSlot(choice, -1, 9)).toBe(-1);
    expect(choice).toEqual({});
  });
});

describe('selecting and clearing', () => {
  const record = { 1: 7 };

  it('refuses an inlaid slot and clears the pending choice of another', () => {
    // The choice starts as { 1: 7, 3: 8 }: slot 1 is inlaid and refuses, slot 3 is pending and is
    // emptied when selected.
    const choice: SlotChoice = { ...choiceFrom(record), 3: 8 };
    expect(selectSlot(record, choice, 3, 1)).toBe(3);
    expect(choice[1]).toBe(7);
    expect(selectSlot(record, choice, 0, 3)).toBe(3);
    expect(choice[3]).toBe(0);
  });

  it('clears the first pending slot of that fudge, never the inlaid one', () => {
    // Slots 1, 3 and 4 all hold fudge 7, so only the record can show that slot 1 must be passed
    // over.
    const choice = { ...choiceFrom(record), 3: 7, 4: 7 };
    clearSlot(record, choice, 7);
    expect(choice).toEqual({ 1: 7, 3: 0, 4: 7 });
    expect(pendingCount(record, choice, 7)).toBe(1);
  });

  it('selects the first slot the record leaves empty', () => {
    // A 0 in the record counts as empty, just like a missing key.
    expect(firstFreeSlot({ 0: 1, 1: 0 })).toBe(1);
    expect(firstFreeSlot({ 0: 1, 1: 1, 2: 1, 3: 1, 4: 1 })).toBeNull();
  });
});

describe('the inlay button', () => {
  const canActivate = (tid: number) => tid === 8;
  it.each([
    ['a pending fudge that can still light a piece', { 2: 8 }, {}, ASK_CAN_ACTIVATE],
    ['only ordinary pending fudges', { 2: 9 }, {}, ASK_FOR_GOOD],
    ['an inlaid fudge that could light a piece does not count', { 2: 8 }, { 2: 8 }, ASK_FOR_GOOD],
  ])('%s', (_n, pending, record, want) => {
    // In the last case record and choice agree on slot 2, so nothing is pending and the milder
    // question is expected.
    expect(inlayAsk(record, { ...choiceFrom(record), ...pending }, canActivate)).toBe(want);
  });

  it('sends every slot of the choice with decimal keys', () => {
    // Number keys in an object literal are strings already, so this also shows that the cleared
    // slot 1 is sent as 0 and not dropped.
    expect(inlayBody({ 0: 7, 1: 0, 2: 9 })).toEqual({ 0: 7, 1: 0, 2: 9 });
  });
});
