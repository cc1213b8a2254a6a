// Writes test/e2e/durations.json from the last browser run's file times (test-output/e2e.files.json), so a
// clean clone starts the slowest files first. Run it after a whole `npm run test:e2e`.
import { readFileSync, writeFileSync } from 'node:fs';

const times = JSON.parse(readFileSync('test-output/e2e.files.json', 'utf8'));
const out = {};
for (const t of [...times].sort((a, b) => a.file.localeCompare(b.file)))
  out[t.file] = Math.max(1, Math.round((t.importMs + t.testsMs) / 1000));
writeFileSync('test/e2e/durations.json', `${JSON.stringify(out, null, 2)}\n`);
console.log(`test/e2e/durations.json: ${Object.keys(out).length} files`);
