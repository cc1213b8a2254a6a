// Checks the built bundle against what mini-game hosts allow and the login form's time asks: the main package (the
// page's entry chunk, evaluated before the first screen) at most 0.7 MB, each code package (one chunk per entry of src/game/packages/codePackages.ts, nothing else) at most 2 MB,
// all together at most 8 MB; no eval, no Function constructor; the debug console's tests kept. Prints each package's
// raw and gzip size and, per package and in all, the bytes per built feature member (data store or play manager),
// so the growth per feature can be weighed against the budget long before it is reached.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { runnerImport } from 'vite';

const MB = 1024 * 1024;
const MAIN_LIMIT = 0.7 * MB;
const PACKAGE_LIMIT = 2 * MB;
const TOTAL_LIMIT = 8 * MB;
const dir = 'dist/assets';
const banned = [/\beval\s*\(/, /\bnew\s+Function\s*\(/, /[^.\w]Function\s*\(\s*["'`]/];
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const mb = (n) => `${(n / MB).toFixed(2)} MB`;

let failed = false;
const fail = (text) => {
  console.error(text);
  failed = true;
};

const entry = readFileSync('dist/index.html', 'utf8').match(/<script[^>]*\ssrc="\.\/assets\/([^"]+\.js)"/)?.[1];
if (!entry) fail('dist/index.html names no main chunk');
const names = [...readFileSync('src/game/packages/codePackages.ts', 'utf8').matchAll(/name: '([^']+)'/g)].map(
  (m) => m[1],
);
const chunks = readdirSync(dir).filter((n) => n.endsWith('.js'));
/** The package a chunk holds: the main package for the entry, else the package root it was named after. */
const packageOf = (file) => (file === entry ? 'main' : file.replace(/-[\w-]{8}\.js$/, ''));

let total = 0;
const rows = [];
for (const name of chunks) {
  const file = join(dir, name);
  const text = readFileSync(file, 'utf8');
  const raw = Buffer.byteLength(text);
  const pkg = packageOf(name);
  total += raw;
  rows.push({ pkg, file, raw, gzip: gzipSync(text, { level: 9 }).length });
  if (pkg !== 'main' && !names.includes(pkg)) fail(`${file} belongs to no code package: code shared by packages`);
  const limit = pkg === 'main' ? MAIN_LIMIT : PACKAGE_LIMIT;
  if (raw > limit) fail(`${file} (${pkg}) is ${mb(raw)}, over its ${mb(limit)}`);
  for (const re of banned) {
    const m = text.match(re);
    if (m) fail(`${file} contains ${JSON.stringify(m[0])} near offset ${m.index}`);
  }
}
for (const name of names)
  if (rows.filter((r) => r.pkg === name).length !== 1) fail(`code package ${name} is not one chunk`);
// the debug console answers the debug flag, not the build: a release bundle started with debug on keeps its tests
const debugKept = [
  ['the battle test screen', /uiName:[`"']battle\.test\.BattleTest[`"']/],
  ['the guide test tree', /createTestMainTree\(\w*\)\{(?!return null\})/],
];
const all = rows.map((r) => readFileSync(r.file, 'utf8')).join('\n');
for (const [name, kept] of debugKept) if (!kept.test(all)) fail(`the release bundle drops ${name}`);
if (total > TOTAL_LIMIT) fail(`all packages together are ${mb(total)}, over ${mb(TOTAL_LIMIT)}`);

const { module } = await runnerImport('/tools/builtMembers.ts', { logLevel: 'warn' });
const { built, declared, byPackage } = module.builtMembers();
const order = ['main', ...names];
rows.sort((a, b) => order.indexOf(a.pkg) - order.indexOf(b.pkg));
for (const r of rows) {
  const members = byPackage[r.pkg] ?? 0;
  const per = members > 0 ? `, ${members} built members, ${kb(r.raw / members)} raw per member` : '';
  console.log(`${r.pkg.padEnd(9)} ${r.file}: ${kb(r.raw)} raw, ${kb(r.gzip)} gzip${per}`);
}
console.log(
  `all packages: ${mb(total)} raw; ${built} of ${declared} feature members (data stores and play managers) ` +
    `built: ${kb(total / built)} raw per built member, about ${mb((total / built) * declared)} raw at ${declared}`,
);
if (failed) process.exit(1);
