import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { GmMsg } from '../../src/game/proto/msg/GmMsg';
import { type BrowserSession, startBrowserSession } from './browser';

type Gm = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__gm as Gm)[f as string](...(a as unknown[])), [fn, args] as const);
const until = (page: import('playwright-core').Page, fn: string, value: unknown) =>
  page.waitForFunction(([f, v]) => (window as any).__gm[f as string]() === v, [fn, value] as const, {
    timeout: 5_000,
  });

describe('debug console page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('the GM button opens the menu, the menu the command tool, shift+G the menu again', async () => {
    const { page, errors, missing } = await session.open('/test/e2e/pages/gm.html');
    await page.waitForFunction(() => (window as any).__gm?.ready === true, null, { timeout: 30_000 });
    expect(await call(page, 'buttonOpen')).toBe(true);

    const btn = await call(page, 'point', 'button');
    await page.mouse.click(btn.x, btn.y);
    await until(page, 'menuOpen', true);
    expect(await call(page, 'stack')).toEqual(['gm.GMMenu', 'gm.GMButton']);
    await page.waitForTimeout(500); // the open tween
    await session.screenshot(page, 'gm-menu');

    // the first row is the command tool: it asks the server for its commands
    const row = await call(page, 'point', 'menuRow', 0);
    await page.mouse.click(row.x, row.y);
    await until(page, 'toolOpen', true);
    expect(await call(page, 'menuOpen')).toBe(false);
    expect((await page.evaluate(() => (window as any).__gm.sent)).map((s: [string]) => s[0])).toEqual([GmMsg.MenuReq]);
    await call(page, 'answerMenu');
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await session.screenshot(page, 'gm-tool');

    await page.keyboard.press('Shift+G');
    await until(page, 'menuOpen', true);

    const logged: string[] = await page.evaluate(() => (window as any).__gm.logged);
    expect(logged.filter((l) => l.startsWith('error') || l.includes('placeholder'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
