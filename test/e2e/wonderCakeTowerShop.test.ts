// The wonder cake tower's tiered shops in the running client against the stand-in, in Chromium: the first shop's
// goods, an item goods bought without the cake pass through the count dialog and the full-price box, and the
// daily gift's chest.
import { describe, expect, it } from 'vitest';
import { ActivityMsg } from '../../src/game/proto/msg/ActivityMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  owned,
  snapStill,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const GOLD = 10000;

describe('the wonder cake tower shops in the running client', { timeout: 240_000 }, () => {
  it('buys one item goods at its full price', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-wonder-shop');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);

    // until the limited-activity hub shows its button, the shop opens from the debug page
    await openScreen(page, 'wonderCakeTower.WonderCakeTowerShop', { funcId: 53101, index: 0 });
    await waitScreen(page, 'wonderCakeTower.WonderCakeTowerShop', true, 15_000);
    await waitStill(page, 20);
    await snap('wonder-shop');

    // the second goods of the cherry shop: three at most, 100 gold each
    const gold = await owned(page, 0, GOLD);
    const buy = await page.evaluate((tid) => {
      const G = (window as any).Game;
      const find = (n: any): any => {
        if (n.dataSource?.tpl?.id === tid && n.btnBuy) return n;
        for (const c of n.children) {
          const f = find(c);
          if (f) return f;
        }
        return null;
      };
      const btn = find(G.env.stage).btnBuy;
      const p = btn.localToGlobal({ x: btn.width / 2, y: btn.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    }, 53112);
    await page.mouse.click(buy.x, buy.y);
    await waitScreen(page, '_public.item.BuyNumChoose', true, 10_000);
    await snap('wonder-shop-count');
    await click(page, 'btnConfirm');
    // without the cake pass the box offers the pass or the full price
    await waitScreen(page, 'notice.MsgBox', true, 10_000);
    await snap('wonder-shop-pass-box');
    await click(page, 'btnBox/yes');
    await expect
      .poll(() => frames(ActivityMsg.LimitShopActivityBuyReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: 53101, tid: 53112, num: 1 }]);
    await expect.poll(() => owned(page, 0, GOLD), { timeout: 10_000 }).toBe(gold - 100);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await snap('wonder-shop-bought');
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'wonderCakeTower.WonderCakeTowerShop');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
