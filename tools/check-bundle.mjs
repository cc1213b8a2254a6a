// Checks the built bundle against what mini-game hosts allow: every chunk under 4 MB, no eval, no Function
// constructor. Prints the main chunk's raw and gzip size and its bytes per built feature member (data store or
// play manager), so the growth per feature can be weighed against the cap long before it is reached.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';

const LIMIT = 4 * 1024 * 1024;
const dir = 'dist/assets';
const banned = [/\beval\s*\(/, /\bnew\s+Function\s*\(/, /[^.\w]Function\s*\(\s*["'`]/];
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

const entry = readFileSync('dist/index.html', 'utf8').match(/<script[^>]*\ssrc="\.\/assets\/([^"]+\.js)"/)?.[1];
let failed = !entry;
if (!entry) console.error('dist/index.html names no main chunk');
for (const name of readdirSync(dir).filter((n) => n.endsWith('.js'))) {
  const file = join(dir, name);
  const size = statSync(file).size;
  const text = readFileSync(file, 'utf8');
  if (name === entry) {
    const { module } = await runnerImport('/tools/builtMembers.ts', { logLevel: 'warn' });
    const { built, declared } = module.builtMembers();
    const gzip = gzipSync(text, { level: 9 }).length;
    console.log(`main chunk ${file}: ${kb(size)} raw, ${kb(gzip)} gzip`);
    console.log(
      `${built} of ${declared} feature members built: ${kb(size / built)} raw per built member, ` +
        `about ${(((size / built) * declared) / 1024 / 1024).toFixed(1)} MB raw at ${declared}`,
    );
  } else {
    console.log(`${file}: ${kb(size)}`);
  }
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
