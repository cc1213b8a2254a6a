import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type Bag = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__bag as Bag)[f as string](...(a as unknown[])), [fn, args] as const);

describe('bag screen page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('tabs filled from the login pushes, and a prop tip opened by a click', async () => {
    const { page, errors, missing } = await session.open('/test/e2e/pages/bag.html');
    await page.waitForFunction(() => (window as any).__bag?.ready === true, null, { timeout: 30_000 });
    await call(page, 'open');
    await page.waitForFunction(() => (window as any).__bag.opened() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(500); // the open tween
    expect(await call(page, 'shown')).toBe('bag.prop.BagProp');
    expect(await call(page, 'rows')).toEqual([10032, 10759, 10502, 10501, 20002, 20003, 20001, 20004, 20005, 20006]);

    for (const [index, scene, rows] of [
      [1, 'bag.frag.BagFrag', [40002, 40001]],
      [3, 'bag.fudge.BagFudge', [60002, 60001]],
      [4, 'bag.material.BagMaterial', [30003, 30002, 30001]],
      [0, 'bag.prop.BagProp', [10032, 10759, 10502, 10501, 20002, 20003, 20001, 20004, 20005, 20006]],
    ] as const) {
      const tab = await call(page, 'tab', index);
      await page.mouse.click(tab.x, tab.y);
      await page.waitForFunction((s) => (window as any).__bag.shown() === s, scene, { timeout: 5_000 });
      expect(await call(page, 'rows')).toEqual(rows);
      await page.waitForTimeout(800); // the cells' rise
      await session.screenshot(page, `bag-${scene.split('.')[1]}`);
    }
    await session.screenshot(page, 'bag');

    const cell = await call(page, 'cell', 0);
    await page.mouse.click(cell.x, cell.y);
    await page.waitForFunction(() => (window as any).__bag.tipOpen() === true, null, { timeout: 5_000 });
    expect(await call(page, 'tip')).toEqual({ id: '3.10032', num: '数量:3', use: true });
    await page.waitForTimeout(500); // the open tween
    await session.screenshot(page, 'bag-prop-tip');

    const logged: string[] = await page.evaluate(() => (window as any).__bag.logged);
    expect(logged.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
