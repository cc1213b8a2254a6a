import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import LongestFirst from './test/e2e/order';
import { browserWorkers, idleCores } from './tools/test/e2eWorkers';

export default defineConfig(async () => {
  // each file has its own stand-in, dev server and browser on free ports; E2E_WORKERS=1 runs them one by one
  let workers = Number(process.env.E2E_WORKERS);
  if (!workers) {
    const idle = await idleCores();
    workers = browserWorkers(availableParallelism(), idle);
    console.log(
      `browser test files: ${workers} side by side (${idle.toFixed(1)} of ${availableParallelism()} cores idle)`,
    );
  }
  return {
    test: {
      include: ['test/e2e/**/*.test.ts'],
      // the development art (cached), the tables and the scene map, made once before any page opens
      globalSetup: ['test/e2e/artSetup.ts'],
      environment: 'node',
      testTimeout: 120_000,
      hookTimeout: 120_000,
      // a poll in a road waits on the page and its stand-in, which a busy machine slows several times over
      expect: { poll: { timeout: 10_000 } },
      maxWorkers: workers,
      passWithNoTests: true,
      sequence: { sequencer: LongestFirst },
    },
  };
});
