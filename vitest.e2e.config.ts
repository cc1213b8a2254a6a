import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import LongestFirst from './test/e2e/order';

export default defineConfig({
  test: {
    include: ['test/e2e/**/*.test.ts'],
    // the development art (cached), the tables and the scene map, made once before any page opens
    globalSetup: ['test/e2e/artSetup.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // each file has its own stand-in, dev server and browser on free ports; E2E_WORKERS=1 runs them one by one.
    // on the built client a file's browser, page and stand-in keep well under a core busy (the roads mostly wait
    // for tweens): four fifths of the machine, at most twelve (15 cores: 579 s on six, 368 s on ten when the suite was
    // smaller; ten workers kept the load near 9)
    maxWorkers:
      Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(12, Math.floor((availableParallelism() * 4) / 5))),
    passWithNoTests: true,
    sequence: { sequencer: LongestFirst },
  },
});
