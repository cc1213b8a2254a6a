// Prints the slowest test files of each run (import and tests apart, from the file times the runs wrote beside
// their reports), then one closing line for the reports: "tests: N passed, N failed, N skipped". A file that failed
// outside its tests and an unhandled error count as failed; so does the missing report of a run named on the
// command line (`node tools/test-summary.mjs unit e2e`: runs that must have reported). Exits 1 when any failed.
import { existsSync, readFileSync } from 'node:fs';
import { summarize } from './test/testCounts.mjs';

const SLOWEST = Number(process.env.SLOWEST_FILES) || 15;
const runs = ['unit', 'e2e'];

for (const run of runs) {
  const file = `test-output/${run}.files.json`;
  if (!existsSync(file)) continue;
  const times = JSON.parse(readFileSync(file, 'utf8')).map((t) => ({ ...t, ms: t.importMs + t.testsMs }));
  const sum = (k) => times.reduce((n, t) => n + t[k], 0);
  console.log(
    `${run}: ${times.length} files, import ${(sum('importMs') / 1000).toFixed(1)} s, tests ${(sum('testsMs') / 1000).toFixed(1)} s (summed over workers); slowest:`,
  );
  for (const t of times.sort((a, b) => b.ms - a.ms).slice(0, SLOWEST))
    console.log(
      `  ${(t.ms / 1000).toFixed(1).padStart(6)} s  ${t.file}  (import ${(t.importMs / 1000).toFixed(1)} s, tests ${(t.testsMs / 1000).toFixed(1)} s)`,
    );
}

const read = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);
const { notes, failed, line } = summarize(
  runs.map((run) => ({
    run,
    report: read(`test-output/${run}.json`),
    unhandledErrors: read(`test-output/${run}.errors.json`) ?? [],
  })),
  process.argv.slice(2),
);
for (const n of notes) console.log(n);
console.log(line);
process.exitCode = failed > 0 ? 1 : 0;
