// The malls in the running client against the stand-in, in Chromium: the mall opened from its town building, its
// tabs switched, a diamond goods and a gold goods bought through the count dialog (the bag and the wealth bar
// change), the marking screen ticked and closed, and a refresh paid for; nothing on the way covers a button.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ShopMsg } from '../../src/game/proto/msg/ShopMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  coveredTaps,
  loginNewRole,
  owned,
  ownedBecomes,
  screenStack,
  shot,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const MALL = 'shop.Shop';
const MARK = 'shop.ShopMark';
const DIALOG = '_public.item.BuyNumChoose';
const REWARD = 'notice.Reward';
const MALL_GRID = 46;
const GOLD = 10000;
const DIAMOND = 10001;
/** 5000 gold for 20 diamonds, and a potion for 500 gold. */
const GOLD_BAG = 1101;
const POTION = 1102;
const PROP = 3;
const POTION_ITEM = 20001;

const requests = (id: string) =>
  world.standin.game.frames.filter((f) => f.dir === 'in' && f.msg === id).map((f) => f.body);

/** The buttons of the screens from the given one up that a tap at their centre does not reach. */
async function covered(page: Page, from = MALL): Promise<string[]> {
  const stack = await screenStack(page);
  return coveredTaps(page, stack.slice(Math.max(0, stack.indexOf(from))));
}

/** Taps a goods cell's buy button, confirms the dialog and waits for the reward popup. */
async function buy(page: Page, goodsId: number, name: string): Promise<void> {
  await clickCell(page, 'goodsList', 'tpl.id', goodsId, 'btn');
  await waitScreen(page, DIALOG);
  await waitStill(page);
  await shot(world.session, page, `${name}-dialog`);
  await click(page, 'btnConfirm');
  await waitScreen(page, REWARD);
  await shot(world.session, page, `${name}-bought`);
  await closeScreen(page, REWARD);
}

describe('the malls against the stand-in', () => {
  it('open from the town, switch tabs, buy with diamonds and gold, mark goods and refresh', {
    timeout: 180_000,
  }, async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-mall');
    await closeGmButton(page);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    await waitStill(page, 40);

    await tapBuilding(page, MALL_GRID);
    await waitScreen(page, MALL);
    await page.waitForFunction(() => ((window as any).Game.data.shop.getData(11)?.itemList ?? []).length > 0, null, {
      timeout: 10_000,
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'mall-main');
    expect(await covered(page)).toEqual([]);

    // the treasure mall's tab, then back to the grocery
    await click(page, 'mainTab/item1');
    await page.waitForFunction(() => ((window as any).Game.data.shop.getData(12)?.itemList ?? []).length > 0, null, {
      timeout: 10_000,
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'mall-treasure');
    await click(page, 'mainTab/item0');
    await waitStill(page, 10);

    const diamonds = await owned(page, 0, DIAMOND);
    const gold = await owned(page, 0, GOLD);
    await buy(page, GOLD_BAG, 'mall-diamond');
    await ownedBecomes(page, 0, DIAMOND, diamonds - 20);
    await ownedBecomes(page, 0, GOLD, gold + 5000);
    await buy(page, POTION, 'mall-gold');
    await ownedBecomes(page, 0, GOLD, gold + 4500);
    expect(await owned(page, PROP, POTION_ITEM)).toBeGreaterThan(0);
    expect(requests(ShopMsg.BuyItemsReq)).toEqual([
      { mallId: 11, uid: 2, count: 1 },
      { mallId: 11, uid: 3, count: 1 },
    ]);
    await waitStill(page, 10);
    await shot(world.session, page, 'mall-after-buys');

    // the marking screen: one goods ticked, its list handed over on closing
    await click(page, 'btnMarkGood2');
    await waitScreen(page, MARK);
    await waitStill(page, 10);
    await clickCell(page, 'list', 'goodsTpl.id', POTION, 'imgMark');
    await waitStill(page, 10);
    await shot(world.session, page, 'mall-mark');
    expect(await covered(page, MARK)).toEqual([]);
    await click(page, 'ShopMarkUI/btnClose');
    await waitScreen(page, MARK, false);
    await expect.poll(() => requests(ShopMsg.MarkItemsReq)).toEqual([{ mallId: 11, items: [POTION] }]);

    // a free refresh, at once
    await click(page, 'btnRefresh');
    await expect.poll(() => requests(ShopMsg.RefreshMallReq).filter((b: any) => b.refreshType === 1)).toHaveLength(1);
    await page.waitForFunction(() => (window as any).Game.data.shop.getData(11)?.freeTimes === 0, null, {
      timeout: 10_000,
    });
    await waitStill(page, 10);
    await shot(world.session, page, 'mall-refreshed');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
