// The old build against this one in one run, taking turns (old, new, old, new …) so that the load of a shared
// machine falls on both alike: growth cases, the 3 000-sprite frame page, and the dev server's resident memory once
// its first page shows, with the art up to date and with the art drawn at start (in unpacked copies of both trees'
// last commits, so that the trees' own art stays as it is). Each figure is the best of its rounds; prints figure,
// old, new, new ÷ old and the ratio of the medians, with the load average seen. OLD_TREE: a checkout of the old
// build (../old80 beside this tree unless told); ROUNDS: turns per part (3, the dev server 2); PARTS: which parts
// run (all of "growth,frames,dev,devcold" unless told). Files put into the old tree are taken out at the end.
import { execSync, spawn } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { launchChromium } from '../tools/chromium.mjs';

const NEW = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const OLD = resolve(process.env.OLD_TREE ?? join(NEW, '../old80'));
const ROUNDS = Number(process.env.ROUNDS) || 3;
const DEV_ROUNDS = Math.min(ROUNDS, 2);
const PARTS = (process.env.PARTS ?? 'growth,frames,dev,devcold').split(',');
const TREES = [
  ['old', OLD],
  ['new', NEW],
];
// away from the default ports, which another session on this machine may hold
const DEV_PORTS = { old: { PORT: '5281', STANDIN_PORT: '8781' }, new: { PORT: '5282', STANDIN_PORT: '8782' } };
const GROWTH_CASES = [
  'friend list first push',
  'private chat, one line',
  'mail claim-all, mail screen closed',
  'mail claim-all, mail screen shown',
  'red-dot tree',
];
// the frame page of this tree, copied beside the old tree's own (whose page has a fixed scene)
const PAGE_FILES = ['frames.html', 'frames.ts', 'measure.ts'];
const PAGE_DIRS = { old: 'bench/side-pages', new: 'bench/pages' };
const FRAMES_QUERY = 'frames.html?sprites=3000&labels=600&mode=after';

/** figure -> { unit, old: number[], new: number[] }, in the order first seen */
const figures = new Map();
const loads = [];
/** Files put into the old tree. */
const placed = [];

function record(name, unit, tree, value) {
  if (!figures.has(name)) figures.set(name, { unit, old: [], new: [] });
  figures.get(name)[tree].push(value);
}

function seeLoad(when) {
  loads.push(
    `${when} ${loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')}`,
  );
}

/** Copies a file of this tree to `to` in the old tree when nothing is there yet. */
function place(from, to) {
  const target = join(OLD, to);
  if (existsSync(target)) return;
  mkdirSync(dirname(target), { recursive: true });
  copyFileSync(join(NEW, from), target);
  placed.push(target);
}

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

function run(args, cwd, env) {
  return new Promise((done, fail) => {
    const child = spawn(process.execPath, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
    });
    child.stderr.on('data', (d) => {
      out += d;
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done(out) : fail(new Error(`exit ${code} in ${cwd}\n${out}`))));
  });
}

// -- growth: the bench file run in each tree, its table lines read back

async function growth(tree, root) {
  // "unit" alone: the old config also ran bench files under its device-zone project; the -t that matches nothing
  // leaves vitest's own timing loops out, the file's table is the figure
  const args = [join(root, 'node_modules/vitest/vitest.mjs'), 'bench', '--run', '--project', 'unit'];
  args.push('bench/growth.bench.ts', '-t', '^side-by-side: none$');
  const env = { ...process.env, GROWTH_CASES: GROWTH_CASES.join(';'), NO_COLOR: '1', FORCE_COLOR: '0' };
  const out = await run(args, root, env);
  let seen = 0;
  for (const [, name, n, small, large] of out.matchAll(/^ {2}(.+): n=(\d+) ([\d.]+) ms, 4n ([\d.]+) ms/gm)) {
    record(`${name}, n=${n}`, 'ms', tree, Number(small));
    record(`${name}, n=${4 * Number(n)}`, 'ms', tree, Number(large));
    seen++;
  }
  if (seen !== GROWTH_CASES.length) throw new Error(`${tree}: ${seen} of ${GROWTH_CASES.length} growth cases\n${out}`);
}

