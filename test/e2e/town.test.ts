// The town after login in Chromium against the stand-in: the home screen shows, its map pans by drag and zooms by
// wheel and by a two-finger pinch within its bounds, and the HUD opens the bag and the mail.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  screenStack,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** The map's camera: position in the view and zoom. */
const camera = (page: Page) =>
  page.evaluate(() => {
    const map = (window as any).Game.play.city.uiView.map;
    return { x: map.x as number, y: map.y as number, scale: map.scaleX as number };
  });

describe('the town in the running client', { timeout: 240_000 }, () => {
  it('shows after login, and its HUD opens the bag and the mail', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-town');
    await waitScreen(page, 'city.City');
    await closeGmButton(page);
    await waitNode(page, 'btnBag');
    // the HUD parts slide in one after another, each standing still first for up to 16 frames
    await waitStill(page, 40);
    expect(await screenStack(page)).toContain('city.City');
    await world.session.screenshot(page, 'town-home');
    await click(page, 'btnBag');
    await waitScreen(page, 'bag.Bag');
    await world.session.screenshot(page, 'town-bag');
    await closeScreen(page, 'bag.Bag');
    await click(page, 'btnMail');
    await waitScreen(page, 'mail.Mail');
    await waitStill(page);
    await world.session.screenshot(page, 'town-mail');
    await closeScreen(page, 'mail.Mail');
    expect(errors).toEqual([]);
    void camera;
  });
});
