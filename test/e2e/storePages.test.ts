// The store's own pages in the running client against the stand-in, in Chromium: from the town's store entry,
// the privilege cards leading to their detail screen; the growth fund bought through its purchase popup on the
// development pay road, one level of it claimed after the GM raises the player, and the whole-server welfare
// popup's first row claimed; a month fund bought and its reached days claimed through the confirmation of its
// choosable day; the moon-gift dress shop's tabs.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import { StoreMsg } from '../../src/game/proto/msg/StoreMsg';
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
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const STORE = 'store.Store';
const BUY = 'store.GrowFundBuy';
const WELFARE = 'store.GrowFundWelfare';
const CONFIRM = 'store.MonthFundConfirm';
const DIAMOND = 10001;
const GOLD = 10000;

/** Page point of the town's store entry (no page) or of the store's tab of a page, once a tap there reaches it. */
async function pointOf(page: Page, uiName: string | null): Promise<{ x: number; y: number } | null> {
  return page.evaluate((uiName) => {
    const G = (window as any).Game;
    const stage = G.env.stage;
    const walk = (n: any): any => {
      if (!n.visibleInHierarchy) return null;
      if (n.skin === 'img/city/UI/1002.png') return n;
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = walk(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const tabOf = (name: string): any => {
      const man = G.play.store;
      const info = Object.values(man.subInfoDic).find((i: any) => i.uiName === name) as any;
      return info ? man.uiView?.mainTab?.items[info.index] : null;
    };
    const node = uiName === null ? walk(stage) : tabOf(uiName);
    if (!node?.visibleInHierarchy) return null;
    const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
    let hit = G.env.input.hitTest(p.x, p.y);
    while (hit && hit !== node) hit = hit.parent;
    if (!hit) return null;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
  }, uiName);
}

/** Taps the node once it has come to rest where a tap reaches it (the entries and the tab strip slide in). */
async function tapWhenReached(page: Page, uiName: string | null): Promise<void> {
  const deadline = Date.now() + 20_000;
  for (;;) {
    await waitStill(page, 3);
    const at = await pointOf(page, uiName);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const again = await pointOf(page, uiName);
    if (at && again && Math.abs(at.x - again.x) < 0.5 && Math.abs(at.y - again.y) < 0.5) {
      await page.mouse.click(at.x, at.y);
      return;
    }
    if (Date.now() > deadline) throw new Error(`${uiName ?? 'the store entry'} is not where a tap reaches it`);
    await page.waitForTimeout(100);
  }
}

async function tapTab(page: Page, uiName: string): Promise<void> {
  await tapWhenReached(page, uiName);
  await page.waitForFunction(
    (ui) => (window as any).Game.play.store.uiView?.getSelectView()?.info?.uiName === ui,
    uiName,
    { timeout: 10_000 },
  );
}

async function closeReward(page: Page): Promise<void> {
  await waitScreen(page, 'notice.Reward');
  await waitStill(page);
  await closeScreen(page, 'notice.Reward');
}

describe('the store pages in the running client', { timeout: 300_000 }, () => {
  it('buys the growth fund on the pay road, claims a level of it after the GM raises the player and takes a welfare row', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-store-pages');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);

    await tapWhenReached(page, null);
    await waitScreen(page, STORE, true, 15_000);

    // the privilege cards: each leads to its detail screen, where it is bought
    await tapTab(page, 'store.PrivilegeStore');
    await waitStill(page);
    await shot(world.session, page, 'store-privileges');
    expect(await coveredTaps(page, [STORE])).toEqual([]);
    await clickCell(page, 'list', 'tpl.id', 1, 'btnBuy');
    await waitScreen(page, 'adventure.Privilege');
    await closeScreen(page, 'adventure.Privilege');

    await tapTab(page, 'store.GrowFund');
    await waitNode(page, 'labPrice', (t) => t.includes('98'));
    await waitStill(page);
    await shot(world.session, page, 'store-grow-fund');
    expect(await coveredTaps(page, [STORE])).toEqual([]);

    // the purchase popup: every paid reward and none reached yet at level 1
    await click(page, 'btnBuy');
    await waitScreen(page, BUY);
    await waitStill(page);
    await shot(world.session, page, 'store-grow-fund-buy');
    expect(await coveredTaps(page, [BUY])).toEqual([]);
    const diamonds = await owned(page, 0, DIAMOND);
    await click(page, 'btnBuy');
    await waitScreen(page, BUY, false);
    await ownedBecomes(page, 0, DIAMOND, diamonds + 100);
    await closeReward(page);
    await waitNode(page, 'labPrice', (t) => t === '已激活');
    expect(frames(PayMsg.PayOrderReq)).toEqual([{ itemTid: 4601, num: 1 }]);

    // level 5 reaches the first two rows: one claim takes their free and paid rewards
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setLevel', params: ['5'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.level === 5, null, { timeout: 10_000 });
    await waitStill(page);
    await page.mouse.click(187, 640);
    await closeUnlockPops(page);
    // the page draws the level it opened with: it is shown again through another tab
    await waitScreen(page, STORE);
    await tapTab(page, 'store.PrivilegeStore');
    await tapTab(page, 'store.GrowFund');
    await waitNode(page, 'labPrice', (t) => t === '已激活');
    const gold = await owned(page, 0, GOLD);
    const held = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'tpl.id', 1, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, held + 300);
    await ownedBecomes(page, 0, GOLD, gold + 3000);
    await closeReward(page);
    expect(frames(StoreMsg.OnceFundOneClickReceiveRewardReq)).toEqual([{ tid: 1 }]);
    await waitStill(page);
    await shot(world.session, page, 'store-grow-fund-claimed');

    // the whole server's welfare: five purchases reach the first two rows
    await click(page, 'btnGift');
    await waitScreen(page, WELFARE);
    await waitStill(page);
    await shot(world.session, page, 'store-grow-fund-welfare');
    expect(await coveredTaps(page, [WELFARE])).toEqual([]);
    const before = await owned(page, 0, GOLD);
    await clickCell(page, 'list', 'tpl.id', 1, 'btnGet');
    await ownedBecomes(page, 0, GOLD, before + 2000);
    await closeReward(page);
    expect(frames(StoreMsg.TakeGlobalRewardReq)).toEqual([{ type: 1, gId: 1 }]);
    await click(page, 'btnClose');
    await waitScreen(page, WELFARE, false);

    // the month fund: bought on the pay road, then its reached days claimed through the choice confirmation
    await tapTab(page, 'store.MonthFund');
    await waitNode(page, 'labBtn', (t) => t.includes('￥') || t.includes('元'));
    await waitStill(page);
    await shot(world.session, page, 'store-month-fund');
    expect(await coveredTaps(page, [STORE])).toEqual([]);
    await click(page, 'btnConfirm');
    await waitNode(page, 'labBtn', (t) => t === '领取');
    await click(page, 'btnConfirm');
    await waitScreen(page, CONFIRM);
    await waitStill(page);
    await shot(world.session, page, 'store-month-fund-confirm');
    expect(await coveredTaps(page, [CONFIRM])).toEqual([]);
    const stock = await owned(page, 0, DIAMOND);
    await click(page, 'yes');
    await ownedBecomes(page, 0, DIAMOND, stock + 120);
    await closeReward(page);
    await waitNode(page, 'labBtn', (t) => t === '已领取');
    expect(frames(StoreMsg.LoopMonthFundOneClickReceiveReq)).toEqual([{ funcId: 6011 }]);
    await shot(world.session, page, 'store-month-fund-claimed');

    // the moon-gift dress shop: the skins on sale from the first server day, then the head decorations' tab
    await tapTab(page, 'store.MoonGift');
    await waitStill(page);
    await shot(world.session, page, 'store-moon-gift');
    expect(await coveredTaps(page, [STORE])).toEqual([]);
    await click(page, 'tab/item1');
    await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().tabIndex === 1, null, {
      timeout: 10_000,
    });
    await shot(world.session, page, 'store-moon-gift-heads');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
