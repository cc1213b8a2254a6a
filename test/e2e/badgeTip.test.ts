import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

type Badge = Record<string, any>;
const call = (page: import('playwright-core').Page, fn: string, ...args: unknown[]) =>
  page.evaluate(([f, a]) => ((window as any).__badge as Badge)[f as string](...(a as unknown[])), [fn, args] as const);

describe('badge tip page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('a badge of the bag in its tip, the decompose question and the skill catalogue by mouse', async () => {
    const { page, errors, missing } = await session.open('/test/e2e/pages/badgeTip.html');
    await page.waitForFunction(() => (window as any).__badge?.ready === true, null, { timeout: 30_000 });
    await call(page, 'open');
    await page.waitForFunction(() => (window as any).__badge.opened() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(500); // the open tween
    expect(await call(page, 'tip')).toEqual({ name: '青铜徽章', id: '5.101', skills: ['狂怒', '雷霆'], attrs: 2 });
    await session.screenshot(page, 'badge-tip');

    const preview = await call(page, 'button', 'btnPreview');
    await page.mouse.click(preview.x, preview.y);
    await page.waitForFunction(() => (window as any).__badge.previewOpen() === true, null, { timeout: 5_000 });
    expect(await call(page, 'previewRows')).toEqual([710201]);
    await page.waitForTimeout(500);
    await session.screenshot(page, 'badge-skill-preview');
    await call(page, 'closePreview');

    const decompose = await call(page, 'button', 'btnDecompose');
    await page.mouse.click(decompose.x, decompose.y);
    await page.waitForFunction(() => (window as any).__badge.boxOpen() === true, null, { timeout: 5_000 });
    await page.waitForTimeout(500);
    await session.screenshot(page, 'badge-tip-decompose');
    expect(await call(page, 'sent')).toEqual([]);

    const logged: string[] = await page.evaluate(() => (window as any).__badge.logged);
    expect(logged.filter((l) => l.startsWith('error'))).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
