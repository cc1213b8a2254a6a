// Checks the built bundle against what mini-game hosts allow: under 4 MB, no eval, no Function constructor.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const LIMIT = 4 * 1024 * 1024;
const dir = 'dist/assets';
const banned = [/\beval\s*\(/, /\bnew\s+Function\s*\(/, /[^.\w]Function\s*\(\s*["'`]/];
let failed = false;
for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
  const file = join(dir, name);
  const size = statSync(file).size;
  const text = readFileSync(file, 'utf8');
  console.log(`${file}: ${(size / 1024).toFixed(0)} KB`);
  if (size > LIMIT) {
    console.error(`${file} is over 4 MB`);
    failed = true;
  }
  for (const re of banned) {
    const m = text.match(re);
    if (m) {
      console.error(`${file} contains ${JSON.stringify(m[0])} near offset ${m.index}`);
      failed = true;
    }
  }
}
if (failed) process.exit(1);
