// Frame times in headless Chromium, 300 frames each: an idle screen, the debug menu over the development art,
// 1 000 sprites with 200 labels moving and 3 000 with 600 (bench/pages/) against a blank page and against the same
// canvas calls made with no engine (canvasFloor.html), each before and after the renderer's frame skipping, pixel
// snapping, transforms set only when they change and kept text. Prints the median and the 95th percentile. Needs
// Chromium on the PATH or in CHROMIUM.
import { createServer } from 'vite';
import { buildArt } from '../tools/art/build-art.mjs';
import { launchChromium } from '../tools/chromium.mjs';

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

const line = (name, values) =>
  `  ${name.padEnd(52)} median ${percentile(values, 50).toFixed(2).padStart(6)} ms   p95 ${percentile(values, 95)
    .toFixed(2)
    .padStart(6)} ms`;

await buildArt();
const server = await createServer({ logLevel: 'error', server: { host: '127.0.0.1', port: 0, hmr: false } });
let browser;
let failed = false;
try {
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  browser = await launchChromium();
  const errors = [];
  const run = async (path) => {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    page.on('pageerror', (e) => errors.push(`${path}: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(`${path}: ${m.text()}`);
    });
    await page.goto(`http://127.0.0.1:${address.port}${path}`);
    await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 90_000 });
    const r = await page.evaluate(() => window.__bench);
    await page.close();
    return r;
  };
  // before: every frame drawn at sub-pixel positions, as the renderer did; after: unchanged frames left
  // undrawn, unrotated images and text on whole device pixels, outlined text kept. Both in this one run.
  const cases = [
    ['idle screen: 1 000 sprites + 200 labels, still', '/bench/pages/frames.html?moving=0'],
    ['debug menu (GM), still', '/bench/pages/menu.html'],
    ['1 000 sprites + 200 labels moving', '/bench/pages/frames.html'],
    ["blank page (the stage's background alone)", '/bench/pages/frames.html?sprites=0&labels=0'],
    ['3 000 sprites + 600 labels moving', '/bench/pages/frames.html?sprites=3000&labels=600'],
    ['3 000 sprites + 600 outlined labels moving', '/bench/pages/frames.html?sprites=3000&labels=600&stroke=2'],
    // the floor: the same scene's canvas calls with no engine (before and after are the same page)
    ['3 000 sprites + 600 labels, canvas calls alone', '/bench/pages/canvasFloor.html'],
  ];
  for (const [name, path] of cases) {
    const sep = path.includes('?') ? '&' : '?';
    const b = await run(`${path}${sep}mode=before`);
    const a = await run(`${path}${sep}mode=after`);
    console.log(`browser frames: ${name}, ${a.work.length} frames, ${a.canvas.join(' × ')} canvas`);
    for (const [label, r] of [
      ['before', b],
      ['after', a],
    ]) {
      console.log(line(`${label}: frame (loop, draw list, canvas calls)`, r.work));
      console.log(line(`${label}: frame with the canvas raster finished`, r.total));
      console.log(line(`${label}: between animation frames`, r.interval));
    }
  }
  if (errors.length > 0) {
    failed = true;
    console.error(`page errors:\n${errors.join('\n')}`);
  }
} catch (e) {
  failed = true;
  console.error(e);
} finally {
  await browser?.close();
  await server.close();
}
process.exit(failed ? 1 : 0);
