// The welfare hub's pages in the running client against the stand-in, in Chromium: from the town's welfare entry,
// the level gift taken at the player's level, a month card activated by a diamond recharge on the pay road and its
// daily reward claimed, the thousand sign's days collected, an idle drop's free goods exchanged in its shop and a
// thirty-day welfare task claimed, an arena star step claimed, the sweet house shown, a port recharge row and the
// free chest claimed, a town-light task claimed with its gift popup's free chest and paid gift, and in the
// limited-activity hub the full-moon gift's reached grades claimed and a select gift's slot chosen and bought. The
// weekend gifts show on Saturday, Sunday and Monday only: their road puts the stand-in's clock on a Saturday afternoon.
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { WelfareMsg } from '../../src/game/proto/msg/WelfareMsg';
import { WxPortMsg } from '../../src/game/proto/msg/WxPortMsg';
import { StandinClock } from '../../tools/standin/Clock';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  owned,
  ownedBecomes,
  screenShown,
  shot,
  tapWhenReached,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
// a road that moves the server's clock leaves it at real time for the next one
afterEach(() => StandinClock.reset());
const HUB = 'welfare.WelfareMain';
const SHOP = 'welfare.dropExchange.DropRwdShop';
const PAGES = {
  levelGift: 'welfare.levelGift.LevelGift',
  monthCard: 'welfare.monthCard.MonthCard',
  thousandSign: 'welfare.thousandSign.ThousandSign',
  drop: 'welfare.dropExchange.LimitTimeDrop',
  thirty: 'welfare.thirtyWelfare.ThirtyWelfare',
  areaStar: 'welfare.areaStar.AreaStar',
  sweetHouse: 'welfare.sweetHouse.SweetHouse',
  wxPort: 'welfare.wxtoport.WxPortChargeSum',
  cityTask: 'welfare.cityTask.CityTask',
} as const;
const CITY_POP = 'welfare.cityTask.CityTaskPop';
const GOLD = 10000;
const WEEKEND = 'welfare.weekend.Weekend';
const VOUCHER = 77777777;
const LIMIT_HUB = 'limitAct.LimitAct';
const DIAMOND = 10001;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** Saturday 15:00 (+8) of the server week holding `now`. */
function saturday(now = Date.now()): number {
  const t = new Date(now + 8 * HOUR);
  const monday = Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()) - ((t.getUTCDay() + 6) % 7) * DAY;
  return monday + 5 * DAY + 15 * HOUR - 8 * HOUR;
}

/** Taps the hub's tab of a page, brought into view first. */
async function tapTab(page: Page, uiName: string): Promise<void> {
  await page.evaluate((ui) => {
    const view = (window as any).Game.play.welfare.uiView;
    view.scene.tab.scrollTo(view.listed.findIndex((e: any) => e.uiName === ui));
  }, uiName);
  await tapWhenReached(page, { welfareTab: uiName });
  await page.waitForFunction(
    (ui) => (window as any).Game.play.welfare.uiView?.selectView?.info?.uiName === ui,
    uiName,
    {
      timeout: 10_000,
    },
  );
}

const listedPages = (page: Page) =>
  page.evaluate(() => (window as any).Game.play.welfare.uiView.listed.map((e: any) => e.uiName as string));

async function closeReward(page: Page): Promise<void> {
  await waitScreen(page, 'notice.Reward');
  await closeScreen(page, 'notice.Reward');
}

