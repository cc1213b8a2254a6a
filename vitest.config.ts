import { configDefaults, defineConfig } from 'vitest/config';
import { kitFeatures } from './tools/test/kitFeatures';

/** The test files that set `process.env.TZ` to play a device's zone. */
const DEVICE_ZONES = [
  'src/game/core/ServerData.test.ts',
  'src/game/core/TimeUtil.test.ts',
  'src/game/core/ZoneDate.test.ts',
];

export default defineConfig({
  // a module that boots features through the test kit loads their contributions only, not the whole client
  plugins: [kitFeatures(import.meta.dirname)],
  test: {
    environment: 'node',
    // measured on 169 files (city, bag, hero, engine) with the machine shared (load 15-27): forks 64-69 s,
    // threads 51 s, forks on 8 workers 66 s, threads on 8 workers 62 s. Each file keeps its own modules: without
    // isolation the run took a third of the time, but files failed by the order they shared a worker in.
    isolate: true,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          pool: 'threads',
          include: ['src/**/*.test.ts', 'tools/**/*.test.ts'],
          exclude: [...configDefaults.exclude, ...DEVICE_ZONES],
          benchmark: { include: ['bench/**/*.bench.ts'] },
        },
      },
      // a thread cannot change the process's time zone: the files that set the device zone run in processes
      { extends: true, test: { name: 'zones', pool: 'forks', include: DEVICE_ZONES, benchmark: { include: [] } } },
    ],
    // a few tests load the whole client through its start-up roster; its first transform takes seconds
    testTimeout: 20_000,
    hookTimeout: 30_000,
    // device dates are pinned per test group; default zone keeps snapshots stable
    env: { TZ: 'UTC' },
  },
});
