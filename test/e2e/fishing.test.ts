// Fishing in the running client against the stand-in, in Chromium: a role raised to the fishing banner's level taps
// the town's square into the alien-land hub and its fishing card, casts by hand and sells the catch on its result
// screen, reorders the bait queue, opens the shop, the orders and the daily gift (taking the free offer), then the
// contest page of the event hub on a contest day and on a rest day.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FishingMsg } from '../../src/game/proto/msg/FishingMsg';
import { StandinClock } from '../../tools/standin/Clock';
import { FishingModule } from '../../tools/standin/modules/fishing';
import { FishingHolidayModule } from '../../tools/standin/modules/fishingHoliday';
import {
  click,
  clickCell,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  shot,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });

const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const MAIN = 'fishing.FishingMain';
const LIMIT = 'limitAct.LimitAct';
const SQUARE = 45;
const FISHING_BANNER = 5;
const FISHING_CARD = 501;

async function openFishing(page: Page): Promise<void> {
  await page.evaluate((id) => {
    (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
  }, SQUARE);
  await waitStill(page, 20);
  await tapBuilding(page, SQUARE);
  await waitScreen(page, HUB, true, 15_000);
  await waitStill(page, 20);
  await clickCell(page, 'list', 'tpl.id', FISHING_BANNER, 'bg');
  await waitScreen(page, PANEL, true, 15_000);
  await waitStill(page, 20);
  await click(page, `enter${FISHING_CARD}`);
  await waitScreen(page, MAIN, true, 15_000);
  await waitStill(page, 20);
}

/** Opens a side screen from a control of the main screen, shoots it, checks its buttons and closes it. */
async function visit(page: Page, control: string, uiName: string, name: string): Promise<void> {
  await click(page, control);
  await waitScreen(page, uiName, true, 15_000);
  await waitStill(page, 20);
  await shot(world.session, page, name);
  expect(await coveredTaps(page, [uiName])).toEqual([]);
}

describe('fishing in the running client', { timeout: 300_000 }, () => {
  it('walks from the town into fishing: a catch sold, the bait queue, the shop, orders, gift and the contest page', async () => {
    const ctx = standinCtx(world);
    const road = await openRoad(world, 'browser-fishing');
    const { page } = road;
    await raiseLevel(page, 60);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-town');
    // a contest day: the next Monday noon
    FishingModule.contestDay(ctx, roleId, false);
    await waitStill(page, 20);

    await openFishing(page);
    await shot(world.session, page, 'fishing-main');

    // a cast by hand lands a catch: its result screen sells it
    FishingModule.queueCatches(ctx, roleId, [await firstCatch(page)]);
    await click(page, 'btnGoFishing');
    // the bread-crumb bait asks first: fish with it
    await page.waitForTimeout(1500);
    await answerYes(page);
    await waitScreen(page, 'fishing.FishReward', true, 20_000);
    // the kind badge bobs for as long as the screen is open
    await page.waitForTimeout(1500);
    await world.session.screenshot(page, 'fishing-catch');
    await click(page, 'btnAction');
    await page.waitForTimeout(800);
    await answerYes(page);
    await waitScreen(page, 'fishing.FishReward', false, 15_000);
    expect(road.bodies(FishingMsg.fishingCaughtSellReq).length).toBeGreaterThan(0);
    await waitStill(page, 20);

    // the bait queue: confirm sends the order
    await visit(page, 'btnChangeBait', 'fishing.FishingChangeBait', 'fishing-bait');
    await click(page, 'btnChange');
    await waitScreen(page, 'fishing.FishingChangeBait', false);
    expect(road.bodies(FishingMsg.fishingBaitChange).length).toBe(1);

    await visit(page, 'btnGroundShop', 'fishing.FishingSells', 'fishing-shop');
    await closeScreen(page, 'fishing.FishingSells');
    await visit(page, 'labOrder', 'fishing.FishingOrder', 'fishing-orders');
    await closeScreen(page, 'fishing.FishingOrder');
    await visit(page, 'btnDailyGiftShop', 'fishing.FishingDailyGift', 'fishing-daily-gift');
    await clickCell(page, 'list', 'id', 108051, 'btnBuy');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'fishing-daily-gift-bought');
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'fishing.FishingDailyGift');
    await closeScreen(page, MAIN);
    await closeScreen(page, PANEL);
    await closeScreen(page, HUB);

    // the contest page on the contest day, then on the rest day with the contest's record running from then
    await click(page, 'btnBillBoard');
    await waitScreen(page, LIMIT, true, 15_000);
    await tapHubTab(page, 'fishingHoliday');
    await waitStill(page, 30);
    await shot(world.session, page, 'fishing-contest-day');
    expect(await nodeText(page, 'btnGoFishing')).toBe(true);
    await closeScreen(page, LIMIT);
    FishingModule.contestDay(ctx, roleId, true);
    for (const s of ctx.sessions()) if (s.roleId === roleId) s.send(...FishingHolidayModule.record(StandinClock.now()));
    await page.waitForTimeout(800);
    if (await isShown(page, 'geocentric.GeocentricLimit')) await closeScreen(page, 'geocentric.GeocentricLimit');
    await click(page, 'btnBillBoard');
    await waitScreen(page, LIMIT, true, 15_000);
    await tapHubTab(page, 'fishingHoliday');
    await waitStill(page, 30);
    await shot(world.session, page, 'fishing-contest-rest-day');
    expect(await nodeText(page, 'btnRest')).toBe(true);
    expectCleanRoad(world.standin, road, { refused: true });
  });
});

const isShown = (page: Page, uiName: string) =>
  page.evaluate((n) => !!(window as any).DebugTool.getByKey('uiLayer').man(n)?.opened, uiName);

/** Whether a node of this name is shown. */
const nodeText = (page: Page, name: string) =>
  page.evaluate((n) => {
    let shown = false;
    const find = (node: any): void => {
      if (shown || !node.visibleInHierarchy) return;
      if (node.name === n) shown = true;
      for (const c of node.children ?? []) find(c);
    };
    find((window as any).Game.env.stage);
    return shown;
  }, name);

async function answerYes(page: Page): Promise<void> {
  if (await isShown(page, 'notice.MsgBox')) await click(page, 'yes');
}

/** A small fish of the development rows, which the result screen sells without asking. */
const firstCatch = (page: Page) =>
  page.evaluate(() => {
    const rows = (window as any).Game.tpl.FishingRwd.getInfoArr() as { id: number; group: number; quality: number }[];
    return rows.find((r) => r.group >= 1 && r.group <= 4 && r.quality <= 4)!.id;
  });
