import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// Elapsed time comes from the engine's monotonic clock and dates from the server's clock; the device's date is read
// in one place, the device clock, and never by a feature.
const GAME = __dirname;
const ALLOWED = new Set(['core/DeviceClock.ts']);
// the date itself, a date object of now, or the engine clock's date in place of its monotonic time
const DEVICE_DATE = /\bDate\.now\(|\bnew Date\(\s*\)|\bclock\.now\(\)/;

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = join(dir, e.name);
    if (e.isDirectory()) return files(p);
    return e.name.endsWith('.ts') && !e.name.endsWith('.test.ts') ? [p] : [];
  });
}

describe('the clocks', () => {
  it('no source reads the device date itself', () => {
    const readers = files(GAME)
      .map((f) => relative(GAME, f))
      .filter((f) => !ALLOWED.has(f) && DEVICE_DATE.test(readFileSync(join(GAME, f), 'utf8')));
    expect(readers).toEqual([]);
  });
});
