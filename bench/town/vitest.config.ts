import { defineConfig } from 'vitest/config';

// The town's frame figures: the running client against the stand-in in headless Chromium (bench/town/).
export default defineConfig({
  test: {
    include: ['bench/town/**/*.frames.ts'],
    globalSetup: ['test/e2e/artSetup.ts'],
    environment: 'node',
    testTimeout: 300_000,
    hookTimeout: 120_000,
  },
});
