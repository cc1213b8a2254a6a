// The linked-hero dungeon's map in the running client against the stand-in, in Chromium: a real drag pans it and
// flings on, the wheel zooms it about the view's centre, and a story mission's bubble plays its story to the end,
// which completes the mission and lights the route leaving it.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HeroFBMsg } from '../../src/game/proto/msg/HeroFBMsg';
import { closeGmButton, loginNewRole, openScreen, useStandinPage, waitScreen, waitStill } from './clientDriver';

const world = useStandinPage({ debug: true });
const FIRST = 51600;
const STORY = 2;

/** The map's camera as the client holds it. */
const camera = (page: Page) =>
  page.evaluate(() => {
    const map = (window as any).Game.play.heroFB.uiView.map;
    return { x: map.x, y: map.y, scale: map.scaleX };
  });

/** A node's centre in page pixels. */
const centreOf = (page: Page, pick: string) =>
  page.evaluate((pick) => {
    const G = (window as any).Game;
    const map = G.play.heroFB.uiView.map;
    const node = pick === 'chat' ? map.chat : G.play.heroFB.uiView.map.cells.get(Number(pick));
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
  }, pick);

describe('the linked-hero dungeon map in the running client', { timeout: 240_000 }, () => {
  it('pans and flings under a drag, zooms under the wheel, and plays a story from its bubble', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-herofb-map');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = async (name: string) => {
      await page.waitForTimeout(600);
      await world.session.screenshot(page, name);
    };

    // until the event pages are there, the dungeon opens from the debug page
    await openScreen(page, 'heroFB.HeroFB', { funcId: FIRST });
    await waitScreen(page, 'heroFB.HeroFB', true, 15_000);
    await page.waitForTimeout(800);
    await snap('herofb-map');

    // a drag to the right and up: the map follows, then glides on after the release
    const start = await camera(page);
    await page.mouse.move(250, 450);
    await page.mouse.down();
    for (let i = 1; i <= 8; i++) {
      await page.mouse.move(250 + i * 12, 450 - i * 6);
      await page.waitForTimeout(20);
    }
    await page.mouse.up();
    const released = await camera(page);
    expect(released.x).toBeGreaterThan(start.x);
    await page.waitForTimeout(800);
    const rested = await camera(page);
    expect(rested.x).toBeGreaterThanOrEqual(released.x);
    expect(rested.scale).toBe(1);
    await snap('herofb-map-dragged');

    // the wheel zooms in about the view's centre, up to 4/3
    const centre = await page.evaluate(() => {
      const map = (window as any).Game.play.heroFB.uiView.map;
      const v = map.parent;
      return { x: (v.width / 2 - map.x) / map.scaleX, y: (v.height / 2 - map.y) / map.scaleY };
    });
    await page.mouse.move(187, 400);
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, -100);
      await page.waitForTimeout(100);
    }
    await expect.poll(async () => (await camera(page)).scale).toBeGreaterThan(1);
    const zoomed = await page.evaluate(() => {
      const map = (window as any).Game.play.heroFB.uiView.map;
      const v = map.parent;
      return { x: (v.width / 2 - map.x) / map.scaleX, y: (v.height / 2 - map.y) / map.scaleY, scale: map.scaleX };
    });
    expect(zoomed.scale).toBeLessThanOrEqual(4 / 3 + 1e-9);
    // the view's centre shows the same map point, unless the map's edge held it
    expect(Math.abs(zoomed.x - centre.x) < 1 || Math.abs(zoomed.y - centre.y) < 1).toBe(true);
    await snap('herofb-map-zoomed');

    // the story mission's bubble, as the screen shows it for a tapped story, then a real tap on it
    await page.evaluate((id) => (window as any).Game.play.heroFB.uiView.showChat(id), STORY);
    await page.waitForTimeout(300);
    await snap('herofb-story-bubble');
    const bubble = await centreOf(page, 'chat');
    await page.mouse.click(bubble.x, bubble.y);
    await waitScreen(page, 'heroFB.HeroFBScenario', true, 10_000);
    // the opening effect, then the first line types out
    await page.waitForFunction(
      () =>
        (window as any).Game.play.heroFB &&
        !!(window as any).DebugTool.getByKey('uiLayer').man('heroFB.HeroFBScenario')?.uiView?.scene.boxScenario.visible,
      null,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(400);
    await snap('herofb-story');

    // tap through the lines: each tap completes a typing line or starts the next; the last tap ends the story
    for (let i = 0; i < 12 && frames(HeroFBMsg.GetLevelRwdReq).length === 0; i++) {
      await page.mouse.click(187, 300);
      await page.waitForTimeout(350);
    }
    await expect
      .poll(() => frames(HeroFBMsg.GetLevelRwdReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: FIRST, level: STORY }]);
    await waitScreen(page, 'heroFB.HeroFBScenario', false, 10_000);
    await expect
      .poll(() => page.evaluate((id) => (window as any).Game.data.heroFB.checkNormalPass(51600, id), STORY))
      .toBe(true);
    await page.waitForTimeout(1500);
    await snap('herofb-story-done');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
