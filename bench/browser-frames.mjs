// Frame times in headless Chromium: 1 000 sprites and 200 labels moving, 300 frames (bench/pages/frames.ts).
// Prints the median and the 95th percentile. Needs Chromium on the PATH or in CHROMIUM.
import { createServer } from 'vite';
import { launchChromium } from '../tools/chromium.mjs';

function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i];
}

const line = (name, values) =>
  `  ${name.padEnd(44)} median ${percentile(values, 50).toFixed(2).padStart(6)} ms   p95 ${percentile(values, 95)
    .toFixed(2)
    .padStart(6)} ms`;

const server = await createServer({ logLevel: 'error', server: { host: '127.0.0.1', port: 0, hmr: false } });
let browser;
let failed = false;
try {
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  browser = await launchChromium();
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  await page.goto(`http://127.0.0.1:${address.port}/bench/pages/frames.html`);
  await page.waitForFunction(() => window.__bench !== undefined, null, { timeout: 60_000 });
  const r = await page.evaluate(() => window.__bench);
  console.log(
    `browser frames: 1 000 sprites + 200 labels moving, ${r.work.length} frames, ${r.canvas.join(' × ')} canvas`,
  );
  console.log(line('frame (loop, draw list, canvas calls)', r.work));
  console.log(line('frame with the canvas raster finished', r.total));
  console.log(line('between animation frames', r.interval));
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
