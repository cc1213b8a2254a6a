// The linked-hero dungeon's map in the running client against the stand-in, in Chromium: a real drag pans it and
// flings on, the wheel zooms it about the view's centre; after the first battle the route to the story lights and
// the story mission's bubble plays its story to the end, which completes the mission.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { HeroFBMsg } from '../../src/game/proto/msg/HeroFBMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const FIRST = 51600;
const STORY = 2;

/** The map's camera as the client holds it. */
const camera = (page: Page) =>
  page.evaluate(() => {
    const map = (window as any).Game.play.heroFB.uiView.map;
    return { x: map.x, y: map.y, scale: map.scaleX };
  });

describe('the linked-hero dungeon map in the running client', { timeout: 240_000 }, () => {
  it('pans and flings under a drag, zooms under the wheel, and plays a story from its bubble', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-herofb-map');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);

    // until the event pages are there, the dungeon opens from the debug page
    await openScreen(page, 'heroFB.HeroFB', { funcId: FIRST });
    await waitScreen(page, 'heroFB.HeroFB', true, 15_000);
    await page.waitForTimeout(800);
    await snap('herofb-map');

    // the first mission's battle opens the story after it: its popup, the lineup, the fight and its task reward
    await click(page, { tid: 1 });
    await waitScreen(page, 'heroFB.HeroFBBattle', true, 10_000);
    await click(page, 'btnBattle');
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    await closeScreen(page, 'battle.result.BattleWin');
    await waitScreen(page, 'heroFB.HeroFBReward', true, 15_000);
    await closeScreen(page, 'heroFB.HeroFBReward');
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, 'heroFB.HeroFB');
    // the route to the story lights dot by dot and the map moves on to it
    await page.waitForTimeout(2500);
    await snap('herofb-map-route-lit');

    // a tap on the story mission shows its bubble with the energy it costs; a tap on the bubble starts it
    await click(page, { tid: STORY });
    await waitNode(page, 'HeroFBMap/chat');
    await snap('herofb-story-bubble');
    await click(page, 'HeroFBMap/chat');
    await waitScreen(page, 'heroFB.HeroFBScenario', true, 10_000);
    // the opening effect, then the first line types out
    await page.waitForFunction(
      () =>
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
    // the completion's reward and the story's task reward stand over the map
    await closeScreen(page, 'notice.Reward');
    await waitScreen(page, 'heroFB.HeroFBReward', true, 10_000);
    await closeScreen(page, 'heroFB.HeroFBReward');
    await waitStill(page, 20);

    // a drag to the left: the map follows, then glides on after the release
    const start = await camera(page);
    // one move per frame and the release in the frame of the last move, all inside the page: the glide takes the
    // speed of the last frames before the release, and steps sent one by one from here can miss frames on a busy
    // machine, leaving the pointer still before its release
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const canvas = document.querySelector('canvas')!;
          const send = (type: string, x: number) =>
            canvas.dispatchEvent(
              new PointerEvent(type, { clientX: x, clientY: 450, pointerId: 1, isPrimary: true, bubbles: true }),
            );
          send('pointerdown', 250);
          let i = 0;
          const step = () => {
            i++;
            send('pointermove', 250 - i * 12);
            if (i < 8) requestAnimationFrame(step);
            else {
              send('pointerup', 250 - i * 12);
              done();
            }
          };
          requestAnimationFrame(step);
        }),
    );
    const released = await camera(page);
    expect(released.x).toBeLessThan(start.x);
    await page.waitForTimeout(800);
    const rested = await camera(page);
    expect(rested.x).toBeLessThan(released.x);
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

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
