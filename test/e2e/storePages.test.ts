// The store's own pages in the running client against the stand-in, in Chromium: from the town's store entry,
// the privilege cards leading to their detail screen; the growth fund bought through its purchase popup on the
// development pay road, one level of it claimed after the GM raises the player, and the whole-server welfare
// popup's first row claimed; a month fund bought and its reached days claimed through the confirmation of its
// choosable day; the moon-gift dress shop's tabs and a skin bought there; the gift page's free and money gifts, then the magic-wand gift's
// free chest, one slot chosen in its popup and that grade bought; from there the emperor's return gift and its free box.
// Every page's lists end above the store's back button, which lies over the page's bottom.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DecorateMsg } from '../../src/game/proto/msg/DecorateMsg';
import { LimitShopMsg } from '../../src/game/proto/msg/LimitShopMsg';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import { StoreMsg } from '../../src/game/proto/msg/StoreMsg';
import { WelfareMsg } from '../../src/game/proto/msg/WelfareMsg';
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

const world = useStandinPage({ debug: true });
const STORE = 'store.Store';
const BUY = 'store.GrowFundBuy';
const WELFARE = 'store.GrowFundWelfare';
const CONFIRM = 'store.MonthFundConfirm';
const SELECT = 'store.MWGiftSel';
const RETURN = 'emperor.EmperorReturn';
const DIAMOND = 10001;
const GOLD = 10000;

/** Taps the store's tab of a page, brought into view first: the strip holds more tabs than it shows. */
async function tapTab(page: Page, uiName: string): Promise<void> {
  await page.evaluate((ui) => {
    const man = (window as any).Game.play.store;
    const info = Object.values(man.subInfoDic).find((i: any) => i.uiName === ui) as any;
    man.uiView.scene.tab.scrollTo(info.index);
  }, uiName);
  await tapWhenReached(page, { storeTab: uiName });
  await page.waitForFunction(
    (ui) => (window as any).Game.play.store.uiView?.getSelectView()?.info?.uiName === ui,
    uiName,
    { timeout: 10_000 },
  );
}

/** How near a title or button may come to a wealth cell: one that touches the bar reads as part of it. */
const BAR_GAP = 4;

/**
 * What spoils a node's face on the store's shown page (a path of names from the page): the points of its face, its
 * centre and just inside its corners and edges, where a tap reaches something else (a button half under a bar takes
 * a tap at its centre and still loses the taps on its covered half), and each shown wealth cell that comes nearer
 * to its box than `BAR_GAP`.
 */
function coveredFace(page: Page, path: string): Promise<string[]> {
  return page.evaluate(
    ({ path, gap }) => {
      const G = (window as any).Game;
      let node = G.play.store.uiView?.getSelectView()?.ui;
      for (const name of path.split('/')) node = node?.getChildByName(name);
      if (!node?.visibleInHierarchy) return [`no shown ${path}`];
      const out: string[] = [];
      const at = (n: any, x: number, y: number) => n.localToGlobal({ x, y }, { x: 0, y: 0 });
      const { width: w, height: h } = node;
      for (const [x, y] of [
        [w / 2, h / 2],
        [2, 2],
        [w / 2, 2],
        [w - 2, 2],
        [2, h / 2],
        [w - 2, h / 2],
        [2, h - 2],
        [w / 2, h - 2],
        [w - 2, h - 2],
      ]) {
        const p = at(node, x, y);
        const by = G.env.input.hitTest(p.x, p.y);
        let hit = by;
        while (hit && hit !== node) hit = hit.parent;
        if (!hit)
          out.push(
            `${path} (${Math.round(p.x)},${Math.round(p.y)}) under ${by?.name || by?.constructor.name} in ${by?.parent?.name}`,
          );
      }
      const [a, b] = [at(node, 0, 0), at(node, w, h)];
      const bar = G.play.wealthBar.uiView.ui;
      for (let i = 0; i < 3; i++) {
        const cell = bar.getChildByName(`itemAdd${i}`);
        if (!cell?.visibleInHierarchy) continue;
        const [c, d] = [at(cell, 0, 0), at(cell, cell.width, cell.height)];
        if (a.x - gap < d.x && c.x < b.x + gap && a.y - gap < d.y && c.y < b.y + gap)
          out.push(`${path} (${Math.round(a.x)},${Math.round(a.y)}) within ${gap} px of the wealth bar's itemAdd${i}`);
      }
      return out;
    },
    { path, gap: BAR_GAP },
  );
}

/** The covered points of every named face of the shown page (see `coveredFace`). */
async function coveredFaces(page: Page, paths: readonly string[]): Promise<string[]> {
  const out: string[] = [];
  for (const path of paths) out.push(...(await coveredFace(page, path)));
  return out;
}

