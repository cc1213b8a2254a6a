import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type Decorate = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__decorate as Decorate)[f as string](...(a as unknown[])), [
    fn,
    args,
  ] as const);

describe('decoration screens page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('the player zone opens the decoration screens; the worn image chosen, the head groups, a head worn by mouse', async () => {
    const { page, errors, missing } = await session.open('/test/e2e/pages/decorate.html');
    await page.waitForFunction(() => (window as any).__decorate?.ready === true, null, { timeout: 30_000 });
    await call(page, 'openZone');
    await page.waitForFunction(() => (window as any).__decorate.zoneOpened() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(500); // the open tween
    await session.screenshot(page, 'zone');
    const change = await call(page, 'changeButton');
    await page.mouse.click(change.x, change.y);
    await page.waitForFunction(() => (window as any).__decorate.opened() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(500);
    expect([await call(page, 'shown'), await call(page, 'title'), await call(page, 'chosen')]).toEqual([
      'zone.Avatar',
      '形象',
      1003,
    ]);
    // owned first: the defaults, the hero-skin image worn; the VIP image waits for VIP 3 … which the player has
    expect(await call(page, 'rows')).toEqual([
      [1001, true, false],
      [1002, true, false],
      [1003, true, true],
      [1004, true, false],
    ]);
    await session.screenshot(page, 'decorate');

    const tab = await call(page, 'tab', 1);
    await page.mouse.click(tab.x, tab.y);
    await page.waitForFunction(() => (window as any).__decorate.shown() === 'zone.Head', null, { timeout: 5_000 });
    // the worn head sits in the second tab, so the first tab opens on its first row
    expect([await call(page, 'title'), await call(page, 'chosen')]).toEqual(['头像', 1001]);
    const groupTab = await call(page, 'pageTab', 1);
    await page.mouse.click(groupTab.x, groupTab.y);
    await page.waitForFunction(() => (window as any).__decorate.groups().length > 0, null, { timeout: 5_000 });
    expect(await call(page, 'groups')).toEqual([
      ['时装', [1003]],
      ['特权', [1004, 1005]],
    ]);
    await page.waitForTimeout(300);
    await session.screenshot(page, 'decorate-head');
    const wear = await call(page, 'wear');
    await page.mouse.click(wear.x, wear.y);
    await page.waitForFunction(() => (window as any).__decorate.sent().length > 0, null, { timeout: 5_000 });
    expect(await call(page, 'sent')).toEqual([['98.11', { tid: 1001 }]]);

    for (const [index, scene, shot] of [
      [2, 'zone.Frame', 'decorate-frame'],
      [3, 'zone.Title', 'decorate-title'],
      [4, 'zone.Bubble', 'decorate-bubble'],
      [5, 'zone.Tag', 'decorate-tag'],
    ] as const) {
      const at = await call(page, 'tab', index);
      await page.mouse.click(at.x, at.y);
      await page.waitForFunction((s) => (window as any).__decorate.shown() === s, scene, { timeout: 5_000 });
      await page.waitForTimeout(300);
      await session.screenshot(page, shot);
    }

    const logged: string[] = await page.evaluate(() => (window as any).__decorate.logged);
    expect(logged.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
