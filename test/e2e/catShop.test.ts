// The cat shop in the running client against the stand-in, in Chromium: from the town's notice board to the
// limited-activity hub's cat-shop tab, its free draw and its prizes, a sale slot bought, the coin exchange, and
// the mini war order it hosts, bought on the development pay road and claimed.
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
  nodeValue,
  owned,
  ownedBecomes,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const REWARD = 'notice.Reward';
const EXCHANGE = 'catShop.CatShopExchange';
const MINI = 'miniWarOrder.MiniWarOrder';
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];
const SILVER = 10061;
const CAKE = 10032;

async function closeReward(page: Parameters<typeof closeScreen>[0]): Promise<void> {
  await waitScreen(page, REWARD, true, 15_000);
  await waitStill(page);
  await closeScreen(page, REWARD);
  await waitScreen(page, REWARD, false);
}

describe('the cat shop in the running client', { timeout: 300_000 }, () => {
  it('draws for free, buys a sale slot, exchanges materials and claims its mini war order', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-cat-shop');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await tapHubTab(page, 'catShop');
    await expect
      .poll(() =>
        page.evaluate(() => {
          const view = (window as any).DebugTool.getByKey('uiLayer').man('limitAct.LimitAct')?.uiView;
          return String(view?.selectView?.info?.uiName ?? '');
        }),
      )
      .toBe('catShop.CatShop');
    await waitStill(page, 20);
    await shot(world.session, page, 'cat-shop-page');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    // the free draw: the box opens and shows its prize, sixty silver coins
    await click(page, 'btnFree');
    await ownedBecomes(page, 0, SILVER, 60);
    await shot(world.session, page, 'cat-shop-drawn');
    await closeReward(page);
    expect(await nodeValue(page, 'btnOne', 'visible')).toBe(true);

    // a sale slot paid in silver coins
    const cakes = await owned(page, 3, CAKE);
    await clickCell(page, 'listGoods', 'data.pos', 1, 'imgContent');
    await waitScreen(page, '_public.item.BuyNumChoose');
    await click(page, 'btnConfirm');
    await ownedBecomes(page, 3, CAKE, cakes + 1);
    await closeReward(page);
    await ownedBecomes(page, 0, SILVER, 40);
    await waitStill(page);
    await shot(world.session, page, 'cat-shop-bought');

    // the exchange: one unit of a material for its silver coins
    await click(page, 'btnExchange');
    await waitScreen(page, EXCHANGE);
    // its speech bubble bobs without end, so the stage never rests here
    await page.waitForTimeout(1500);
    expect(await coveredTaps(page, [EXCHANGE])).toEqual([]);
    await shot(world.session, page, 'cat-shop-exchange');
    await clickCell(page, 'listGoods', 'item.tid', 30001);
    await waitScreen(page, '_public.item.BuyNumChoose');
    await click(page, 'btnConfirm');
    await waitScreen(page, '_public.item.BuyNumChoose', false);
    await click(page, 'btnExchange');
    await ownedBecomes(page, 0, SILVER, 70);
    await closeReward(page);
    await shot(world.session, page, 'cat-shop-exchanged');
    await click(page, 'btnClose');
    await waitScreen(page, EXCHANGE, false);

    // its mini war order: the unlock gift on the pay road, then the days reached
    await click(page, 'btnGift');
    await waitScreen(page, MINI);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [MINI])).toEqual([]);
    await shot(world.session, page, 'cat-shop-mini-war-order');
    await click(page, 'btnBuy');
    await waitStill(page, 20);
    const diamonds = await owned(page, 0, 10001);
    await click(page, 'btnGet');
    await ownedBecomes(page, 0, 10001, diamonds + 20);
    await closeReward(page);
    await shot(world.session, page, 'cat-shop-mini-war-order-claimed');
    await click(page, 'btnClose');
    await waitScreen(page, MINI, false);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
