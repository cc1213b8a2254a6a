import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, relative } from 'node:path';
import type { Reporter, SerializedError, TestCase, TestModule, Vitest } from 'vitest/node';

/** One test file's time: importing it (its module graph and its suite callbacks), then its tests and hooks. */
export interface FileTime {
  file: string;
  importMs: number;
  testsMs: number;
}

/**
 * Writes each test file's time beside the run's JSON report (`test-output/unit.json` → `unit.files.json`);
 * `tools/test-summary.mjs` prints the slowest. The JSON report itself has only the tests' own time, and leaves out
 * the errors thrown outside any test: they go beside it too (`unit.errors.json`), for the summary to count.
 * A failed test's error is printed as soon as it fails, so a run cut short still says why.
 */
export default class FileTimes implements Reporter {
  private ctx?: Vitest;

  onInit(ctx: Vitest): void {
    this.ctx = ctx;
  }

  onTestCaseResult(test: TestCase): void {
    const result = test.result();
    if (result.state !== 'failed') return;
    const root = this.ctx?.config.root ?? '';
    const why = (result.errors ?? []).map(
      (e) => `${e.message}\n${e.diff ? `${e.diff}\n` : ''}${(e.stack ?? '').split('\n').slice(1, 6).join('\n')}`,
    );
    process.stderr.write(`\nFAILED ${relative(root, test.module.moduleId)} > ${test.fullName}\n${why.join('\n')}\n\n`);
  }

  onTestRunEnd(modules: readonly TestModule[], unhandledErrors: readonly SerializedError[]): void {
    const json = this.ctx?.config.outputFile;
    const out = typeof json === 'object' ? json.json : undefined;
    if (!out || !this.ctx) return;
    const root = this.ctx.config.root;
    const times: FileTime[] = modules.map((m) => {
      const d = m.diagnostic();
      return {
        file: relative(root, m.moduleId),
        importMs: Math.round(d.collectDuration),
        testsMs: Math.round(d.duration),
      };
    });
    const file = out.replace(/\.json$/, '.files.json');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, `${JSON.stringify(times, null, 1)}\n`);
    const errors = unhandledErrors.map((e) => ({ name: e.name, message: e.message, stack: e.stack }));
    writeFileSync(out.replace(/\.json$/, '.errors.json'), `${JSON.stringify(errors, null, 1)}\n`);
  }
}
