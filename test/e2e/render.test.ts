import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

const BG = [40, 40, 40, 255];
type Probe = [what: string, x: number, y: number, rgba: number[], tolerance?: number];

// stage points of the cells drawn by pages/render.ts, and what each must show
const GLOW_AT = [625, 132];

const probes: Probe[] = [
  ['grey: the luminance matrix, exactly', 125, 125, [127, 127, 127, 255], 0],
  ['brightness −50, then half brightness: applied in list order', 375, 125, [75, 25, 0, 255], 0],
  ['the glowing line', 625, 125, [255, 255, 255, 255], 0],
  ['inside the circle mask', 125, 375, [255, 0, 0, 255], 0],
  ['outside the circle mask, inside the masked square', 30, 280, BG, 0],
  ['inside the clip rectangle', 300, 375, [0, 192, 0, 255], 0],
  ['cut off by the clip rectangle', 450, 375, BG, 0],
  ['the hole erased by blend "mask" shows what is below', 625, 375, [0, 0, 255, 255], 0],
  ['beside the hole the dim layer stays', 540, 290, [0, 0, 64, 255], 1],
  ['inside the pie, clockwise from the right', 175, 675, [255, 255, 0, 255], 0],
  ['outside the pie', 175, 575, BG, 0],
  ['a turned square reaches its corner', 375, 540, [255, 0, 255, 255], 0],
  ['beside the turned square', 312, 562, BG, 0],
  ['blend "add" where the two overlap', 650, 650, [255, 255, 0, 255], 0],
  ['blend "add" over the background', 700, 700, [40, 255, 40, 255], 0],
  // 0.3086·246 + 0.6094·233 + 0.082·205 = 234.7
  ['the grey nine-slice panel', 125, 875, [235, 235, 235, 255], 0],
  ['inside the image mask', 625, 875, [255, 0, 0, 255], 0],
  ['the transparent corner of the image mask', 527, 777, BG, 0],
];

describe('drawing in the browser', () => {
  let session: BrowserSession;
  let pixels: number[][];

  beforeAll(async () => {
    session = await startBrowserSession();
    const { page, errors } = await session.open('/test/e2e/pages/render.html', { deviceScaleFactor: 2 });
    await page.waitForFunction(() => (window as any).__render?.ready === true, null, { timeout: 30_000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await session.screenshot(page, 'render');
    pixels = await page.evaluate(
      (points) => points.map(([x, y]) => (window as any).__render.pixel(x, y)),
      [...probes.map((p) => [p[1], p[2]]), GLOW_AT],
    );
    const expected404 = `${session.baseUrl}/test/e2e/pages/img/nothing.png`;
    expect(errors.filter((e) => !e.endsWith(`@ ${expected404}`))).toEqual([]);
  });

  it('tints the background beside a glowing line towards the glow colour', () => {
    const [r, g, b] = pixels[probes.length]!;
    expect(r).toBeGreaterThan(BG[0]! + 10);
    expect(g).toBeGreaterThan(BG[1]! + 5);
    expect(r).toBeGreaterThan(g);
    expect(b).toBeLessThanOrEqual(BG[2]!);
  });

  afterAll(async () => {
    await session?.close();
  });

  it.each(probes.map((p, i) => [...p, i] as const))('%s', (_what, _x, _y, rgba, tolerance = 0, i) => {
    const got = pixels[i]!;
    for (let c = 0; c < 4; c++)
      expect(Math.abs(got[c]! - rgba[c]!), `channel ${c} of ${got}`).toBeLessThanOrEqual(tolerance);
  });
});
