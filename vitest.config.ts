import { defineConfig } from 'vitest/config';
import { kitFeatures } from './tools/test/kitFeatures';

export default defineConfig({
  // a module that boots features through the test kit loads their contributions only, not the whole client
  plugins: [kitFeatures(import.meta.dirname)],
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
    environment: 'node',
    // a few tests load the whole client through its start-up roster; its first transform takes seconds
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // device dates are pinned per test group; default zone keeps snapshots stable
    env: { TZ: 'UTC' },
    benchmark: { include: ['bench/**/*.bench.ts'] },
  },
});
