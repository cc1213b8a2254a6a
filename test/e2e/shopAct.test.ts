// The limited shops in the running client against the stand-in, in Chromium: the daily pop gift pops over the
// town by itself and is claimed, its town button opens it again used up for the day, and the spirits' daily shop,
// reached from its town building, gives its free box.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { LimitShopModule } from '../../tools/standin/modules/shop/limitShop';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  openScreen,
  owned,
  ownedBecomes,
  screenShown,
  shot,
  tapBuilding,
  tapEntry,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const DAILY_POP = 'discountAct.dailyPop.DailyPop';
const SPIRIT_SHOP = 'shop.act.ShopAct2';
const REWARD = 'notice.Reward';
const SPIRIT_GRID = 53;
const DIAMOND = 10001;

async function closeReward(page: Page): Promise<void> {
  await waitScreen(page, REWARD);
  await waitStill(page);
  await closeScreen(page, REWARD);
}

describe('the limited shops in the running client', { timeout: 300_000 }, () => {
  it('claims the daily pop gift over the town, sees it used up from its button, and claims the spirit shop box', async () => {
    // the daily pop gift runs only when switched on, so other roads' towns stay clear
    LimitShopModule.start(standinCtx(world), FuncId.DailyPop);
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-shop-act');
    await closeGmButton(page);
    await closeUnlockPops(page);

    // the first login of the day pops the gift over the town
    await waitScreen(page, DAILY_POP, true, 30_000);
    await waitStill(page);
    await waitNode(page, 'price', (t) => t === '领取');
    expect(await coveredTaps(page, [DAILY_POP])).toEqual([]);
    await shot(world.session, page, 'shop-act-daily-pop');
    const diamonds = await owned(page, 0, DIAMOND);
    await click(page, 'btnBuy');
    await ownedBecomes(page, 0, DIAMOND, diamonds + 50);
    await closeReward(page);
    await waitNode(page, 'price', (t) => t === '明日再领');
    await shot(world.session, page, 'shop-act-daily-pop-claimed');
    await click(page, 'btnClose');
    await waitScreen(page, DAILY_POP, false);

    // its town button opens it again, used up until tomorrow
    await waitStill(page);
    await tapEntry(page, 1016);
    await waitScreen(page, DAILY_POP);
    await waitNode(page, 'price', (t) => t === '明日再领');
    await click(page, 'btnClose');
    await waitScreen(page, DAILY_POP, false);

    // the spirits' call page sells their daily shop, whose free box is claimed once
    await tapBuilding(page, SPIRIT_GRID);
    await waitScreen(page, 'huanLing.HuanLing');
    await waitStill(page);
    await click(page, 'mainTab/item1');
    await waitStill(page);
    await click(page, 'boxShop');
    await waitScreen(page, SPIRIT_SHOP);
    await waitStill(page);
    expect(await coveredTaps(page, [SPIRIT_SHOP])).toEqual([]);
    await shot(world.session, page, 'shop-act-spirit-shop');
    const before = await owned(page, 0, DIAMOND);
    await click(page, 'boxGift');
    await ownedBecomes(page, 0, DIAMOND, before + 20);
    await closeReward(page);
    await page.waitForFunction(
      () => (window as any).DebugTool.getByKey('uiLayer').man('shop.act.ShopAct2')?.uiView?.gift?.claimable === false,
      null,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'shop-act-spirit-shop-claimed');
    await click(page, 'btnClose');
    expect(await screenShown(page, SPIRIT_SHOP)).toBe(false);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });

  // these open from features not built yet (the activity hub and its series); their screens are checked as they draw
  it('draws the other list screens and both tier shops with nothing covering a button', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-shop-act-tiers');
    await closeGmButton(page);
    await closeUnlockPops(page);
    for (const [uiName, param, name] of [
      ['shop.act.ShopAct', { funcId: 51015, spFree: true }, 'shop-act-list'],
      ['shop.act.ShopAct1', { funcId: 52301, src: 'yzlb.png', spFree: true, srcCenterX: 12 }, 'shop-act-list1'],
      ['shop.act.ShopAct3', { funcId: 52402 }, 'shop-act-tiers'],
      ['shop.act.ShopAct4', { funcId: 147003 }, 'shop-act-exchange'],
    ] as const) {
      await openScreen(page, uiName, param);
      await waitScreen(page, uiName);
      await waitStill(page);
      expect(await coveredTaps(page, [uiName])).toEqual([]);
      await shot(world.session, page, name);
      await closeScreen(page, uiName);
      await waitScreen(page, uiName, false);
    }
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
