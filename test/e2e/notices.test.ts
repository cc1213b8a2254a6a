import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type Notices = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__notices as Notices)[f as string](...(a as unknown[])), [
    fn,
    args,
  ] as const);
const until = (page: import('playwright-core').Page, fn: string, value: unknown) =>
  page.waitForFunction(([f, v]) => (window as any).__notices[f as string]() === v, [fn, value] as const, {
    timeout: 5_000,
  });

describe('notices page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('a toast, a message box answered by a click and a reward popup with three item grids', async () => {
    const { page, errors, missing } = await session.open('/test/e2e/pages/notices.html');
    await page.waitForFunction(() => (window as any).__notices?.ready === true, null, { timeout: 30_000 });

    await call(page, 'toast', 'Saved: a toast');
    await until(page, 'toastOpen', true);
    await page.waitForTimeout(400); // the pop-in
    await session.screenshot(page, 'notices-toast');

    await call(page, 'box', 'Answer me: yes or no?');
    await until(page, 'boxOpen', true);
    await page.waitForTimeout(400); // the open tween
    await session.screenshot(page, 'notices-msgbox');
    const yes = await call(page, 'yesPoint');
    await page.mouse.click(yes.x, yes.y);
    await until(page, 'boxOpen', false);
    expect(await page.evaluate(() => (window as any).__notices.answer)).toBe('yes');

    await call(page, 'reward');
    await until(page, 'rewardOpen', true);
    await page.waitForFunction(() => (window as any).__notices.rewardGrids() === 3, null, { timeout: 5_000 });
    await page.waitForTimeout(800); // the list comes in
    await session.screenshot(page, 'notices-reward');

    const logged: string[] = await page.evaluate(() => (window as any).__notices.logged);
    expect(logged.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
