// Page to login form on the built client, served by the stand-in beside its services: from the navigation until
// the login form's game id shows, in headless Chromium with a cold cache each time. Prints the median and the
// slowest of the runs (BENCH_RUNS, 7 unless told), and when the meta answer came (the form opens a fixed delay
// after it). Builds the art, the tables, the scene map and the bundle first.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build, runnerImport } from 'vite';
import { buildArt } from '../tools/art/build-art.mjs';
import { launchChromium } from '../tools/chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS) || 7;
const root = process.cwd();

await buildArt();
const { module: tables } = await runnerImport('/tools/tpl/TableBuild.ts', { logLevel: 'warn' });
tables.TableBuild.run(root);
const { module: scenes } = await runnerImport('/tools/scenes/SceneFiles.ts', { logLevel: 'warn' });
mkdirSync(join(root, 'public'), { recursive: true });
writeFileSync(join(root, 'public/ui.json'), scenes.SceneFiles.write(scenes.SceneFiles.collect(root)));
await build({ logLevel: 'warn' });

const { module } = await runnerImport('/tools/standin/Standin.ts', { logLevel: 'warn' });
const standin = await module.Standin.start({ staticDir: 'dist' });
let browser;
let failed = false;
try {
  browser = await launchChromium();
  const times = [];
  const metas = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${standin.origin}/`);
    // the page's own clock: the login form counts from the start of the navigation
    const handle = await page.waitForFunction(
      () => {
        const stage = window.Game?.env?.stage;
        const find = (n) =>
          n.visibleInHierarchy && ((n.name === 'txtGameId' && String(n.text ?? '') !== '') || n.children.some(find));
        return !!stage && find(stage) && performance.now();
      },
      null,
      { polling: 'raf', timeout: 90_000 },
    );
    times.push(await handle.jsonValue());
    metas.push(
      await page.evaluate(
        () => performance.getEntriesByType('resource').find((e) => e.name.includes('/api/meta'))?.responseEnd ?? NaN,
      ),
    );
    await context.close();
    if (errors.length > 0) {
      failed = true;
      console.error(`page errors: ${errors.join('\n')}`);
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  const meta = [...metas].sort((a, b) => a - b)[Math.floor(RUNS / 2)];
  console.log(
    `page -> login form (built bundle, ${RUNS} cold loads): median ${sorted[Math.floor(RUNS / 2)].toFixed(0)} ms, ` +
      `slowest ${sorted[RUNS - 1].toFixed(0)} ms; meta answer median ${meta.toFixed(0)} ms`,
  );
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser?.close();
  await standin.close();
}
process.exit(failed ? 1 : 0);
