// The tutorial's development tree over the town against the stand-in: it waits for the town, shows the
// assistant's line, moves the camera to the production building, cuts the hole round it and passes the tap on to
// the building, claims its reward and writes both notebook marks.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { GuideMsg } from '../../src/game/proto/msg/GuideMsg';
import { PlayerMsg } from '../../src/game/proto/msg/PlayerMsg';
import { StandinState } from '../../tools/standin/StandinState';
import {
  click,
  closeGmButton,
  loginNewRole,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const TIP = 'guide.GuideTip';
const CLICK = 'guide.GuideClick';
const REWARD = 'guide.GuideReward';
const GRID = 11;

/** The camera's scale and the building's and the hole's centres on the page. */
const holeAndBuilding = (page: Page) =>
  page.evaluate((grid) => {
    const G = (window as any).Game;
    const view = G.play.city.uiView;
    const sprite = view.map.gridsMap.get(grid);
    const guide = (window as any).DebugTool.getByKey('uiLayer').man('guide.GuideClick').uiView;
    // page pixels are half the stage's
    const centre = (b: any) => ({ x: Math.round((b.x + b.width / 2) / 2), y: Math.round((b.y + b.height / 2) / 2) });
    const shape = sprite.hitArea.hit[0];
    const p = sprite.localToGlobal({ x: shape.x + shape.width / 2, y: shape.y + shape.height / 2 });
    return {
      building: { x: Math.round(p.x / 2), y: Math.round(p.y / 2) },
      hole: centre(guide.imgHole.getBounds(G.env.stage)),
      holeShown: guide.imgHole.visible,
    };
  }, GRID);

const sentSince = (from: number, msg: string) =>
  world.standin.game.frames
    .slice(from)
    .filter((f) => f.dir === 'in' && f.msg === msg)
    .map((f) => f.body);

describe('the tutorial over the town', { timeout: 180_000 }, () => {
  it('talks, points at the production building, passes the tap on, rewards and marks its tree', async () => {
    world.standin.state.tutorial = true;
    const { page, errors } = await world.session.open('/');
    const from = world.standin.game.frames.length;
    await loginNewRole(page, 'browser-guide');
    await closeGmButton(page);

    await waitScreen(page, TIP, true, 30_000);
    await page.waitForTimeout(1500);
    await shot(world.session, page, 'guide-1-dialogue');
    await click(page, 'boxTip');
    if (await screenShown(page, TIP)) {
      await page.waitForTimeout(300);
      await click(page, 'boxTip');
    }
    await waitScreen(page, TIP, false);

    await waitScreen(page, CLICK, true, 20_000);
    await page.waitForTimeout(600);
    await shot(world.session, page, 'guide-2-camera-hole');
    const at = await holeAndBuilding(page);
    expect(at.holeShown).toBe(true);
    // the camera brought the building to the middle of the page
    expect(Math.abs(at.building.x - 187)).toBeLessThan(8);
    expect(Math.abs(at.hole.x - at.building.x)).toBeLessThan(3);
    expect(Math.abs(at.hole.y - at.building.y)).toBeLessThan(3);

    // the view blocks the tap and presses the building itself, which opens the production panel
    await page.mouse.click(at.hole.x, at.hole.y);
    await waitScreen(page, CLICK, false);
    await waitScreen(page, 'city.produce.CityProduce', true, 20_000);
    await page.waitForTimeout(800);
    await shot(world.session, page, 'guide-3-building-tapped');

    // the step's reward: granted as a reward popup and shown in the guide's own view
    expect(sentSince(from, GuideMsg.GetGuideRwdReq)).toEqual([{ list: [1], mail: false }]);
    await waitScreen(page, 'notice.Reward', true, 20_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'guide-4-reward-popup');
    // the popup closes on a tap on its dark background
    await page.mouse.click(187, 560);
    await waitScreen(page, 'notice.Reward', false);
    await waitScreen(page, REWARD, true, 20_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'guide-5-guide-reward');
    await page.mouse.click(187, 620);
    await waitScreen(page, REWARD, false);
    await page.waitForTimeout(500);
    await shot(world.session, page, 'guide-6-done');

    const openId = StandinState.openIdOf('browser-guide');
    const role = [...world.standin.state.roles.values()].find((r) => r.openId === openId)!;
    expect(role.noteBook).toMatchObject({ 'Guide/runed:1-1001': true, 'Guide/rwded:1-1001': true });
    const marks = sentSince(from, PlayerMsg.NoteBookWriteReq).map((b: any) => b.key);
    expect(marks.filter((k: string) => k.startsWith('Guide/'))).toEqual(['Guide/runed:1-1001', 'Guide/rwded:1-1001']);
    expect(errors).toEqual([]);
  });
});
