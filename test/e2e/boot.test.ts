/*
 * Loads the client's root page in a browser session shared by the suite and expects a canvas, no
 * errors and no placeholder pictures.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type BrowserSession, startBrowserSession } from './browser';

describe('client page', () => {
  let session: BrowserSession;

  beforeAll(async () => {
    session = await startBrowserSession();
  });

  afterAll(async () => {
    await session?.close();
  });

  it('boots with a canvas and no page errors', async () => {
    const { page, errors, missing } = await session.open('/');
    await page.waitForSelector('canvas');
    // Errors arrive through page events, so late ones get 300 ms to be collected.
    await page.waitForTimeout(300);
    await session.screenshot(page, 'boot');
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
  });
});
