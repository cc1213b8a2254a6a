import { describe, expect, it } from 'vitest';
import { type RunReport, summarize } from './testCounts.mjs';

// Reports shaped as vitest's JSON reporter writes them (fields the counts read), one file per entry.
type File = { name: string; status: 'passed' | 'failed'; message?: string; tests: string[] };
const report = (...files: File[]) => {
  const all = files.flatMap((f) => f.tests);
  return {
    numPassedTests: all.filter((s) => s === 'passed').length,
    numFailedTests: all.filter((s) => s === 'failed').length,
    numPendingTests: all.filter((s) => s === 'skipped').length,
    numTodoTests: all.filter((s) => s === 'todo').length,
    testResults: files.map((f) => ({
      name: f.name,
      status: f.status,
      message: f.message ?? '',
      assertionResults: f.tests.map((status) => ({ status })),
    })),
  };
};
const green: File = { name: '/r/a.test.ts', status: 'passed', tests: ['passed', 'passed', 'todo'] };
const red: File = { name: '/r/b.test.ts', status: 'failed', tests: ['failed', 'passed'] };
// a beforeAll that throws leaves its tests skipped; a file that throws on import has none
const hookBroke: File = { name: '/r/c.test.ts', status: 'failed', message: 'setup broke', tests: ['skipped'] };
const importBroke: File = { name: '/r/d.test.ts', status: 'failed', message: 'import broke', tests: [] };
const late = { name: 'Error', message: 'late', stack: 'Error: late\n    at Timeout._onTimeout' };

describe('the closing line', () => {
  it.each<[string, RunReport[], string, string[]]>([
    ['all pass', [{ run: 'unit', report: report(green) }], 'tests: 2 passed, 0 failed, 1 skipped', []],
    ['a failed test', [{ run: 'unit', report: report(green, red) }], 'tests: 3 passed, 1 failed, 1 skipped', []],
    [
      'files failed outside their tests',
      [{ run: 'e2e', report: report(green, hookBroke, importBroke) }],
      'tests: 2 passed, 2 failed, 2 skipped',
      [
        'e2e: file failed outside its tests: /r/c.test.ts: setup broke',
        'e2e: file failed outside its tests: /r/d.test.ts: import broke',
      ],
    ],
    [
      'an unhandled error in a passing file',
      [{ run: 'e2e', report: report(green), unhandledErrors: [late] }],
      'tests: 2 passed, 1 failed, 1 skipped',
      ['e2e: unhandled error: Error: late'],
    ],
    [
      'a failed test and a failed file counted once each',
      [{ run: 'unit', report: report(red, hookBroke) }],
      'tests: 1 passed, 2 failed, 1 skipped',
      ['unit: file failed outside its tests: /r/c.test.ts: setup broke'],
    ],
    [
      'both runs summed',
      [
        { run: 'unit', report: report(green, red) },
        { run: 'e2e', report: report(green), unhandledErrors: [late] },
      ],
      'tests: 5 passed, 2 failed, 2 skipped',
      ['e2e: unhandled error: Error: late'],
    ],
  ])('%s', (_, runs, line, notes) => {
    const s = summarize(runs);
    expect([s.line, s.notes]).toEqual([line, notes]);
    expect(s.failed > 0).toBe(!line.includes(' 0 failed'));
  });

  it.each<[string, string[], string]>([
    ['a run not asked for may be absent', [], 'tests: 2 passed, 0 failed, 1 skipped'],
    ['a run asked for that left no report fails', ['unit', 'e2e'], 'tests: 2 passed, 1 failed, 1 skipped'],
  ])('%s', (_, required, line) => {
    const s = summarize([{ run: 'unit', report: report(green) }, { run: 'e2e' }], required);
    expect(s.line).toBe(line);
    expect(s.notes).toEqual(required.length ? ['e2e: no report (the run did not start or did not finish)'] : []);
  });
});
