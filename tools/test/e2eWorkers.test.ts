/*
 * Pins the worker count for sample machines and checks that measured idle cores stay within range.
 */
import { describe, expect, it } from 'vitest';
import { browserWorkers, idleCores } from './e2eWorkers';

describe('browser test workers', () => {
  it.each([
    // cores, idle cores, workers
    [15, 14.8, 14],
    [15, 10, 9],
    [15, 2, 7],
    [8, 8, 7],
    [8, 0.5, 4],
    [2, 2, 2],
    [32, 32, 14],
    [32, 0, 12],
  ])('%i cores with %f idle run %i files side by side', (cores, idle, workers) => {
    // With 15 cores and 2 idle, idle less one gives 1, so the floor of 7 wins.
    expect(browserWorkers(cores, idle)).toBe(workers);
  });

  it('reads the idle cores within what this process may use', async () => {
    const idle = await idleCores(50);
    expect(idle).toBeGreaterThanOrEqual(0);
    expect(idle).toBeLessThanOrEqual((await import('node:os')).availableParallelism());
  });
});
