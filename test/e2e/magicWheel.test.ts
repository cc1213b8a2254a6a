// The magic wheel in the running client against the stand-in, in Chromium: from the town's notice board to the
// event hub's wheel tab, one spin and a five-spin with the reward popup listing what the stand-in drew, a skipped
// turn, the wheel's daily gift, grade reward and gift shop screens, and its exchange shop's tab, where one goods is
// exchanged for the spins' coins; then the code puzzle of the development
// series, its digits dragged into order and its chest opened by the dialled code; then the feeding draw with its
// supply gifts and exchange shop, and the angel counter's gift shop and task popup; and the character series'
// cumulative signs from their series pages.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  ownedBecomes,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
  wheelToClick,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const TASK_ACT = 'taskAct.TaskAct';
const SIGN = 'kingAddSign.KingAddSign';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

/** The item ids the reward popup lists, in order. */
function rewardTids(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const view = (window as any).DebugTool.getByKey('uiLayer').man('notice.Reward')?.uiView;
    const list = view?.param?.reward ?? [];
    return list.map((i: any) => Number(i.tid));
  });
}

/** Presses one node, moves over another and lets go there. */
async function dragNode(page: Page, from: string, to: string): Promise<void> {
  const a = await waitNode(page, from);
  const b = await waitNode(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  await page.mouse.move((a.x + b.x) / 2, (a.y + b.y) / 2, { steps: 4 });
  await page.mouse.move(b.x, b.y, { steps: 4 });
  await page.mouse.up();
}

function slotDigits(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man('passwordSafe.PasswordSafeTask')?.uiView;
    return (v?.slots ?? []).map((n: any) => String(n.getChildByName('lab')?.text));
  });
}

function dialled(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man('passwordSafe.PasswordSafe')?.uiView;
    return (v?.curtPassword ?? []).map(String);
  });
}

/** A new role in the town, the event hub opened from its notice board. */
async function openHub(user: string) {
  const opened = await world.session.open('/');
  const { page } = opened;
  await loginNewRole(page, user);
  await waitStill(page, 40);
  await closeGmButton(page);
  await closeUnlockPops(page);
  await click(page, 'btnBillBoard');
  await waitScreen(page, HUB, true, 15_000);
  await waitStill(page, 20);
  return opened;
}

