import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

const MISSING = '/test/e2e/pages/img/missing/hero.png';

describe('renderer sample page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it.each([
    { what: 'mouse, ratio 1', shot: 'sample', options: {}, touch: false },
    {
      what: 'touch, ratio 3, a taller screen',
      shot: 'sample-touch',
      options: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true },
      touch: true,
    },
  ])('draws the scene and a press on the button reaches its handler ($what)', async ({ shot, options, touch }) => {
    const { page, errors } = await session.open('/test/e2e/pages/sample.html', options);
    await page.waitForFunction(() => (window as any).__sample?.ready === true, null, { timeout: 30_000 });

    const list = await page.evaluate(() => (window as any).__sample.listPoint());
    await page.mouse.move(list.x, list.y);
    await page.mouse.wheel(0, 99);
    await page.waitForFunction(() => (window as any).__sample.scrollY > 0, null, { timeout: 5_000 });

    const at = await page.evaluate(() => (window as any).__sample.buttonPoint());
    if (touch) await page.touchscreen.tap(at.x, at.y);
    else await page.mouse.click(at.x, at.y);
    await page.waitForFunction(() => (window as any).__sample.clicks === 1, null, { timeout: 5_000 });
    // the new label is drawn by the next frame
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await session.screenshot(page, shot);

    const logged: string[] = await page.evaluate(() => (window as any).__sample.logged);
    expect(logged.filter((l) => l.startsWith('warn [render]'))).toEqual([
      'warn [render] no texture for "img/missing/hero.png": drawn as a placeholder',
    ]);
    // the one failed load the scene asks for on purpose; anything else fails the test
    const expected = `Failed to load resource: the server responded with a status of 404 (Not Found) @ ${session.baseUrl}${MISSING}`;
    expect(errors.filter((e) => e !== expected)).toEqual([]);
    await page.close();
  });
});
