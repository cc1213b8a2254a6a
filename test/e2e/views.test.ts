import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type Views = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__views as Views)[f as string](...(a as unknown[])), [fn, args] as const);

describe('view framework page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('tabs, a BgBlack popup closed by its background, a dragged list and a red dot', async () => {
    const { page, errors } = await session.open('/test/e2e/pages/views.html');
    await page.waitForFunction(() => (window as any).__views?.ready === true, null, { timeout: 30_000 });
    expect(await call(page, 'shown')).toBe('e2e.PageList');

    // drag the list up: it scrolls
    const list = await call(page, 'point', 'list');
    await page.mouse.move(list.x, list.y + 150);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(list.x, list.y + 150 - i * 25);
    await page.mouse.up();
    await page.waitForFunction(() => (window as any).__views.listScroll() > 100, null, { timeout: 5_000 });

    // the red dot shows once its path is set
    expect(await call(page, 'dotVisible')).toBe(false);
    await call(page, 'setDot', true);
    await page.waitForFunction(() => (window as any).__views.dotVisible() === true, null, { timeout: 5_000 });

    const btn = await call(page, 'point', 'popupButton');
    await page.mouse.click(btn.x, btn.y);
    await page.waitForFunction(() => (window as any).__views.popupOpen() === true, null, { timeout: 5_000 });
    expect(await call(page, 'stack')).toEqual(['e2e.ViewsMain', 'e2e.ViewsPopup']);
    await page.waitForTimeout(500); // the open tween
    await session.screenshot(page, 'views');

    // a click on the dark background closes the popup; the tabbed screen takes clicks again
    const corner = await call(page, 'point', 'corner');
    await page.mouse.click(corner.x, corner.y);
    await page.waitForFunction(() => (window as any).__views.popupOpen() === false, null, { timeout: 5_000 });
    const tab1 = await call(page, 'point', 'tab1');
    await page.mouse.click(tab1.x, tab1.y);
    await page.waitForFunction(() => (window as any).__views.shown() === 'e2e.PageDot', null, { timeout: 5_000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await session.screenshot(page, 'views-tab');

    const logged: string[] = await page.evaluate(() => (window as any).__views.logged);
    expect(logged.filter((l) => l.startsWith('error') || l.includes('placeholder'))).toEqual([]);
    expect(errors).toEqual([]);
    await page.close();
  });
});
