import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type Platform = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string) =>
  page.evaluate((f) => ((window as any).__platform as Platform)[f](), fn);

describe('development adapter in the page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('a share copies the link with the invite query; an ad grants at once; each with its toast', async () => {
    const { page, errors, missing } = await session.open(
      '/test/e2e/pages/platform.html?inviterRoleId=5&inviterSrvId=2',
    );
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.waitForFunction(() => (window as any).__platform?.ready === true, null, { timeout: 30_000 });
    expect(await call(page, 'adapter')).toBe('SDKDevWeb');
    expect(await call(page, 'inviteCode')).toBe('inviterRoleId=5&inviterSrvId=2');

    await page.bringToFront();
    await call(page, 'share');
    await page.waitForFunction(() => (window as any).__platform.toasts.length >= 2, null, { timeout: 5_000 });
    expect(await page.evaluate(() => (window as any).__platform.toasts)).toEqual(['复制成功', '分享成功']);
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(/\/test\/e2e\/pages\/platform\.html\?inviterRoleId=1001&inviterSrvId=7$/);
    expect(await call(page, 'toastOpen')).toBe(true);
    await page.waitForTimeout(400); // the pop-in
    await session.screenshot(page, 'platform-share');

    await call(page, 'watch');
    await page.waitForFunction(() => (window as any).__platform.sent.length === 1, null, { timeout: 5_000 });
    expect(await page.evaluate(() => (window as any).__platform.sent)).toEqual(['3006.2 {"advType":1}']);
    expect((await page.evaluate(() => (window as any).__platform.toasts)).at(-1)).toBe('你已经看完广告了');

    const logged: string[] = await page.evaluate(() => (window as any).__platform.logged);
    expect(logged.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
