export const WHEEL = 10;
export const FIRST_DELAY = 10;
export const DELAY_STEP = 10;
export const STOP_DELAY = 150;

/** One lit step of the highlight: the cell and the wait after it; the last step is the target. */
export interface SpinStep {
  cell: number;
  wait: number;
}

/**
 * The lit cells of a draw's highlight: backwards round the wheel from cell 9, drawn cells passed over at no cost,
 * each step 10 ms slower, stopping on the target at its first visit once the delay reached 150 ms. A wheel whose
 * every other cell is drawn still ends, since the skip walks at most one full turn before lighting a cell.
 */
export function spinSteps(drawn: readonly boolean[], target: number): SpinStep[] {
  const steps: SpinStep[] = [];
  let cell = WHEEL - 1;
  let delay = FIRST_DELAY;
  // enough turns for the delay to reach the stop, whatever the wheel holds
  const limit = WHEEL * (STOP_DELAY / DELAY_STEP + 2);
  for (let n = 0; n < limit; n++) {
    let skipped = 0;
    while (cell !== target && drawn[cell] && skipped < WHEEL) {
      cell = (cell + WHEEL - 1) % WHEEL;
      skipped++;
    }
    if (cell === target && delay >= STOP_DELAY) {
      steps.push({ cell, wait: 0 });
      return steps;
    }
    steps.push({ cell, wait: delay });
    cell = (cell + WHEEL - 1) % WHEEL;
    delay += DELAY_STEP;
  }
  steps.push({ cell: target, wait: 0 });
  return steps;
}