/**
 * What the store's back button covers of the named lists of the shown page: a list running below the button's top
 * where the two share columns, and, with the list scrolled to its end, each point of its last row's bottom edge or of
 * a button of that row where a tap reaches something other than the list (the back button lies over the page).
 */
function coveredByBack(page: Page, lists: readonly string[]): Promise<string[]> {
  return page.evaluate((lists) => {
    const G = (window as any).Game;
    const store = G.play.store.uiView;
    const view = store.getSelectView()?.ui;
    const back = store.scene.btnClose;
    const at = (n: any, x: number, y: number) => n.localToGlobal({ x, y }, { x: 0, y: 0 });
    const [b0, b1] = [at(back, 0, 0), at(back, back.width, back.height)];
    const takes = (n: any) => n.mouseEnabled && ('_stateNum' in n || n.hasListener('click'));
    const out: string[] = [];
    for (const name of lists) {
      const list = view?.getChildByName(name);
      if (!list?.visibleInHierarchy) {
        out.push(`no shown ${name}`);
        continue;
      }
      const [l0, l1] = [at(list, 0, 0), at(list, list.width, list.height)];
      if (l0.x < b1.x && b0.x < l1.x && l0.y < b1.y && b0.y < l1.y)
        out.push(`${name} ends at ${Math.round(l1.y)}, below the back button's top at ${Math.round(b0.y)}`);
      const last = list.array.length - 1;
      if (last < 0) {
        out.push(`${name} lists nothing`);
        continue;
      }
      list.scrollTo(last);
      const cell = list.getCell(last);
      if (!cell?.visibleInHierarchy) {
        out.push(`${name}'s last row is not shown at the end`);
        continue;
      }
      const reaches = (n: any, x: number, y: number, to: any, what: string) => {
        const p = at(n, x, y);
        const by = G.env.input.hitTest(p.x, p.y);
        let hit = by;
        while (hit && hit !== to) hit = hit.parent;
        if (!hit) out.push(`${name}: ${what} (${Math.round(p.x)},${Math.round(p.y)}) under ${by?.name || 'a node'}`);
      };
      for (const x of [4, cell.width / 2, cell.width - 4]) reaches(cell, x, cell.height - 4, list, 'the last row');
      const walk = (n: any) => {
        if (!n.visibleInHierarchy) return;
        if (n !== cell && n.width > 0 && n.height > 0 && takes(n))
          for (const [x, y] of [
            [n.width / 2, n.height / 2],
            [2, n.height - 2],
            [n.width - 2, n.height - 2],
          ])
            reaches(n, x, y, n, `the last row's ${n.name}`);
        for (const c of n.children) walk(c);
      };
      walk(cell);
    }
    return out;
  }, lists);
}

/** The lists of each store page, which run down towards the back button. */
const LISTS: Readonly<Record<string, readonly string[]>> = {
  'store.Recharge': ['list'],
  'store.PrivilegeStore': ['list'],
  'store.GrowFund': ['list'],
  'store.MonthFund': ['list'],
  'store.MoonGift': ['goodsList'],
  'store.LimitGift': ['list'],
};
const WAND_LISTS = ['listMW'];

/** Each store page's title and the buttons of its head, which the wealth bar lies nearest. */
const HEADS: readonly { uiName: string; faces: readonly string[] }[] = [
  { uiName: 'store.PrivilegeStore', faces: ['title'] },
  { uiName: 'store.GrowFund', faces: ['payTitle', 'btnTip', 'btnGift'] },
  { uiName: 'store.MonthFund', faces: ['labEnd', 'tab/item0', 'tab/item1'] },
  { uiName: 'store.MoonGift', faces: ['title', 'tab/item0', 'tab/item1', 'tab/item2'] },
  { uiName: 'store.LimitGift', faces: ['title', 'cdBg', 'tab/item0', 'tab/item1', 'tab/item2', 'tab/item3'] },
];
const RECHARGE_HEAD = ['tab/item0', 'tab/item1'];
const WAND_HEAD = ['freeBox', 'btnEmperor'];
const headOf = (uiName: string) => HEADS.find((h) => h.uiName === uiName)!.faces;

/** The recharge page's two tabs, each with its title panel, clear of the wealth bar. */
async function expectRechargeHead(page: Page): Promise<void> {
  await waitNode(page, 'imgDjqcz', () => true);
  expect(await coveredFaces(page, ['imgDjqcz', ...RECHARGE_HEAD])).toEqual([]);
  await click(page, 'tab/item1');
  await waitNode(page, 'imgZscz', () => true);
  expect(await coveredFaces(page, ['imgZscz', ...RECHARGE_HEAD])).toEqual([]);
}

