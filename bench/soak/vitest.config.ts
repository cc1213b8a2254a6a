import { defineConfig } from 'vitest/config';

// The load run (`npm run soak`): a hundred players of the new features against a stand-in on this machine.
export default defineConfig({
  test: {
    include: ['bench/soak/**/*.soak.ts'],
    environment: 'node',
    // a process of its own, with the collector callable, so the heap after the players leave is a true figure
    pool: 'forks',
    execArgv: ['--expose-gc'],
    testTimeout: 300_000,
  },
});
