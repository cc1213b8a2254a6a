// The code packages in Chromium: with their chunks held back at the network, the preload still takes the page to
// the login form; entering the game waits for them, and once they are let through the role comes into the town.
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CODE_PACKAGES } from '../../src/game/packages/codePackages';
import { click, shot, typeInto, useStandinPage, waitNode } from './clientDriver';

const world = useStandinPage();

/** The code packages' chunks of the built client (the page's list, not the main package). */
const PACKAGE_ROOT = new RegExp(`/assets/(${CODE_PACKAGES.map((p) => p.name).join('|')})-[\\w-]+\\.js(\\?|$)`);

/** Whether the packages are in, and whether the town's manager exists yet. */
const state = (page: Page) =>
  page.evaluate(() => {
    const G = (window as any).Game;
    return { ready: G.packages.ready as boolean, town: !!G.play.city };
  });

describe('code packages in the browser', { timeout: 150_000 }, () => {
  it('the login form shows before the packages are in; entering waits for them, then the town opens', async () => {
    const { page, errors } = await world.session.open('/', {});
    const held: Route[] = [];
    await page.route(PACKAGE_ROOT, (route) => {
      held.push(route);
    });
    await page.reload({ timeout: 90_000 });

    await waitNode(page, 'txtGameId', (t) => t !== '', 90_000);
    await world.session.screenshot(page, 'packages-login-held');
    // their chunks are asked for once the form has been drawn, and held
    await expect.poll(() => held.length, { timeout: 20_000 }).toBeGreaterThan(0);
    expect(await state(page)).toEqual({ ready: false, town: false });

    await typeInto(page, 'txtUserName', 'packages-road');
    await typeInto(page, 'txtPassword', 'pw-packages');
    await click(page, 'btnLogin');
    // the connect target is asked, but the game server hears nothing while the packages are out
    await page.waitForTimeout(1500);
    expect(world.standin.game.msgs('in')).toEqual([]);

    for (const route of held.splice(0)) await route.continue();
    await waitNode(page, 'txtName', (t) => t !== '');
    await click(page, 'btnConfirm');
    await page.waitForFunction(() => (window as any).Game?.play?.city?.opened === true, null, { timeout: 40_000 });
    await shot(world.session, page, 'packages-town');
    expect(await state(page)).toEqual({ ready: true, town: true });
    expect(errors).toEqual([]);
  });
});
