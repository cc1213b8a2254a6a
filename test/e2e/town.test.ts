// The town after login in Chromium against the stand-in: the home screen shows, its map pans by drag and zooms by
// wheel and by a two-finger pinch within its bounds, and the HUD opens the bag and the mail, the forge its building.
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

interface Camera {
  x: number;
  y: number;
  scale: number;
  /** The least x and y the bounds allow at this zoom. */
  minX: number;
  minY: number;
}

/** The map's camera and the bounds at its zoom. */
const camera = (page: Page): Promise<Camera> =>
  page.evaluate(() => {
    const map = (window as any).Game.play.city.uiView.map;
    const view = map.viewSize;
    return {
      x: map.x,
      y: map.y,
      scale: map.scaleX,
      minX: view.width - map.width * map.scaleX,
      minY: view.height - map.height * map.scaleX,
    };
  });

/** A stage point in page coordinates. */
const pagePoint = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) => {
      const stage = (window as any).Game.env.stage;
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + x * stage.scale, y: r.top + y * stage.scale, scale: stage.scale as number };
    },
    [x, y] as const,
  );

/** Every camera stays inside its bounds. */
const inBounds = (c: Camera) =>
  c.x <= 0 &&
  c.y <= 0 &&
  c.x >= c.minX - 1e-6 &&
  c.y >= c.minY - 1e-6 &&
  c.scale >= 2 / 3 - 1e-9 &&
  c.scale <= 4 / 3 + 1e-9;

/** A mouse drag between two stage points, in steps. */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  const a = await pagePoint(page, ...from);
  const b = await pagePoint(page, ...to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
  await page.mouse.up();
}

/** Two fingers pressed at a and b, spread to a2 and b2 in steps, then lifted (stage points). */
async function pinch(page: Page, a: [number, number], b: [number, number], a2: [number, number], b2: [number, number]) {
  const cdp = await page.context().newCDPSession(page);
  const pt = async (p: [number, number], id: number) => ({ ...(await pagePoint(page, ...p)), id });
  const lerp = (p: [number, number], q: [number, number], k: number): [number, number] => [
    p[0] + (q[0] - p[0]) * k,
    p[1] + (q[1] - p[1]) * k,
  ];
  const points = async (k: number) => [await pt(lerp(a, a2, k), 1), await pt(lerp(b, b2, k), 2)];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: await points(0) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: await points(i / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('the town in the running client', { timeout: 240_000 }, () => {
  it('shows after login; the map pans, wheels and pinches within its bounds; the HUD opens the bag and the mail, the forge’s building the forge', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-town');
    await waitScreen(page, 'city.City');
    await closeGmButton(page);
    await waitNode(page, 'btnBag');
    // the HUD parts slide in one after another, each standing still first for up to 16 frames
    await waitStill(page, 40);
    expect(await screenStack(page)).toContain('city.City');
    await world.session.screenshot(page, 'town-home');

    // a drag on the map moves it with the pointer
    const c0 = await camera(page);
    await drag(page, [300, 900], [200, 820]);
    const c1 = await camera(page);
    expect([Math.round(c1.x - c0.x), Math.round(c1.y - c0.y), c1.scale]).toEqual([-100, -80, c0.scale]);
    // a drag far past the corner stops at the bounds
    await drag(page, [200, 900], [700, 1250]);
    const corner = await camera(page);
    expect([corner.x, corner.y]).toEqual([0, 0]);
    await waitStill(page);
    await world.session.screenshot(page, 'town-pan');

    // the wheel zooms in about the centre, and no further than 4/3
    await drag(page, [600, 1000], [300, 700]);
    const before = await pagePoint(page, 375, 667);
    await page.mouse.move(before.x, before.y);
    await page.mouse.wheel(0, -33 * 4);
    await page.waitForFunction((s) => (window as any).Game.play.city.uiView.map.scaleX > s, c0.scale);
    const zoomed = await camera(page);
    expect(zoomed.scale).toBeCloseTo(c0.scale + 4 * 0.0387, 3);
    expect(inBounds(zoomed)).toBe(true);
    await page.mouse.wheel(0, -33 * 40);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView.map.scaleX === 4 / 3);
    expect(inBounds(await camera(page))).toBe(true);
    await waitStill(page);
    await world.session.screenshot(page, 'town-wheel');
    await page.mouse.wheel(0, 33 * 40);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView.map.scaleX === 2 / 3);

    // two fingers spreading 200 px apart zoom in; the zoom stays in its range and the map in its bounds
    await pinch(page, [300, 800], [450, 800], [200, 800], [550, 800]);
    const pinched = await camera(page);
    expect(pinched.scale).toBeCloseTo(2 / 3 + 200 * 0.00147, 2);
    expect(inBounds(pinched)).toBe(true);
    await pinch(page, [150, 800], [600, 800], [370, 800], [380, 800]);
    expect((await camera(page)).scale).toBe(2 / 3);
    await waitStill(page);
    await world.session.screenshot(page, 'town-pinch');

    // the HUD's buttons open the bag and the mail
    await click(page, 'btnBag');
    await waitScreen(page, 'bag.Bag');
    await waitStill(page);
    await world.session.screenshot(page, 'town-bag');
    await closeScreen(page, 'bag.Bag');
    // the look into the bag finished the side quest that asked for it: its board pops up
    await waitScreen(page, 'sideTask.SideTask');
    await waitStill(page);
    await world.session.screenshot(page, 'town-side-quest-done');
    await closeScreen(page, 'sideTask.SideTask');
    await click(page, 'btnMail');
    await waitScreen(page, 'mail.Mail');
    await waitStill(page);
    await world.session.screenshot(page, 'town-mail');
    await closeScreen(page, 'mail.Mail');

    // the forge's building, built to its top level, opens the forge: the map is dragged until it stands mid-screen
    const forgeAt = () =>
      page.evaluate(() => {
        const sprite = (window as any).Game.play.city.uiView.map.gridsMap.get(47);
        return sprite.localToGlobal({ x: 0, y: -70 }, { x: 0, y: 0 }) as { x: number; y: number };
      });
    const f0 = await forgeAt();
    await drag(page, [300, 750], [300 + 375 - f0.x, 750 + 600 - f0.y]);
    const f1 = await forgeAt();
    const tap = await pagePoint(page, f1.x, f1.y);
    await waitStill(page);
    await world.session.screenshot(page, 'town-forge-building');
    await page.mouse.click(tap.x, tap.y);
    await waitScreen(page, 'forge.Forge');
    await waitStill(page);
    await world.session.screenshot(page, 'town-forge');
    await closeScreen(page, 'forge.Forge');
    expect(errors).toEqual([]);
  });
});