describe('the welfare pages in the running client', { timeout: 300_000 }, () => {
  it('takes the level gift, claims a month card bought on the pay road, collects the thousand sign and exchanges a drop row', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-welfare-pages');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);

    await tapWhenReached(page, { entry: 1006 });
    await waitScreen(page, HUB, true, 15_000);
    expect(await listedPages(page)).toEqual(expect.arrayContaining(Object.values(PAGES)));

    // the level gift: the first free row is reached at level 1
    await tapTab(page, PAGES.levelGift);
    await waitNode(page, 'labProg');
    await shot(world.session, page, 'welfare-level-gift');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    const gold = await owned(page, 0, GOLD);
    await clickCell(page, 'list', 'tpl.id', 1, 'btnBuy');
    await ownedBecomes(page, 0, GOLD, gold + 2000);
    await closeReward(page);
    expect(frames(WelfareMsg.buyLevelGiftReq)).toEqual([{ funcId: 51100, tid: 1 }]);
    await shot(world.session, page, 'welfare-level-gift-taken');

    // the month card: the first card leads to the store, where a recharge of 30 activates it
    await tapTab(page, PAGES.monthCard);
    await waitNode(page, 'labGet1', (t) => t === '前往激活');
    await shot(world.session, page, 'welfare-month-card');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    await click(page, 'btnCard1');
    await waitScreen(page, 'store.Store');
    await click(page, 'tab/item1');
    await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().type === 2, null, {
      timeout: 10_000,
    });
    await clickCell(page, 'list', 'tpl.id', 2);
    await closeReward(page);
    await closeScreen(page, 'store.Store');
    await waitNode(page, 'labGet1', (t) => t === '领取');
    const diamonds = await owned(page, 0, DIAMOND);
    await click(page, 'btnCard1');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 100);
    await closeReward(page);
    await waitNode(page, 'labGet1', (t) => t === '已领取');
    await shot(world.session, page, 'welfare-month-card-claimed');
    expect(frames(WelfareMsg.monthCardGetRwdReq)).toEqual([{ tid: 1 }]);

    // the thousand sign: two earned days wait
    await tapTab(page, PAGES.thousandSign);
    await waitNode(page, 'btnLab', (t) => t === '一键领取');
    await shot(world.session, page, 'welfare-thousand-sign');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    const before = await owned(page, 0, DIAMOND);
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, before + 40);
    await closeReward(page);
    await waitNode(page, 'btnLab', (t) => t === '明日再来');
    await shot(world.session, page, 'welfare-thousand-sign-collected');

    // the idle drop: its shop's free row, two at once
    await tapTab(page, PAGES.drop);
    await waitNode(page, 'labTime', (t) => t !== '');
    await shot(world.session, page, 'welfare-drop');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    await click(page, 'btnGo');
    await waitScreen(page, SHOP);
    await shot(world.session, page, 'welfare-drop-shop');
    expect(await coveredTaps(page, [SHOP])).toEqual([]);
    const held = await owned(page, 0, DIAMOND);
    await clickCell(page, 'goodsList', 'id', 1, 'background');
    await waitScreen(page, '_public.item.BuyNumChoose');
    await shot(world.session, page, 'welfare-drop-choose');
    await click(page, 'btnConfirm');
    await expect
      .poll(() => frames(WelfareMsg.limitTimeDropExchangeRwdReq), { timeout: 10_000 })
      .toEqual([{ funcId: 100500, tid: 1, num: 1 }]);
    await ownedBecomes(page, 0, DIAMOND, held + 50);
    await closeReward(page);
    await shot(world.session, page, 'welfare-drop-exchanged');
    await click(page, 'btnClose');
    await waitScreen(page, SHOP, false);

    // the thirty-day welfare: the finished task first, its reward claimed
    await tapTab(page, PAGES.thirty);
    await shot(world.session, page, 'welfare-thirty');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    const mine = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'tid', 9001, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, mine + 50);
    await closeReward(page);
    expect(frames(TaskMsg.TaskGetRewardReq)).toEqual([{ funcId: 51010, taskId: 9001 }]);
    await shot(world.session, page, 'welfare-thirty-claimed');

    // the arena star page: its first step reached, claimed by a tap on it
    await tapTab(page, PAGES.areaStar);
    await shot(world.session, page, 'welfare-area-star');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    const stars = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'id', 1, 'main');
    await ownedBecomes(page, 0, DIAMOND, stars + 50);
    await closeReward(page);
    expect(frames(WelfareMsg.AreaStarGetRwdReq)).toEqual([{ tid: 1, funcId: 52100 }]);

    // the sweet house: the lucky rewards of the town's request board
    await tapTab(page, PAGES.sweetHouse);
    await shot(world.session, page, 'welfare-sweet-house');
    expect(await coveredTaps(page, [HUB])).toEqual([]);

    // the port recharge gifts: the first row reached by the experience gathered, and the free chest
    await tapTab(page, PAGES.wxPort);
    await page.waitForFunction(
      () => (window as any).Game.play.welfare.uiView?.selectView?.scene?.title?.text === '第1波',
      null,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'welfare-wx-port');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    const port = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'tpl.id', 1, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, port + 30);
    await closeReward(page);
    await click(page, 'freeBox');
    await ownedBecomes(page, 0, DIAMOND, port + 50);
    await closeReward(page);
    expect(frames(WxPortMsg.WxToPortRewardReq)).toEqual([{ funcId: 149200, tid: 1 }]);
    expect(frames(WxPortMsg.WxToPortFreeReq)).toEqual([{ funcId: 149200 }]);
    await shot(world.session, page, 'welfare-wx-port-claimed');

    // the town-light page: a finished task claimed, then the gift popup's free chest and its paid gift on the pay road
    await tapTab(page, PAGES.cityTask);
    await waitStill(page);
    await shot(world.session, page, 'welfare-city-task');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    const light = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'id', 9501, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, light + 30);
    await closeReward(page);
    expect(frames(TaskMsg.TaskGetRewardReq)).toContainEqual({ funcId: 145000, taskId: 9501 });
    await click(page, 'btnGift');
    await waitScreen(page, CITY_POP);
    await waitStill(page);
    await shot(world.session, page, 'welfare-city-task-gift');
    expect(await coveredTaps(page, [CITY_POP])).toEqual([]);
    await click(page, 'freeBox');
    await ownedBecomes(page, 0, DIAMOND, light + 50);
    await closeReward(page);
    await click(page, 'btnBuy');
    await ownedBecomes(page, 0, DIAMOND, light + 350);
    await closeReward(page);
    await waitNode(page, 'labPrice', (t) => t === '已售罄');
    expect(frames(PayMsg.PayOrderReq)).toContainEqual({ itemTid: 4821, num: 1 });
    await shot(world.session, page, 'welfare-city-task-sold-out');
    await closeScreen(page, CITY_POP);
    await waitScreen(page, CITY_POP, false);

    // the full-moon gift, a page of the limited-activity hub from the town board: two grades reached, one claim
    await closeScreen(page, HUB);
    await waitScreen(page, HUB, false);
    // a VIP level the recharges reached is told over the town once it is back, and the next a few frames after the
    // last closes: the town rests with none shown before the board is tapped
    for (let i = 0; i < 10; i++) {
      await waitStill(page, 20);
      if (!(await screenShown(page, 'store.VipUp'))) break;
      await closeScreen(page, 'store.VipUp');
      await waitScreen(page, 'store.VipUp', false);
    }
    await click(page, 'btnBillBoard');
    await waitScreen(page, LIMIT_HUB, true, 15_000);
    await tapHubTab(page, 'aMonthGift');
    await page.waitForFunction(
      () => (window as any).Game.play.limitAct.uiView?.selectView?.info?.uiName === 'aMonthGift.AMonthGift',
      null,
      { timeout: 10_000 },
    );
    await waitNode(page, 'labGet', (t) => t === '领取');
    await waitStill(page);
    await shot(world.session, page, 'welfare-a-month-gift');
    expect(await coveredTaps(page, [LIMIT_HUB])).toEqual([]);
    const vouchers = await owned(page, 3, VOUCHER);
    await click(page, 'btnGet');
    await ownedBecomes(page, 3, VOUCHER, vouchers + 6);
    await closeReward(page);
    await waitNode(page, 'labGet', (t) => t === '前往充值');
    expect(frames(TaskMsg.TaskGetMutiRwdReq)).toEqual([{ funcId: 52206 }]);
    await shot(world.session, page, 'welfare-a-month-gift-claimed');

    // the select gift, another page of the hub: a slot of the first grade chosen, the free chest, that grade bought
    await tapHubTab(page, 'selectGift');
    await page.waitForFunction(
      () => (window as any).Game.play.limitAct.uiView?.selectView?.info?.uiName === 'welfare.selectGift.SelectGift',
      null,
      { timeout: 10_000 },
    );
    await waitStill(page);
    await shot(world.session, page, 'welfare-select-gift');
    expect(await coveredTaps(page, [LIMIT_HUB])).toEqual([]);
    await clickCell(page, 'poolList', 'id', 1130);
    await page.waitForFunction(
      () => (window as any).Game.data.welfare.selectGiftBaseDataRec?.data.giftPoMap?.['11']?.rewards?.['3'] === 1130,
      null,
      { timeout: 10_000 },
    );
    expect(frames(WelfareMsg.SelectGiftReq)).toEqual([{ funcId: 52205, tid: 11, rewards: { 3: 1130 } }]);
    const chest = await owned(page, 0, DIAMOND);
    await click(page, 'freeBox');
    await ownedBecomes(page, 0, DIAMOND, chest + 10);
    await closeReward(page);
    await click(page, 'btnBuy');
    await ownedBecomes(page, 0, DIAMOND, chest + 70);
    await closeReward(page);
    await waitNode(page, 'labTimes', (t) => t === '1/3');
    expect(frames(PayMsg.PayOrderReq)).toContainEqual({ itemTid: 4831, num: 1 });
    await shot(world.session, page, 'welfare-select-gift-bought');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });

  it('on a Saturday the weekend page gives that day’s gift once and keeps the other days for their turn', async () => {
    world.standin.setServerTime(saturday());
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-welfare-weekend');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);

    await tapWhenReached(page, { entry: 1006 });
    await waitScreen(page, HUB, true, 15_000);
    await tapTab(page, WEEKEND);
    await waitNode(page, 'labDay', (t) => t === '周六礼包');
    await waitStill(page, 20);
    await shot(world.session, page, 'welfare-weekend');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    const gold = await owned(page, 0, GOLD);
    await click(page, 'giftBox/0');
    await ownedBecomes(page, 0, GOLD, gold + 5000);
    await closeReward(page);
    expect(frames(WelfareMsg.WeekendGiftInfoReq)).toEqual([{ funcId: 141100 }]);
    // taken today; Sunday's box waits for its day
    await click(page, 'giftBox/0');
    await click(page, 'giftBox/1');
    expect(frames(WelfareMsg.WeekendGiftInfoReq)).toHaveLength(1);
    await waitStill(page, 20);
    await shot(world.session, page, 'welfare-weekend-taken');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
