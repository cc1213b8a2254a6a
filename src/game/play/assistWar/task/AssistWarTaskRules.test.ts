/*
 * Checks the pure rules behind the task page: step progress, the scroll position, and which task
 * each slot shows in which order.
 */
import { describe, expect, it } from 'vitest';
import { missionSlots, slotTasks, stepProgress, stepScroll, taskOrder } from './AssistWarTaskRules';

/**
 * Each step's `nextValue` is the value of the step before it, so step 2 runs from 100 to 200.
 */
const steps = [100, 200, 300, 400].map((value, i) => ({ id: i + 1, value, nextValue: i * 100 }));

describe('task page rules', () => {
  it.each([
    [50, steps[1]!, 0],
    [150, steps[1]!, 0.5],
    [200, steps[1]!, 1],
  ])('points %i on step 2 give progress %d', (points, row, p) => {
    expect(stepProgress(points, row)).toBe(p);
  });

  it.each([
    [0, 0],
    [300, 256],
    [400, 0],
  ])('points %i scroll to %i', (points, y) => {
    // At 300 points the first unreached step has index 3, so the scroll is (3 - 1) * 128 = 256; 0
    // points clamp to the top, and 400 leave no step unreached.
    expect(stepScroll(steps, points)).toBe(y);
  });

  it('a slot with every mission claimed shows its last, sorted after the unclaimed', () => {
    const rows = [
      { group: 7, showGroup: 1, mission: 11 },
      { group: 7, showGroup: 1, mission: 12 },
      { group: 7, showGroup: 2, mission: 21 },
      { group: 8, showGroup: 1, mission: 99 },
    ];
    const slots = missionSlots(rows, 7);
    // The group 8 row is left out, and the last group 7 row sets the slot count to 2.
    expect(slots).toEqual([[11, 12], [21]]);
    const tasks: Record<number, { id: number; done: boolean; rewardGot: boolean }> = {
      11: { id: 11, done: true, rewardGot: true },
      12: { id: 12, done: true, rewardGot: true },
      21: { id: 21, done: false, rewardGot: false },
    };
    const picked = slotTasks(
      slots,
      (t) => tasks[t],
      (t) => t.rewardGot,
    ).sort(taskOrder);
    expect(picked.map((t) => t.id)).toEqual([21, 12]);
  });
});
