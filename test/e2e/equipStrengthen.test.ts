import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type St = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__equipSt as St)[f as string](...(a as unknown[])), [fn, args] as const);

describe('equipment strengthen page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('opens on the level-up page of the worn weapon, and the up-star tab by a click', async () => {
    const { page, errors, missing } = await session.open('/test/e2e/pages/equipStrengthen.html');
    await page.waitForFunction(() => (window as any).__equipSt?.ready === true, null, { timeout: 30_000 });
    expect(await call(page, 'open')).toBe(true);
    await page.waitForFunction(() => (window as any).__equipSt.opened() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(800); // the lower box slides in
    expect(await call(page, 'shown')).toBe('bag.equip.EquipStPage');
    expect(await call(page, 'level')).toEqual({ name: '烈焰战斧', lv: 'Lv.1', next: 'Lv.2', rows: 3 });
    await session.screenshot(page, 'equip-strengthen');

    const tab = await call(page, 'tab', 1);
    await page.mouse.click(tab.x, tab.y);
    await page.waitForFunction(() => (window as any).__equipSt.shown() === 'bag.equip.EquipStUpStar', null, {
      timeout: 5_000,
    });
    await page.waitForTimeout(800);
    await session.screenshot(page, 'equip-strengthen-star');

    const logged: string[] = await page.evaluate(() => (window as any).__equipSt.logged);
    expect(logged.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
