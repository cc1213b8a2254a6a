// Page to login form on the built client, served by the stand-in beside its services: from the navigation until
// the login form's game id shows, in headless Chromium with a cold cache each time. Prints the median, the 90th
// percentile and the slowest of the runs (BENCH_RUNS, 7 unless told), and when the meta answer came (the form
// opens a fixed delay after it). Builds the art, the tables, the scene map and the bundle first.
// BENCH_OTHER=<tree> also loads another checkout's built client (its own `dist` and stand-in; build it there
// first), one of each in turn in the same browser, and prints both and their ratio with the load average.
import { mkdirSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join, resolve } from 'node:path';
import { build, runnerImport } from 'vite';
import { buildArt } from '../tools/art/build-art.mjs';
import { launchChromium } from '../tools/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const root = process.cwd();
const other = process.env.BENCH_OTHER ? resolve(process.env.BENCH_OTHER) : null;

await buildArt();
const { module: tables } = await runnerImport('/tools/tpl/TableBuild.ts', { logLevel: 'warn' });
tables.TableBuild.run(root);
const { module: scenes } = await runnerImport('/tools/scenes/SceneFiles.ts', { logLevel: 'warn' });
mkdirSync(join(root, 'public'), { recursive: true });
writeFileSync(join(root, 'public/ui.json'), scenes.SceneFiles.write(scenes.SceneFiles.collect(root)));
await build({ logLevel: 'warn' });

/** A tree's stand-in serving its built client. */
async function serve(tree) {
  const { module } = await runnerImport(join(tree, 'tools/standin/Standin.ts'), {
    root: tree,
    configFile: false,
    logLevel: 'warn',
  });
  return module.Standin.start({ staticDir: join(tree, 'dist') });
}

// the page notes when the form first shows, checked each frame from the document's start: waiting on it from
// here would put the harness's own script into the page while it loads
const FORM_SHOWN = 'bench: login form shown at';
const WATCH = (FORM_SHOWN) => {
  const find = (n) =>
    n.visibleInHierarchy && ((n.name === 'txtGameId' && String(n.text ?? '') !== '') || n.children.some(find));
  const check = () => {
    const stage = window.Game?.env?.stage;
    if (stage && find(stage)) console.debug(`${FORM_SHOWN} ${performance.now()}`);
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
};

/** One cold load: when the form showed and when the meta answer came, both from the navigation's start. */
async function load(browser, origin) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    await context.addInitScript(WATCH, FORM_SHOWN);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    const shown = new Promise((done) =>
      page.on('console', (m) => {
        if (m.text().startsWith(FORM_SHOWN)) done(Number(m.text().slice(FORM_SHOWN.length)));
      }),
    );
    await page.goto(`${origin}/`);
    // the page's own clock gives the time
    let timer;
    const form = await Promise.race([
      shown,
      new Promise((_, fail) => {
        timer = setTimeout(() => fail(new Error('the login form never showed')), 90_000);
      }),
    ]).finally(() => clearTimeout(timer));
    const meta = await page.evaluate(
      () => performance.getEntriesByType('resource').find((e) => e.name.includes('/api/meta'))?.responseEnd ?? NaN,
    );
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('\n')}`);
    return { form, meta };
  } finally {
    await context.close();
  }
}

const pick = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
function figures(runs) {
  const times = runs.map((r) => r.form).sort((a, b) => a - b);
  const metas = runs.map((r) => r.meta).sort((a, b) => a - b);
  return { median: pick(times, 0.5), p90: pick(times, 0.9), slowest: times.at(-1), meta: pick(metas, 0.5) };
}
const line = (name, f) =>
  `${name}: median ${f.median.toFixed(0)} ms, p90 ${f.p90.toFixed(0)} ms, slowest ${f.slowest.toFixed(0)} ms; ` +
  `meta answer median ${f.meta.toFixed(0)} ms`;

const trees = [{ name: 'this tree', dir: root, runs: [] }];
if (other) trees.push({ name: other, dir: other, runs: [] });
let browser;
let failed = false;
try {
  for (const t of trees) t.standin = await serve(t.dir);
  browser = await launchChromium();
  const loads = [loadavg()[0]];
  for (let i = 0; i < RUNS; i++) {
    // each tree goes first in turn, so neither always meets the browser just after the other
    const order = i % 2 === 0 ? trees : [...trees].reverse();
    for (const t of order) t.runs.push(await load(browser, t.standin.origin));
  }
  loads.push(loadavg()[0]);
  console.log(`page -> login form (built bundle, ${RUNS} cold loads each)`);
  for (const t of trees) console.log(line(t.name, figures(t.runs)));
  if (other) {
    const [a, b] = trees.map((t) => figures(t.runs));
    console.log(`this tree / other: median ${(a.median / b.median).toFixed(2)}, p90 ${(a.p90 / b.p90).toFixed(2)}`);
  }
  console.log(`load average (1 min) ${loads.map((l) => l.toFixed(2)).join(' -> ')}`);
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser?.close();
  for (const t of trees) await t.standin?.close();
}
process.exit(failed ? 1 : 0);