describe('the magic wheel in the running client', { timeout: 240_000 }, () => {
  it('spins once and five times from the hub, shows what was drawn, opens its side screens and exchanges', async () => {
    const { page, errors, missing } = await openHub('browser-magic-wheel');
    await tapHubTab(page, 'magicWheel');
    await click(page, 'btnOne');
    // one spin: the stand-in's first sector is the fourth row, the gold; the wheel turns out in frames, slow on a
    // busy page
    await waitScreen(page, 'notice.Reward', true, 40_000);
    expect(await rewardTids(page)).toEqual([10000]);
    await shot(world.session, page, 'magic-wheel-one');
    await closeScreen(page, 'notice.Reward');

    // five spins: the turn is skipped by a tap, the popup lists the five prizes in spin order
    await click(page, 'btnFive');
    await page.waitForTimeout(1500);
    await click(page, 'btnTip');
    await waitScreen(page, 'notice.Reward', true, 10_000);
    expect(await rewardTids(page)).toEqual([10000, 10041, 10201, 10042, 10001]);
    await shot(world.session, page, 'magic-wheel-five');
    await closeScreen(page, 'notice.Reward');
    await waitStill(page, 20);
    await shot(world.session, page, 'magic-wheel-page');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    for (const [button, screen, name] of [
      ['btnFlRW', 'magicWheel.MagicWheelDailyGift', 'daily-gift'],
      ['btnDetail', 'magicWheel.MagicWheelGift', 'grades'],
      ['btnNTLB', 'magicWheel.MagicWheelSell', 'gift-shop'],
    ] as const) {
      await click(page, button);
      await waitScreen(page, screen, true, 10_000);
      await waitStill(page, 20);
      await shot(world.session, page, `magic-wheel-${name}`);
      expect(await coveredTaps(page, [screen])).toEqual([]);
      await click(page, 'btnClose');
      await waitScreen(page, screen, false, 10_000);
    }

    // the exchange shop's tab: six spins paid sixty coins, and the first goods takes ten of them for a spin item
    await tapHubTab(page, 'magicWheelShop');
    await waitNode(page, 'goodsList');
    await waitStill(page, 20);
    await shot(world.session, page, 'magic-wheel-exchange-shop');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    await clickCell(page, 'goodsList', 'tpl.id', 526041, 'btnBuy');
    await waitScreen(page, '_public.item.BuyNumChoose', true, 10_000);
    await click(page, 'btnConfirm');
    await waitScreen(page, '_public.item.BuyNumChoose', false, 10_000);
    await ownedBecomes(page, 0, 10064, 50);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    expect(await rewardTids(page)).toEqual([40084]);
    await closeScreen(page, 'notice.Reward');
    await waitStill(page, 20);
    await shot(world.session, page, 'magic-wheel-exchanged');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });

  it('orders and opens the code puzzle of the development series, then opens the feeding draw and angel counter side screens', async () => {
    const { page, errors, missing } = await openHub('browser-magic-wheel-puzzle');
    // the development series lists the code puzzle: its task screen shows the scrambled digits, two drags order
    // them, and the chest opens on the dialled code
    await tapHubTab(page, 'devSeries');
    await waitNode(page, 'slot52810');
    // the code puzzle's slot is the series page's last, under the tab strip until the page is scrolled down
    const canvas = (await page.locator('canvas').boundingBox())!;
    await page.mouse.move(canvas.x + canvas.width / 2, canvas.y + canvas.height * 0.4);
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 3300);
    await waitStill(page, 20);
    await shot(world.session, page, 'dev-series');
    await wheelToClick(page, 'slot52810');
    await waitScreen(page, 'passwordSafe.PasswordSafe', true, 10_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'password-safe');
    expect(await coveredTaps(page, ['passwordSafe.PasswordSafe'])).toEqual([]);
    await click(page, 'btnTask');
    await waitScreen(page, 'passwordSafe.PasswordSafeTask', true, 10_000);
    // the arrow under wrongly ordered digits blinks for ever, so the stage never rests here
    await page.waitForTimeout(800);
    await dragNode(page, 'vNum1', 'vNum3');
    await dragNode(page, 'vNum2', 'vNum3');
    await expect.poll(() => slotDigits(page)).toEqual(['1', '3', '7']);
    await shot(world.session, page, 'password-safe-ordered');
    expect(await coveredTaps(page, ['passwordSafe.PasswordSafeTask'])).toEqual([]);
    await click(page, 'btnClose');
    await waitScreen(page, 'passwordSafe.PasswordSafeTask', false, 10_000);
    // dial 1 3 7: the first wheel up once from 0 is 9, so down once; the second down three times; the third up three
    await click(page, 'num0/btnDown');
    for (let i = 0; i < 3; i++) await click(page, 'num1/btnDown');
    for (let i = 0; i < 3; i++) await click(page, 'num2/btnUp');
    await expect.poll(() => dialled(page)).toEqual(['1', '3', '7']);
    await click(page, 'btnOpen');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'password-safe-opened');
    await closeScreen(page, 'notice.Reward');
    await click(page, 'btnClose');
    await waitScreen(page, 'passwordSafe.PasswordSafe', false, 10_000);

    // the feeding draw's tab: a free draw, then ten, each with its popup
    await tapHubTab(page, 'hajimiTreasure');
    await waitNode(page, 'btnCallOne');
    await waitStill(page, 20);
    await shot(world.session, page, 'hajimi-treasure');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    await click(page, 'btnCallOne');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    expect(await rewardTids(page)).toHaveLength(1);
    await closeScreen(page, 'notice.Reward');
    await click(page, 'btnCallTen');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    // ten prizes, and a diamond prize doubled now and then as a critical bonus
    expect((await rewardTids(page)).length).toBeGreaterThanOrEqual(10);
    await shot(world.session, page, 'hajimi-treasure-ten');
    await closeScreen(page, 'notice.Reward');

    // its supply gifts and its exchange shop, from the page's two buttons
    for (const [button, screen, name] of [
      ['btnGift', 'shop.act.ShopAct', 'supply'],
      ['btnShop', 'shop.act.ShopAct4', 'exchange'],
    ] as const) {
      await click(page, button);
      await waitScreen(page, screen, true, 10_000);
      await waitStill(page, 20);
      await shot(world.session, page, `hajimi-treasure-${name}`);
      expect(await coveredTaps(page, [screen])).toEqual([]);
      await closeScreen(page, screen);
      await waitScreen(page, screen, false, 10_000);
    }

    // the angel counter's gift shop and its task activity, from its page
    await tapHubTab(page, 'angelCounter');
    await waitNode(page, 'btnTask');
    await waitStill(page, 20);
    for (const [button, screen, name] of [
      ['btnShop', 'shop.act.ShopAct1', 'shop'],
      ['btnTask', TASK_ACT, 'tasks'],
    ] as const) {
      await click(page, button);
      await waitScreen(page, screen, true, 10_000);
      await waitStill(page, 20);
      await shot(world.session, page, `angel-counter-${name}`);
      expect(await coveredTaps(page, [screen])).toEqual([]);
      await closeScreen(page, screen);
      await waitScreen(page, screen, false, 10_000);
    }

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });

  it("opens each character series' cumulative sign from its series page", async () => {
    const { page, errors, missing } = await openHub('browser-series-signs');
    for (const tab of ['shuangZi', 'feiYue']) {
      await tapHubTab(page, tab);
      await waitNode(page, 'btnSign');
      await waitStill(page, 20);
      await click(page, 'btnSign');
      await waitScreen(page, SIGN, true, 10_000);
      await waitStill(page, 20);
      await shot(world.session, page, `series-sign-${tab}`);
      expect(await coveredTaps(page, [SIGN])).toEqual([]);
      await closeScreen(page, SIGN);
      await waitScreen(page, SIGN, false, 10_000);
    }
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
