// The skin mall in the running client against the stand-in, in Chromium: with the two skin shops switched on, a
// skin pop shows over the town and its button opens the mall; the town button opens it again and the second
// shop's tab shows that shop; the second shop's skin is bought on the development pay road, and owned it only toasts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { LimitShopModule } from '../../tools/standin/modules/shop/limitShop';
import {
  click,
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
  tapEntry,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });
const MALL = 'shop.act.ShopActSkinFull';
const CARD = 10032;
const POPS = ['shop.act.skinPops.ShopActSkinPop_byqfwd', 'shop.act.skinPops.ShopActSkinPop_ldcxyl'];

/** The skin pop shown now, waiting for one. */
async function shownPop(page: Page): Promise<string> {
  for (let i = 0; i < 150; i++) {
    for (const name of POPS) if (await screenShown(page, name)) return name;
    await page.waitForTimeout(100);
  }
  throw new Error('no skin pop showed');
}

describe('the skin mall in the running client', { timeout: 240_000 }, () => {
  it('opens from its town button and shows each running skin shop on its tab', async () => {
    for (const id of [149101, 149102]) LimitShopModule.start(standinCtx(world), id);
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-skin-mall');
    await closeGmButton(page);

    // a skin pop over the town leads to the mall (the pop queue shows one pop of a priority at a time)
    const first = await shownPop(page);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [first])).toEqual([]);
    await shot(world.session, page, 'skin-pop');
    await click(page, 'btnGo');
    await waitScreen(page, MALL);
    await click(page, 'btnClose');
    await waitScreen(page, MALL, false);
    await closeUnlockPops(page);
    await waitStill(page, 20);
    expect(await screenShown(page, first)).toBe(false);

    await tapEntry(page, 1013);
    await waitScreen(page, MALL);
    await waitStill(page, 20);
    await waitNode(page, 'labName', (t) => t === '晨曦骑士');
    expect(await coveredTaps(page, [MALL])).toEqual([]);
    await shot(world.session, page, 'skin-mall');

    await click(page, 'skinTab149102');
    await waitNode(page, 'labName', (t) => t === '暗夜行者');
    await waitStill(page, 20);
    await shot(world.session, page, 'skin-mall-second');

    // the second shop's skin is paid on the development pay road: its items come, the skin is owned and the button
    // says so (every role owns the first shop's skin from the start)
    const cards = await owned(page, 3, CARD);
    await click(page, 'btnBuy');
    await ownedBecomes(page, 3, CARD, cards + 3);
    await waitScreen(page, 'notice.Reward');
    await shot(world.session, page, 'skin-mall-reward');
    await closeScreen(page, 'notice.Reward');
    // the new skin is shown off under the reward popup
    await waitScreen(page, 'skin.SkinUnlock');
    await waitStill(page, 20);
    await shot(world.session, page, 'skin-mall-unlocked');
    await closeScreen(page, 'skin.SkinUnlock');
    await waitNode(page, 'labPrice', (t) => t === '已拥有');
    expect(await page.evaluate((id) => (window as any).Game.data.decorate.isGot(5, id), 60102)).toBe(true);
    await waitStill(page, 20);
    await shot(world.session, page, 'skin-mall-bought');
    await click(page, 'btnClose');
    await waitScreen(page, MALL, false);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
