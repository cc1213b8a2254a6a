import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/e2e/**/*.test.ts'],
    // the development art (cached), the tables and the scene map, made once before any page opens
    globalSetup: ['test/e2e/artSetup.ts'],
    environment: 'node',
    testTimeout: 120_000,
    hookTimeout: 120_000,
    // each file has its own stand-in, dev server and browser on free ports; E2E_WORKERS=1 runs them one by one.
    // a browser with its page and stand-in keeps about two cores busy: half the machine, at most six
    maxWorkers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2))),
    passWithNoTests: true,
  },
});