/** The debug builds' floating host bar rests over the lists' left edge: it is no part of the store. */
async function closeDebugBar(page: Page): Promise<void> {
  if (await screenShown(page, 'platform.tt.TTFuncBar')) await closeScreen(page, 'platform.tt.TTFuncBar');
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
    await closeDebugBar(page);
    await closeUnlockPops(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);

    await tapWhenReached(page, { entry: 1002 });
    await waitScreen(page, STORE, true, 15_000);
    await expectRechargeHead(page);

    // the privilege cards: each leads to its detail screen, where it is bought
    await tapTab(page, 'store.PrivilegeStore');
    await waitStill(page);
    await shot(world.session, page, 'store-privileges');
    expect(await coveredTaps(page, [STORE])).toEqual([]);
    expect(await coveredFaces(page, headOf('store.PrivilegeStore'))).toEqual([]);
    expect(await coveredByBack(page, LISTS['store.PrivilegeStore'])).toEqual([]);
    await clickCell(page, 'list', 'tpl.id', 1, 'btnBuy');
    await waitScreen(page, 'adventure.Privilege');
    await closeScreen(page, 'adventure.Privilege');

    await tapTab(page, 'store.GrowFund');
    await waitNode(page, 'labPrice', (t) => t.includes('98'));
    await waitStill(page);
    await shot(world.session, page, 'store-grow-fund');
    expect(await coveredTaps(page, [STORE])).toEqual([]);
    expect(await coveredFaces(page, headOf('store.GrowFund'))).toEqual([]);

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
    expect(await coveredFaces(page, headOf('store.MonthFund'))).toEqual([]);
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
    expect(await coveredFaces(page, headOf('store.MoonGift'))).toEqual([]);
    expect(await coveredByBack(page, LISTS['store.MoonGift'])).toEqual([]);
    // a skin bought for its props through the count dialog, after which its cell reads owned
    await page.evaluate(() =>
      (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params: ['40003', '100'] }),
    );
    await ownedBecomes(page, 3, 40003, 100);
    await closeReward(page);
    await clickCell(page, 'goodsList', 'tpl.id', 1, 'btnBuy');
    await waitScreen(page, '_public.item.BuyNumChoose');
    await waitStill(page);
    await click(page, 'btnConfirm');
    await waitScreen(page, '_public.item.BuyNumChoose', false);
    await ownedBecomes(page, 3, 40003, 0);
    await ownedBecomes(page, 3, 40101, 1);
    await closeReward(page);
    expect(frames(DecorateMsg.HeroSkinMallBuyReq)).toEqual([{ tid: 1, num: 1 }]);
    await shot(world.session, page, 'store-moon-gift-bought');
    await click(page, 'tab/item1');
    await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().tabIndex === 1, null, {
      timeout: 10_000,
    });
    await shot(world.session, page, 'store-moon-gift-heads');

    // the gift page: the day shop's free gift taken and its money gift bought on the pay road, then the magic-wand
    // gift's free chest, one slot of its first grade chosen, and that grade bought
    await tapTab(page, 'store.LimitGift');
    await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().type === 0, null, {
      timeout: 10_000,
    });
    await waitStill(page);
    await shot(world.session, page, 'store-limit-gift');
    expect(await coveredTaps(page, [STORE])).toEqual([]);
    expect(await coveredFaces(page, headOf('store.LimitGift'))).toEqual([]);
    expect(await coveredByBack(page, LISTS['store.LimitGift'])).toEqual([]);
    const gifts = await owned(page, 0, DIAMOND);
    await clickCell(page, 'list', 'tpl.id', 10001, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, gifts + 20);
    await closeReward(page);
    await clickCell(page, 'list', 'tpl.id', 10003, 'btnGet');
    await ownedBecomes(page, 0, DIAMOND, gifts + 320);
    await closeReward(page);
    expect(frames(LimitShopMsg.ActivityBuyReq)).toEqual([{ funcId: 117603, tid: 10001, num: 1 }]);
    expect(frames(PayMsg.PayOrderReq)).toContainEqual({ itemTid: 4801, num: 1 });
    await shot(world.session, page, 'store-limit-gift-bought');

    await click(page, 'tab/item3');
    await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().type === 3, null, {
      timeout: 10_000,
    });
    await waitStill(page);
    await shot(world.session, page, 'store-magic-wand-gift');
    expect(await coveredTaps(page, [STORE])).toEqual([]);
    expect(await coveredFaces(page, ['freeBox'])).toEqual([]);
    expect(await coveredByBack(page, WAND_LISTS)).toEqual([]);
    const wand = await owned(page, 0, DIAMOND);
    await click(page, 'freeBox');
    await ownedBecomes(page, 0, DIAMOND, wand + 10);
    await closeReward(page);
    // the first grade's empty slot, where the player still chooses
    const empty = await page.evaluate(() => {
      const G = (window as any).Game;
      const cell = G.play.store.uiView.getSelectView().scene.listMW.getCell(0);
      const mark = cell.slots.children.find((c: any) => c.visible && c.imgEmpty.visible).imgEmpty;
      const p = mark.localToGlobal({ x: mark.width / 2, y: mark.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    });
    await page.mouse.click(empty.x, empty.y);
    await waitScreen(page, SELECT);
    await waitStill(page);
    await shot(world.session, page, 'store-magic-wand-choice');
    expect(await coveredTaps(page, [SELECT])).toEqual([]);
    await clickCell(page, 'list', 'id', 101);
    await click(page, 'btnSure');
    await waitScreen(page, SELECT, false);
    expect(frames(WelfareMsg.SelectGiftReq)).toEqual([{ funcId: 12401, tid: 1, rewards: { 2: 101 } }]);
    await page.waitForFunction(
      () => (window as any).Game.data.welfare.selectGift.getSGData(12401)?.giftPoMap?.['1']?.rewards?.['2'] === 101,
      null,
      { timeout: 10_000 },
    );
    const cakes = await owned(page, 3, 10031);
    await clickCell(page, 'listMW', 'tpl.id', 1, 'btnGet');
    await ownedBecomes(page, 3, 10031, cakes + 5);
    await closeReward(page);
    expect(frames(PayMsg.PayOrderReq)).toContainEqual({ itemTid: 4811, num: 1 });
    await waitStill(page);
    await shot(world.session, page, 'store-magic-wand-bought');

    // the emperor's return gift: its button on the magic-wand page while its shop runs, clear of the wealth bar,
    // its page and free box
    await waitNode(page, 'btnEmperor', () => true);
    expect(await coveredFace(page, 'btnEmperor')).toEqual([]);
    await click(page, 'btnEmperor');
    await waitScreen(page, RETURN);
    await waitStill(page);
    await shot(world.session, page, 'store-emperor-return');
    expect(await coveredTaps(page, [RETURN])).toEqual([]);
    const back = await owned(page, 0, DIAMOND);
    await click(page, 'freeBox');
    await ownedBecomes(page, 0, DIAMOND, back + 100);
    await closeReward(page);
    await page.waitForFunction(
      () => (window as any).Game.data.shopAct.getData(146011)?.buyRecords?.['1460111'] === 1,
      null,
      { timeout: 10_000 },
    );
    // the box is taken once: a second tap asks nothing
    await click(page, 'freeBox');
    await waitStill(page);
    expect(frames(LimitShopMsg.ActivityBuyReq).filter((b) => (b as { funcId: number }).funcId === 146011)).toEqual([
      { funcId: 146011, tid: 1460111, num: 1 },
    ]);
    await shot(world.session, page, 'store-emperor-return-taken');
    await click(page, 'btnClose');
    await waitScreen(page, RETURN, false);

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });

  // the hosts' wealth bars sit lower, below the host's own buttons: each page's head still lies clear of them
  it.each([
    ['the mini-game host', { miniWealthTest: true }, 170],
    ['the Douyin host', { miniWealthTest: true, ttWealthTest: true }, 200],
  ])(
    'keeps every store page head clear of the wealth bar and every list clear of the back button on %s',
    async (_host, flags, barY) => {
      const { page, errors, missing } = await world.session.open('/');
      // the bar picks its layout once, when the town first shows it after login
      await page.evaluate((flags) => Object.assign((window as any).zpcfg, flags), flags);
      await loginNewRole(page, `browser-store-heads-${barY}`);
      await waitStill(page, 40);
      await closeGmButton(page);
      await closeDebugBar(page);
      await closeUnlockPops(page);
      await tapWhenReached(page, { entry: 1002 });
      await waitScreen(page, STORE, true, 15_000);
      await waitStill(page);
      expect(
        await page.evaluate(() => (window as any).Game.play.wealthBar.uiView.ui.getChildByName('itemAdd0').y),
      ).toBe(barY);
      await expectRechargeHead(page);
      expect(await coveredByBack(page, LISTS['store.Recharge'])).toEqual([]);
      await shot(world.session, page, `store-recharge-bar-${barY}`);

      for (const { uiName, faces } of HEADS) {
        await tapTab(page, uiName);
        await waitStill(page);
        expect(await coveredFaces(page, faces)).toEqual([]);
        expect(await coveredByBack(page, LISTS[uiName])).toEqual([]);
      }
      await shot(world.session, page, `store-limit-gift-bar-${barY}`);
      await click(page, 'tab/item3');
      await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().type === 3, null, {
        timeout: 10_000,
      });
      await waitNode(page, 'btnEmperor', () => true);
      await waitStill(page);
      expect(await coveredFaces(page, WAND_HEAD)).toEqual([]);
      expect(await coveredByBack(page, WAND_LISTS)).toEqual([]);
      await shot(world.session, page, `store-magic-wand-bar-${barY}`);

      expectCleanRoad(world.standin, { errors, missing });
      await page.close();
    },
  );
});
