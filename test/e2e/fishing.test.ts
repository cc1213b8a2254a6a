// Fishing in the running client against the stand-in, in Chromium: a role raised to the fishing banner's level taps
// the town's square into the alien-land hub and its fishing card, casts by hand and sells the catch on its result
// screen, reorders the bait queue, opens the shop, the orders and the daily gift (taking the free offer), then the
// contest page of the event hub on a contest day and on a rest day. A second role hands a catch in for an order and
// claims it, then switches auto-fishing on with its stop at a high quality, leaves the screen while the loop goes on,
// comes back, and sees the loop stop at a catch of that quality.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FishingMsg } from '../../src/game/proto/msg/FishingMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../../tools/standin/Clock';
import { FishingModule } from '../../tools/standin/modules/fishing';
import { FishingHolidayModule } from '../../tools/standin/modules/fishingHoliday';
import { RoleWorld } from '../../tools/standin/RoleWorld';
import {
  click,
  clickCell,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  sceneValue,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { openFishing } from './fishingSteps';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });

const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const MAIN = 'fishing.FishingMain';
const LIMIT = 'limitAct.LimitAct';
const FISHING_CARD = 501;
/** The catch the day's first order asks for, and that order's task. */
const ORDER_CATCH = 1102;
const ORDER_TASK = 108021;
/** A quality-4 fish: auto-fishing set to stop at quality 4 stops at it. */
const STOP_CATCH = 1105;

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
    // the contest board in its slot reads at the design size
    await expect
      .poll(() => sceneValue(page, 'fishing.FishingMain', 'holidayBoard.numChildren'), { timeout: 10_000 })
      .toBeGreaterThan(0);
    expect(await unreadableTexts(page, ['fishing.FishingMain'])).toEqual([]);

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
    // the catch's lines read on their stripes
    expect(await unreadableTexts(page, ['fishing.FishReward'])).toEqual([]);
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
    for (const s of ctx.sessions())
      if (s.roleId === roleId)
        s.send(...FishingHolidayModule.record(StandinClock.now(), RoleWorld.of(ctx.state.roles.get(roleId)!)));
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
  it('hands in an order and claims it; auto-fishing goes on off screen and stops by its quality setting', async () => {
    const ctx = standinCtx(world);
    const road = await openRoad(world, 'browser-fishing-auto');
    const { page } = road;
    await raiseLevel(page, 60);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    await waitStill(page, 20);
    // the first road left the clock on a Sunday: a contest day again, past the tower's weekly notice
    FishingModule.contestDay(ctx, roleId, false);
    await page.waitForTimeout(800);
    if (await isShown(page, 'geocentric.GeocentricLimit')) await closeScreen(page, 'geocentric.GeocentricLimit');
    // a new server day can open a feature: its unlock popup goes first
    await closeUnlockPops(page);
    if (await isShown(page, 'geocentric.GeocentricLimit')) await closeScreen(page, 'geocentric.GeocentricLimit');
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-auto-town');
    await openFishing(page);

    // a catch the day's first order asks for: the result screen hands it in
    FishingModule.queueCatches(ctx, roleId, [ORDER_CATCH]);
    await click(page, 'btnGoFishing');
    await page.waitForTimeout(1500);
    await answerYes(page);
    await waitScreen(page, 'fishing.FishReward', true, 20_000);
    await page.waitForTimeout(1000);
    await world.session.screenshot(page, 'fishing-order-catch');
    await click(page, 'btnAction');
    await waitScreen(page, 'fishing.FishReward', false, 15_000);
    expect(road.bodies(FishingMsg.fishingGetMissionRwdReq).length).toBe(1);
    await waitStill(page, 20);
    await visit(page, 'labOrder', 'fishing.FishingOrder', 'fishing-order-handed-in');
    await clickCell(page, 'list', 'tid', ORDER_TASK, 'btnClaim');
    await page.waitForTimeout(1000);
    expect(road.bodies(TaskMsg.TaskGetRewardReq)).toContainEqual({ funcId: 10802, taskId: ORDER_TASK });
    if (await isShown(page, 'notice.Reward')) await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'fishing.FishingOrder');

    // auto-fishing on, stopping at the quality the settings show
    await visit(page, 'autoFishing', 'fishing.FishCheckAuto', 'fishing-auto-settings');
    await click(page, 'checkFish');
    await click(page, 'btnAutoFish');
    await page.waitForTimeout(800);
    await answerYes(page);
    await waitScreen(page, 'fishing.FishCheckAuto', false, 15_000);
    const autoSells = () => road.bodies(FishingMsg.fishingCaughtSellReq).filter((b: any) => b?.auto === true).length;
    await waitUntil(
      () => autoSells() >= 1,
      () => answerYes(page),
    );
    await shot(world.session, page, 'fishing-auto-on');

    // the screen closed, the background loop casts on
    await closeScreen(page, MAIN);
    const casts = road.bodies(FishingMsg.fishingAutoStatusUpdateReq).length;
    const sells = autoSells();
    // the loop asks once more before it fishes on with the plain bait; back between a sale and the next cast
    await waitUntil(
      () => road.bodies(FishingMsg.fishingAutoStatusUpdateReq).length > casts && autoSells() > sells,
      () => answerYes(page),
      60_000,
    );
    await shot(world.session, page, 'fishing-auto-off-screen');
    expect(await page.evaluate(() => (window as any).Game.data.fishing.ifAuto)).toBe(true);
    await click(page, `enter${FISHING_CARD}`);
    await waitScreen(page, MAIN, true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'fishing-auto-back');

    // a catch of the stopping quality ends the loop and shows the catch
    FishingModule.queueCatches(ctx, roleId, [STOP_CATCH]);
    await waitScreen(page, 'fishing.FishReward', true, 40_000);
    expect(await page.evaluate(() => (window as any).Game.data.fishing.ifAuto)).toBe(false);
    await page.waitForTimeout(1000);
    await world.session.screenshot(page, 'fishing-auto-stopped');
    await click(page, 'btnAction');
    await page.waitForTimeout(800);
    await answerYes(page);
    await waitScreen(page, 'fishing.FishReward', false, 15_000);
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

/** Polls a condition of the road until it holds. */
async function waitUntil(test: () => boolean, step?: () => Promise<void>, ms = 40_000): Promise<void> {
  const deadline = Date.now() + ms;
  while (!test()) {
    if (Date.now() > deadline) throw new Error('the road did not get there in time');
    await step?.();
    await new Promise((r) => setTimeout(r, 200));
  }
}
