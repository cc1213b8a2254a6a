// The fishing grounds and the contest's popups in the running client against the stand-in, in Chromium: a role
// raised to the fishing banner's level taps the town's square into the alien-land hub and fishing's own card,
// opens the grounds, finishes the next ground's tasks and unlocks it (its popup shows the new fish), then opens
// the contest's guide, rank rewards and shop from the event hub and takes the shop's free goods.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FishingHolidayMsg } from '../../src/game/proto/msg/FishingHolidayMsg';
import { FishingMsg } from '../../src/game/proto/msg/FishingMsg';
import { LimitShopMsg } from '../../src/game/proto/msg/LimitShopMsg';
import { FishingModule } from '../../tools/standin/modules/fishing';
import { FishingGroundModule } from '../../tools/standin/modules/fishingGround';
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
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { openFishing } from './fishingSteps';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });

const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const MAIN = 'fishing.FishingMain';
const GROUND = 'fishing.FishingGround';
const UNLOCK = 'fishing.FishUnlockGround';
const LIMIT = 'limitAct.LimitAct';
const GUIDE = 'fishingHoliday.FishingHolidayGuide';
const RANK = 'fishingHoliday.FishingHolidayRank';
const RANK_RWD = 'fishingHoliday.FishingHolidayRankRwd';
const SHOP = 'fishingHoliday.FishingHolidayShop';

/** Fishing's own card counts down the day's window. */
async function atCard(page: Page): Promise<void> {
  await waitNode(page, 'labTime', (t) => t.startsWith('活动倒计时: '));
  await shot(world.session, page, 'fishing-ground-hub-card');
}

/** Opens a popup by a button, shoots it and checks that nothing covers its buttons. */
async function visit(page: Page, control: string, uiName: string, name: string): Promise<void> {
  await click(page, control);
  await waitScreen(page, uiName, true, 15_000);
  await waitStill(page, 20);
  await shot(world.session, page, name);
  expect(await coveredTaps(page, [uiName])).toEqual([]);
}

describe('the fishing grounds and the contest popups in the running client', { timeout: 300_000 }, () => {
  it('unlocks a ground with its popup, then opens the contest guide, rank rewards and shop and takes a free goods', async () => {
    const ctx = standinCtx(world);
    const road = await openRoad(world, 'browser-fishing-ground');
    const { page } = road;
    await raiseLevel(page, 60);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    await waitStill(page, 20);
    FishingModule.contestDay(ctx, roleId, false);
    await waitStill(page, 20);

    await openFishing(page, atCard);
    // the next ground waits for its third task
    await visit(page, 'btnGround', GROUND, 'fishing-ground-current');
    await click(page, 'btnRight');
    await waitNode(page, 'labGo', (t) => t === '暂未解锁');
    await shot(world.session, page, 'fishing-ground-locked');
    FishingGroundModule.finishUnlockTasks(ctx, roleId);
    await waitNode(page, 'labGo', (t) => t === '解锁');
    await shot(world.session, page, 'fishing-ground-can-unlock');
    await click(page, 'btnGo');
    await waitScreen(page, UNLOCK, true, 15_000);
    // the banner shows a moment after the rest has settled
    await page.waitForFunction(
      (name) => !!(window as any).DebugTool.getByKey('uiLayer').man(name)?.uiView?.scene.fxTip.visible,
      UNLOCK,
    );
    await shot(world.session, page, 'fishing-ground-unlocked');
    expect(road.bodies(FishingMsg.fishingUnLockReq)).toEqual([{ groundId: 1002 }]);
    await closeScreen(page, UNLOCK);
    await waitStill(page, 20);
    // the new ground: move there, which closes the screen
    await click(page, 'btnRight');
    await waitNode(page, 'labGo', (t) => t === '前往渔场');
    await click(page, 'btnGo');
    await waitScreen(page, GROUND, false, 15_000);
    expect(road.bodies(FishingMsg.fishingGroundChangeReq)).toEqual([{ groundId: 1002 }]);
    await closeScreen(page, MAIN);
    await closeScreen(page, PANEL);
    await closeScreen(page, HUB);

    await click(page, 'btnBillBoard');
    await waitScreen(page, LIMIT, true, 15_000);
    await tapHubTab(page, 'fishingHoliday');
    await waitStill(page, 30);
    // the rankings' two tabs draw their pictures: a picture that answers 404 fails the road's clean check
    await visit(page, 'btnRank', RANK, 'fishing-contest-rankings');
    await closeScreen(page, RANK);
    await visit(page, 'btnGuide', GUIDE, 'fishing-contest-guide');
    await closeScreen(page, GUIDE);
    await visit(page, 'btnRankRwd', RANK_RWD, 'fishing-contest-rank-rewards');
    expect(road.bodies(FishingHolidayMsg.RankInfoReq)).toEqual([{ funcId: 53300 }]);
    await click(page, 'tab1');
    await waitNode(page, 'labScoreHead', (t) => t === '垂钓总次数');
    await shot(world.session, page, 'fishing-contest-rank-rewards-season');
    await closeScreen(page, RANK_RWD);
    await visit(page, 'btnShop', SHOP, 'fishing-contest-shop');
    await clickCell(page, 'goodsList', 'tpl.id', 533011, 'btnBuy');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'fishing-contest-shop-bought');
    expect(road.bodies(LimitShopMsg.ActivityBuyReq)).toEqual([{ funcId: 53301, tid: 533011, num: 1 }]);
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, SHOP);
    await closeScreen(page, LIMIT);
    expectCleanRoad(world.standin, road, { refused: true });
  });
});