// -- frames: one page, each tree's dev server serving it over that tree's engine

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

async function frames(browser, tree, origin) {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await page.goto(`${origin}/${PAGE_DIRS[tree]}/${FRAMES_QUERY}`);
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 120_000 });
    const r = await page.evaluate(() => window.__bench);
    if (errors.length > 0) throw new Error(`${tree} frame page: ${errors.join('; ')}`);
    const name = '3 000 sprites + 600 labels moving, frame with the canvas raster';
    record(`${name}, median`, 'ms', tree, percentile(r.total, 50));
    record(`${name}, p95`, 'ms', tree, percentile(r.total, 95));
    record('3 000 sprites + 600 labels moving, frame without the raster, median', 'ms', tree, percentile(r.work, 50));
  } finally {
    await page.close();
  }
}

async function pageServer(tree, root) {
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    // each its own: the trees share one node_modules, and with it vite's default cache
    cacheDir: join(tmpdir(), `side-by-side-vite-${tree}`),
    logLevel: 'error',
    server: { host: '127.0.0.1', port: 0, hmr: false },
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error(`${tree}: dev server has no port`);
  return { server, origin: `http://127.0.0.1:${address.port}` };
}

// -- dev: `npm run dev` in each tree, all its processes' resident memory once the first page shows its login form

function processTree(rootPid) {
  const parents = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // the command name is in brackets and may hold spaces: the parent pid follows the last ')'
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      parents.set(Number(name), Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const tree = new Set([rootPid]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, ppid] of parents)
      if (tree.has(ppid) && !tree.has(pid)) {
        tree.add(pid);
        grew = true;
      }
  }
  return [...tree];
}

function rssKb(pid) {
  try {
    return Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? 0);
  } catch {
    return 0;
  }
}

