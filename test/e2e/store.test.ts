import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PayMsg } from '../../src/game/proto/msg/PayMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  nodeValue,
  owned,
  ownedBecomes,
  sceneValue,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { unreadableTexts } from './readable';

const world = useStandinPage({ debug: true });

/** The diamond row of 300 with a first-purchase bonus of 300 (its pay id 1002). */
const DOUBLE_ROW = 2;

/** Where the town's entry button of an id stands, known by its picture: its page point once a tap there reaches it. */
const entryAt = (page: Page, btnId: number) =>
  page.evaluate((skin) => {
    // Unlike a plain wait, this reports the point even when a tap would not reach it, so that
    // `tapEntry` can follow the button while it still moves.
    const G = (window as any).Game;
    const find = (n: any): any => {
      if (!n.visibleInHierarchy) return null;
      if (n.skin === skin) return n;
      // Backwards, so that of two nodes with the same picture the one drawn on top is taken.
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = find(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const icon = find(G.env.stage);
    if (!icon) return null;
    const p = icon.localToGlobal({ x: icon.width / 2, y: icon.height / 2 }, { x: 0, y: 0 });
    let hit = G.env.input.hitTest(p.x, p.y);
    while (hit && hit !== icon) hit = hit.parent;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    // A centre outside the stage, such as x = -40 during the slide, counts as not reached even if
    // the hit test finds the button there.
    const on = p.x >= 0 && p.y >= 0 && p.x <= G.env.stage.width && p.y <= G.env.stage.height;
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale, reached: !!hit && on };
  }, `img/city/UI/${btnId}.png`);

/** Taps the town's entry button of an id once it has slid in and come to rest where a tap reaches it. */
async function tapEntry(page: Page, btnId: number): Promise<void> {
  const deadline = Date.now() + 20_000;
  let at = await entryAt(page, btnId);
  for (;;) {
    // Lets one frame pass between two measurements; without it both could fall in the same frame
    // and a sliding button would seem to rest.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    const next = await entryAt(page, btnId);
    // At rest means less than half a pixel of movement on each axis: 100 to 100.3 passes, 100 to
    // 103 does not. If either measurement found no button, it is not at rest.
    const resting = !!at && !!next && Math.abs(next.x - at.x) < 0.5 && Math.abs(next.y - at.y) < 0.5;
    // Stored before the checks, so the click below uses the newest point and the next round
    // compares with it.
    at = next;
    if (at?.reached && resting) break;
    // Checked after the exit above, so a button that is ready at the last look is still tapped.
    if (Date.now() > deadline) throw new Error(`the entry ${btnId} is not shown where a tap reaches it`);
  }
  await page.mouse.click(at.x, at.y);
}

/** The first-purchase badge of a diamond row as its shown cell draws it. */
const rowBadge = (page: Page, id: number) =>
  page.evaluate((id) => {
    const G = (window as any).Game;
    const list = G.play.store.uiView.getSelectView().scene.list;
    // Found by the row's id among the visible cells, not by position. With no such cell the result
    // is null, which matches neither the `true` nor the `false` the test expects, so a missing row
    // cannot pass for one without a badge.
    const cell = list.cells.find((c: any) => c.visible && c.dataSource?.tpl?.id === id);
    return cell ? cell.scene.first.visible : null;
  }, id);

/** Taps the plus of the wealth bar's cell of a wealth item once a tap there reaches it. */
async function tapWealthPlus(page: Page, tid: number): Promise<void> {
  // Runs again until it returns something truthy: each null below means "not yet", and the first
  // point found ends the wait.
  const handle = await page.waitForFunction((tid) => {
    const G = (window as any).Game;
    const find = (n: any): any => {
      if (!n.visibleInHierarchy) return null;
      // The cell is recognised by its item's type and id together, but its "add" child is what
      // gets returned, as the tap is aimed there.
      if (n.item?.tid === tid && n.item?.type === 0 && n.getChildByName?.('add')) return n.getChildByName('add');
      for (let i = n.children.length - 1; i >= 0; i--) {
        const f = find(n.children[i]);
        if (f) return f;
      }
      return null;
    };
    const add = find(G.env.stage);
    if (!add?.visibleInHierarchy) return null;
    const p = add.localToGlobal({ x: add.width / 2, y: add.height / 2 }, { x: 0, y: 0 });
    let hit = G.env.input.hitTest(p.x, p.y);
    // A hit on the plus's parent counts too, so the plus need not be the node that takes the tap.
    while (hit && hit !== add && hit !== add.parent) hit = hit.parent;
    if (!hit) return null;
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
  }, tid);
  // The wait only ends with a point, so the value is not null here.
  const { x, y } = (await handle.jsonValue())!;
  await page.mouse.click(x, y);
}

describe('the store against the stand-in', () => {
  it('leads from the wealth bar’s diamond plus to the recharge page through the diamond’s way', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-store-way');
    await closeGmButton(page);
    // 10001 is the same item id by which the second test counts the diamonds owned.
    await tapWealthPlus(page, 10001);
    await waitScreen(page, 'bag.GetWay', true, 15_000);
    await waitStill(page, 20);
    await shot(world.session, page, 'store-diamond-way');
    expect(await sceneValue(page, 'bag.GetWay', 'imgNull.visible')).toBe(false);
    expect(await unreadableTexts(page, ['bag.GetWay'])).toEqual([]);
    await click(page, 'btnGo');
    await waitScreen(page, 'store.Store', true, 15_000);
    // The store being shown is not enough: type 2 is the page that `tab/item1` selects in the
    // second test, so this proves that the way led to the diamond rows.
    await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().type === 2, null, {
      timeout: 10_000,
    });
    await shot(world.session, page, 'store-diamond-way-recharge');
    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });

  it('opens from the town, switches its tabs, buys a diamond row through the pay road and shows the VIP gift bought', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-store');
    await closeGmButton(page);

    // Here 1002 is the id of the town button and picks its picture; the 1002 in the order further
    // down is a pay id.
    await tapEntry(page, 1002);
    await waitScreen(page, 'store.Store');
    await shot(world.session, page, 'store-vouchers');
    expect(await coveredTaps(page, ['store.Store'])).toEqual([]);
    await waitStill(page, 20);
    expect(await unreadableTexts(page, ['store.Store'])).toEqual([]);

    // more tabs than the strip shows: its arrow blinks until a drag brings the last tab in
    await waitNode(page, 'imgArrow');
    const strip = () =>
      page.evaluate(() => {
        const G = (window as any).Game;
        const bar0 = G.play.store.uiView.scene.tab;
        const panel = bar0.panel;
        const bar = panel.hScrollBar;
        // The drag starts at 80% of the strip's width to leave room for a pull to the left: on a
        // 600 wide panel that is 480.
        const a = panel.localToGlobal({ x: panel.width * 0.8, y: panel.height / 2 }, { x: 0, y: 0 });
        const r = document.querySelector('canvas')!.getBoundingClientRect();
        const k = G.env.stage.scale;
        // `left` is the distance still to scroll: a maximum of 500 at value 470 leaves 30, at
        // which the loop below stops.
        return { x: r.left + a.x * k, y: r.top + a.y * k, left: bar.max - bar.value, arrow: bar0.imgArrow.visible };
      });
    // At most ten drags, so a strip that does not move cannot hold the test for ever.
    for (let i = 0; i < 10 && (await strip()).left > 30; i++) {
      const at = await strip();
      await page.mouse.move(at.x, at.y);
      await page.mouse.down();
      // The move is split into eight steps, so the client sees a drag in progress and not a single
      // jump.
      await page.mouse.move(at.x - 200, at.y, { steps: 8 });
      await page.mouse.up();
      // The strip may glide on after the release; the next position is read once it has settled.
      await waitStill(page, 10);
    }
    await expect.poll(async () => (await strip()).arrow).toBe(false);

    await click(page, 'tab/item1');
    await page.waitForFunction(() => (window as any).Game.play.store.uiView.getSelectView().type === 2, null, {
      timeout: 10_000,
    });
    await shot(world.session, page, 'store-diamonds');
    // Seen before the purchase, so that its absence afterwards means a change.
    expect(await rowBadge(page, DOUBLE_ROW)).toBe(true);

    // an order the development services settle: the goods with the first-purchase bonus, and the badge goes
    const diamonds = await owned(page, 0, 10001);
    await clickCell(page, 'list', 'tpl.id', DOUBLE_ROW);
    // 300 diamonds and the bonus of 300: a player who held 50 has to reach 650.
    await ownedBecomes(page, 0, 10001, diamonds + 600);
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    // Polled, because the badge may be redrawn later than the goods arrive.
    await expect.poll(() => rowBadge(page, DOUBLE_ROW), { timeout: 10_000 }).toBe(false);
    // The order carries the pay id 1002, not the row's id 2, and the exact list also rules out a
    // second order.
    expect(world.standin.game.frames.filter((f) => f.msg === PayMsg.PayOrderReq).map((f) => f.body)).toEqual([
      { itemTid: 1002, num: 1 },
    ]);
    await shot(world.session, page, 'store-diamonds-bought');

    // the VIP screen from the page's button: the ¥30 paid brought 300 VIP points, VIP 2; its free gift, once
    // bought, reads as bought
    await click(page, 'btnVip');
    await waitScreen(page, 'store.Vip');
    await expect.poll(() => sceneValue(page, 'store.Vip', 'vip.text'), { timeout: 10_000 }).toBe('2');
    await waitStill(page, 20);
    expect(await unreadableTexts(page, ['store.Vip'])).toEqual([]);
    await click(page, 'btnBuy');
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await expect.poll(() => nodeValue(page, 'buyStatus', 'text'), { timeout: 10_000 }).toBe('已购买');
    await shot(world.session, page, 'store-vip-bought');
    await click(page, 'btnClose');
    // Both screens are closed by a `btnClose`, so the VIP screen must be gone before the next
    // click can mean the store's.
    await waitScreen(page, 'store.Vip', false);
    await click(page, 'btnClose');
    await waitScreen(page, 'store.Store', false);

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
