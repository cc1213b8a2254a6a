// Prints the slowest test files of each run (import and tests apart, from the file times the runs wrote beside
// their reports), then one closing line for the reports: "tests: N passed, N failed, N skipped".
import { existsSync, readFileSync } from 'node:fs';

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

let passed = 0;
let failed = 0;
let skipped = 0;
for (const run of runs) {
  const file = `test-output/${run}.json`;
  if (!existsSync(file)) continue;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  passed += r.numPassedTests ?? 0;
  failed += r.numFailedTests ?? 0;
  skipped += (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
}
console.log(`tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