async function devMemory(browser, tree, root, figure) {
  const env = { ...process.env, ...DEV_PORTS[tree], NO_COLOR: '1' };
  // a group of its own, so that the whole of it can be stopped by its id
  const child = spawn('npm', ['run', 'dev'], { cwd: root, env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  const url = new Promise((done, fail) => {
    const look = (d) => {
      out += d;
      const m = /^client: (\S+)/m.exec(out);
      if (m) done(m[1]);
    };
    child.stdout.on('data', look);
    child.stderr.on('data', look);
    child.on('exit', (code) => fail(new Error(`${tree}: npm run dev ended (${code})\n${out}`)));
  });
  try {
    const address = await Promise.race([url, sleep(600_000).then(() => Promise.reject(new Error('no dev server')))]);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    await page.goto(address);
    await page.waitForFunction(
      () => {
        const stage = window.Game?.env?.stage;
        const find = (n) =>
          n.visibleInHierarchy && ((n.name === 'txtGameId' && String(n.text ?? '') !== '') || n.children.some(find));
        return !!stage && find(stage);
      },
      null,
      { polling: 500, timeout: 180_000 },
    );
    // settled: the page's requests answered, the server's transforms done
    await sleep(3000);
    const pids = processTree(child.pid);
    const kb = pids.reduce((sum, pid) => sum + rssKb(pid), 0);
    record(`${figure}, all its processes summed`, 'MB', tree, kb / 1024);
    record(`${figure}, processes counted`, '', tree, pids.length);
    await context.close();
  } finally {
    await stopGroup(child.pid);
  }
}

const groupAlive = (pgid) => {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Stops the process group this tool started, waiting until none of it is left. */
async function stopGroup(pgid) {
  for (const signal of ['SIGTERM', 'SIGKILL']) {
    if (!groupAlive(pgid)) return;
    process.kill(-pgid, signal);
    for (let t = 0; t < 150 && groupAlive(pgid); t++) await sleep(100);
  }
}

const ART_STAMP = 'public/res/atlas/stamp.json';

/** The tree's last commit in a fresh folder, with the tree's packages. */
function unpack(tree, root) {
  const dir = mkdtempSync(join(tmpdir(), `side-by-side-${tree}-`));
  execSync(`git -C ${JSON.stringify(root)} archive HEAD | tar -x -C ${JSON.stringify(dir)}`);
  symlinkSync(realpathSync(join(root, 'node_modules')), join(dir, 'node_modules'));
  return dir;
}

// -- the run

const best = (vs) => (vs.length > 0 ? Math.min(...vs) : undefined);
const median = (vs) => (vs.length > 0 ? [...vs].sort((a, b) => a - b)[Math.floor((vs.length - 1) / 2)] : undefined);
const ratio = (o, n) => (o && n !== undefined ? (n / o).toFixed(2) : '-');

function table() {
  // the median's ratio beside the best's: under a load that varies, each can hold one unlucky round
  const rows = [['figure', 'old', 'new', 'new/old', 'medians new/old']];
  const fmt = (v, unit) => (v === undefined ? '-' : `${v.toFixed(unit === 'ms' ? 2 : 0)} ${unit}`.trim());
  for (const [name, f] of figures) {
    const o = best(f.old);
    const n = best(f.new);
    rows.push([name, fmt(o, f.unit), fmt(n, f.unit), ratio(o, n), ratio(median(f.old), median(f.new))]);
  }
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows.map((r) => r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  '));
}

let failed = false;
let madePageDir = false;
/** tree -> the unpacked copy of its last commit */
const copies = {};
let browser;
const servers = [];
try {
  if (!existsSync(join(OLD, 'src'))) throw new Error(`no old tree at ${OLD} (OLD_TREE)`);
  seeLoad('start');
  if (PARTS.includes('growth')) {
    place('bench/growth.bench.ts', 'bench/growth.bench.ts');
    for (let r = 0; r < ROUNDS; r++) for (const [tree, root] of TREES) await growth(tree, root);
    seeLoad('after growth');
  }
  if (PARTS.some((p) => ['frames', 'dev', 'devcold'].includes(p))) browser = await launchChromium();
  if (PARTS.includes('frames')) {
    madePageDir = !existsSync(join(OLD, PAGE_DIRS.old));
    for (const file of PAGE_FILES) place(`bench/pages/${file}`, `${PAGE_DIRS.old}/${file}`);
    const origins = {};
    for (const [tree, root] of TREES) {
      const s = await pageServer(tree, root);
      servers.push(s.server);
      origins[tree] = s.origin;
    }
    for (let r = 0; r < ROUNDS; r++) for (const [tree] of TREES) await frames(browser, tree, origins[tree]);
    seeLoad('after frames');
  }
  if (PARTS.includes('dev')) {
    const figure = 'npm run dev RSS after the first page, art up to date';
    for (let r = 0; r < DEV_ROUNDS; r++) for (const [tree, root] of TREES) await devMemory(browser, tree, root, figure);
    seeLoad('after dev');
  }
  if (PARTS.includes('devcold')) {
    // the art drawn at start: each tree's last commit unpacked apart, so that the trees' own art stays as it is
    for (const [tree, root] of TREES) copies[tree] = unpack(tree, root);
    const figure = 'npm run dev RSS after the first page, art drawn at start';
    for (let r = 0; r < DEV_ROUNDS; r++)
      for (const [tree] of TREES) {
        rmSync(join(copies[tree], ART_STAMP), { force: true });
        await devMemory(browser, tree, copies[tree], figure);
      }
    seeLoad('after dev, art drawn');
  }
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser?.close();
  for (const s of servers) await s.close();
  for (const file of placed) rmSync(file, { force: true });
  if (madePageDir) rmSync(join(OLD, PAGE_DIRS.old), { recursive: true, force: true });
  for (const dir of Object.values(copies)) rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
}
console.log(`\nold: ${OLD}\nnew: ${NEW}\nbest of ${ROUNDS} rounds (dev server ${DEV_ROUNDS}), taken in turns\n`);
console.log(table().join('\n'));
console.log(`\nload average (1, 5, 15 min): ${loads.join('; ')}`);
for (const [name, f] of figures)
  console.log(`  ${name}: old ${f.old.map((v) => v.toFixed(1))}; new ${f.new.map((v) => v.toFixed(1))}`);
process.exit(failed ? 1 : 0);
