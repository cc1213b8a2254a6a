// The production loop in the running client against the stand-in: the bakery tapped on the town map opens its
// panel, a formula ordered, the order sped up to its end through the shared speed-up panel, its product claimed
// from the slot with its reward shown, and the panel closed back onto the town.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  loginNewRole,
  owned,
  screenShown,
  shot,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const PANEL = 'city.produce.CityProduce';
const BOOST = 'city.produce.CityProduceBoost';
const QUICK_BUY = 'city.common.CityQuickBuy';
const BAKERY = 11;
const FLOUR = [10, 30001] as const;

/** The bakery's queue as the panel lists it. */
const queue = (page: Page) =>
  page.evaluate((uiName) => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
    return v.listTask.array.map((e: { type: number }) => e.type) as number[];
  }, PANEL);

const sentSince = (from: number, msg: string) =>
  world.standin.game.frames
    .slice(from)
    .filter((f) => f.dir === 'in' && f.msg === msg)
    .map((f) => f.body);

describe('the production panel against the stand-in', { timeout: 180_000 }, () => {
  it('opens from the building, orders, speeds the order up and claims it', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-produce-panel');
    await closeGmButton(page);
    await page.waitForFunction(() => (window as any).Game.play.city.uiView?.ui?.map?.gridsMap?.size > 0, null, {
      timeout: 20_000,
    });
    await waitStill(page, 40);

    await tapBuilding(page, BAKERY);
    await waitScreen(page, PANEL);
    await waitStill(page, 20);
    await shot(world.session, page, 'produce-panel');
    expect(await queue(page)).toEqual([2, 2, 3]);

    // one order of the first formula, paid from the bag or through the quick buy
    let from = world.standin.game.frames.length;
    await click(page, 'listFormula/content/item0/box1/btnOne');
    await page.waitForTimeout(300);
    if (await screenShown(page, QUICK_BUY)) {
      await waitStill(page);
      await click(page, 'btnBuy');
    }
    await page.waitForFunction(
      (uiName) => (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.listTask.array[0]?.type === 1,
      PANEL,
    );
    expect(sentSince(from, CityMsg.CityProduceAddTaskReq)).toEqual([
      expect.objectContaining({ params: [{ grid: BAKERY, formulas: [1] }] }),
    ]);
    await waitStill(page, 20);
    await shot(world.session, page, 'produce-panel-ordered');

    // the order's speed-up: finish it at once for diamonds
    await click(page, 'listTask/content/item0/box1/btnBoost');
    await waitScreen(page, BOOST);
    await waitStill(page, 20);
    await shot(world.session, page, 'produce-panel-boost');
    from = world.standin.game.frames.length;
    await click(page, 'listBoost/content/item0/btnUse');
    await waitScreen(page, BOOST, false, 15_000);
    expect(sentSince(from, CityMsg.ProduceFastBuildReq)).toEqual([{ grid: BAKERY, param: { type: 1, num: 1 } }]);
    await waitStill(page, 20);
    await shot(world.session, page, 'produce-panel-done');

    // the done slot claims its product
    const flour = await owned(page, ...FLOUR);
    from = world.standin.game.frames.length;
    await click(page, 'listTask/content/item0/box1/click');
    await page.waitForFunction(
      (uiName) => (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.listTask.array[0]?.type === 2,
      PANEL,
    );
    expect(sentSince(from, CityMsg.CityProduceRwdGetReq)).toEqual([{ grid: BAKERY }]);
    await page.waitForFunction(([t, tid, n]) => (window as any).Game.data.bag.getNum(t, tid) > n, [
      FLOUR[0],
      FLOUR[1],
      flour,
    ] as const);
    await waitScreen(page, 'notice.Reward');
    await waitStill(page, 20);
    await shot(world.session, page, 'produce-panel-claimed');
    // the reward closes on a tap on its dark background
    await page.mouse.click(187, 600);
    await waitScreen(page, 'notice.Reward', false);

    await click(page, 'btnClose');
    await waitScreen(page, PANEL, false);
    await waitStill(page, 40);
    await shot(world.session, page, 'produce-panel-closed');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
