// The gears and the aquarium in the running client against the stand-in, in Chromium: from the town through the
// alien-land hub into fishing, a gear levels up and washes (the washed set replaced), then the aquarium shows its
// kept fish, its tank detail sells one and its level-up popup raises the aquarium.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FishingMsg } from '../../src/game/proto/msg/FishingMsg';
import { FishingGearModule } from '../../tools/standin/modules/fishingGear';
import {
  click,
  clickCell,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { openFishing } from './fishingSteps';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const GEAR = 'fishing.FishingGearWashing';
const BOX = 'fishing.FishingBox';
const DETAIL = 'fishing.FishingBoxDetail';
const BOX_UP = 'fishing.FishingBoxUpLevel';
/** A small fish that swims and a water creature that rests. */
const KEPT = [1101, 1103, 1107];

async function until(page: Page, check: () => boolean, ms = 15_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('the stand-in did not hear the request');
    await page.waitForTimeout(100);
  }
}

const gearOne = (page: Page) =>
  page.evaluate(() => {
    const g = (window as any).Game.data.fishing.data.gearList[0];
    return { level: g.level as number, temp: Object.keys(g.tempAttr).length, extra: Object.keys(g.extraAttr).length };
  });

describe('fishing gears and the aquarium in the running client', { timeout: 300_000 }, () => {
  it('levels a gear up and washes it, then the aquarium shows, sells and raises', async () => {
    const ctx = standinCtx(world);
    const road = await openRoad(world, 'browser-fishing-gear');
    const { page } = road;
    await raiseLevel(page, 60);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    FishingGearModule.fillWallet(ctx, roleId);
    FishingGearModule.stock(ctx, roleId, KEPT);
    await waitStill(page, 20);
    await openFishing(page);

    // the first gear's popup, then its screen on the level-up tab
    await clickCell(page, 'gearList', 'tpl.id', 1);
    await waitStill(page, 10);
    await shot(world.session, page, 'fishing-gear-popup');
    await click(page, 'btnYPUp');
    await waitScreen(page, GEAR, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-gear-level');
    expect(await coveredTaps(page, [GEAR])).toEqual([]);
    await click(page, 'btnUp');
    await until(page, () => road.bodies(FishingMsg.fishingGearUpLevelReq).length === 1);
    await page.waitForFunction(() => (window as any).Game.data.fishing.data.gearList[0].level === 2);
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-gear-levelled');

    // washing: a wash fills the pending set, replace takes it
    await click(page, 'tab/item1');
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-gear-wash-tab');
    expect(await coveredTaps(page, [GEAR])).toEqual([]);
    await click(page, 'btnWash');
    await page.waitForFunction(
      () => Object.keys((window as any).Game.data.fishing.data.gearList[0].tempAttr).length > 0,
    );
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-gear-washed');
    await click(page, 'btnReplace');
    await page.waitForFunction(
      () => Object.keys((window as any).Game.data.fishing.data.gearList[0].tempAttr).length === 0,
    );
    expect(await gearOne(page)).toMatchObject({ level: 2, temp: 0 });
    expect((await gearOne(page)).extra).toBeGreaterThan(0);
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-gear-replaced');
    await closeScreen(page, GEAR);

    // the aquarium: its fish swim (so the stage never rests), the tank detail sells one, the level-up popup pays
    await click(page, 'btnFishBox');
    await waitScreen(page, BOX, true, 15_000);
    await page.waitForTimeout(1500);
    await world.session.screenshot(page, 'fishing-box');
    expect(await coveredTaps(page, [BOX])).toEqual([]);
    await click(page, 'btnDetail');
    await waitScreen(page, DETAIL, true, 15_000);
    await page.waitForTimeout(800);
    await world.session.screenshot(page, 'fishing-box-detail');
    await click(page, 'btnSell');
    await until(page, () => road.bodies(FishingMsg.fishingBoxFishSellReq).length === 1);
    await page.waitForFunction(
      (n) =>
        Object.values((window as any).Game.data.fishing.data.bowlMap as Record<string, unknown[]>).flat().length === n,
      KEPT.length - 1,
    );
    await page.waitForTimeout(800);
    await world.session.screenshot(page, 'fishing-box-sold');
    await closeScreen(page, DETAIL);
    await click(page, 'btnUp');
    await waitScreen(page, BOX_UP, true, 15_000);
    await page.waitForTimeout(800);
    await world.session.screenshot(page, 'fishing-box-up');
    expect(await coveredTaps(page, [BOX_UP])).toEqual([]);
    await click(page, 'btnAction');
    await page.waitForFunction(() => (window as any).Game.data.fishing.data.bowlId === 2);
    await page.waitForTimeout(800);
    await world.session.screenshot(page, 'fishing-box-raised');
    await closeScreen(page, BOX_UP);
    await closeScreen(page, BOX);
    expectCleanRoad(world.standin, road, { refused: true });
  });
});
