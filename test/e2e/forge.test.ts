import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type Forge = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__forge as Forge)[f as string](...(a as unknown[])), [fn, args] as const);

describe('forge page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('combines weapons, shows the combine-all chain, and opens the equipment and fragment tips', async () => {
    const { page, errors, missing } = await session.open('/test/e2e/pages/forge.html');
    await page.waitForFunction(() => (window as any).__forge?.ready === true, null, { timeout: 30_000 });
    expect(await call(page, 'open', 0)).toBe(true);
    await page.waitForFunction(() => (window as any).__forge.opened() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(1200); // the open tween and the cells' rise
    // nine 51001 make three 51002 at 100 each
    expect(await call(page, 'equipPage')).toEqual({ type: 1, rows: [51002, 51003], selected: 51002, count: 3 });
    const minus = await call(page, 'button', 'btnMinus');
    await page.mouse.click(minus.x, minus.y);
    await page.waitForTimeout(300);
    expect((await call(page, 'equipPage')).count).toBe(2);
    await session.screenshot(page, 'forge-equip');

    const all = await call(page, 'button', 'btnAll');
    await page.mouse.click(all.x, all.y);
    await page.waitForFunction(() => (window as any).__forge.allOpen() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(500);
    await session.screenshot(page, 'forge-equip-all');
    await call(page, 'closeAll');
    await call(page, 'closeForge');

    expect(await call(page, 'openEquipTip')).toBe(true);
    await page.waitForTimeout(500);
    expect(await call(page, 'equipTip')).toEqual({ name: '星辰手镯', type: '手镯', bar: true, decompose: true });
    await session.screenshot(page, 'equip-tip');
    await call(page, 'closeEquipTip');

    await call(page, 'openFragTip');
    await page.waitForTimeout(500);
    expect(await call(page, 'fragTip')).toEqual({ progress: '25/20', rates: true, merge: true });
    await session.screenshot(page, 'frag-tip');

    const logged: string[] = await page.evaluate(() => (window as any).__forge.logged);
    expect(logged.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
