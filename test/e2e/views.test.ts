// The view framework in the running client against the stand-in: a tabbed full screen with a list dragged by the
// mouse, a BgBlack popup over it closed by its background, and a red dot on a tab that shows once its path is set.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  nodeInfo,
  nodeValue,
  openScreen,
  screenStack,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const gm = (page: Page, cmd: string, ...params: string[]) =>
  page.evaluate(([cmd, params]) => (window as any).Game.msg.sendSrv('99999.4', { cmd, params }), [
    cmd,
    params,
  ] as const);

const grant = async (page: Page, tid: number, num: number, type = 2) => {
  const total =
    (await page.evaluate(([type, tid]) => (window as any).Game.data.bag.getNum(type, tid), [type, tid])) + num;
  await gm(page, 'addItem', String(tid), String(num));
  await page.waitForFunction(
    ([type, tid, total]) => (window as any).Game.data.bag.getNum(type, tid) === total,
    [type, tid, total],
    {
      timeout: 10_000,
    },
  );
  await waitScreen(page, 'notice.Reward');
  await closeScreen(page, 'notice.Reward');
};

/** Whether the red dot of the forge's clothes tab shows. */
const clothesDot = (page: Page) =>
  page.evaluate(() => {
    const p = (window as any).DebugTool.getByKey('uiLayer').man('forge.Forge').uiView.getSubView(0);
    const dot = p.scene.tab.items[1].getChildByName('dot');
    return !!dot && dot.visibleInHierarchy;
  });

describe('the view framework against the stand-in', () => {
  it('tabs, a dragged list, a BgBlack popup closed by its background and a red dot', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-views');
    await closeGmButton(page);
    // thirty more weapons: the equipment page's list grows past its view
    await grant(page, 51001, 30);
    await openScreen(page, 'bag.Bag');
    await waitScreen(page, 'bag.Bag');
    await waitStill(page);
    await click(page, 'BagUI/tab/item2');
    await waitNode(page, { tid: 51001 });
    await waitStill(page);

    // drag the list up: it scrolls
    const list = (await nodeInfo(page, 'BagEquipPageUI/list'))!;
    expect(list).not.toBeNull();
    await page.mouse.move(list.x, list.y + 150);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(list.x, list.y + 150 - i * 25);
    await page.mouse.up();
    const scrolled = () => nodeValue(page, 'BagEquipPageUI/list', 'scrollBar.value') as Promise<number>;
    const deadline = Date.now() + 5_000;
    while ((await scrolled()) <= 100 && Date.now() < deadline)
      await page.evaluate(() => new Promise(requestAnimationFrame));
    await waitStill(page);
    expect(await scrolled()).toBeGreaterThan(100);
    await shot(world.session, page, 'views-list');

    // a piece's tip over the bag; a click on the dark background closes it and the bag takes clicks again
    await click(page, { tid: 51001 });
    await waitScreen(page, 'bag.equip.EquipTip');
    // the town's bars stay at the top of the stack
    const screens = (await screenStack(page)).filter((n) => n !== 'city.TopBar' && n !== 'city.WealthBar');
    expect(screens.slice(-2)).toContain('bag.equip.EquipTip');
    await shot(world.session, page, 'views');
    // the right edge: the debug overlays dock at the left one
    await page.mouse.click(363, 450);
    await waitScreen(page, 'bag.equip.EquipTip', false);
    await click(page, 'BagUI/tab/item0');
    await page.waitForFunction(
      () =>
        (window as any).DebugTool.getByKey('uiLayer').man('bag.Bag').uiView.selectView?.info?.uiName ===
        'bag.prop.BagProp',
      null,
      { timeout: 5_000 },
    );
    await shot(world.session, page, 'views-tab');
    await closeScreen(page, 'bag.Bag');

    // the forge's clothes tab: its dot goes when its pieces are combined and comes back with new pieces
    await page.evaluate(() => (window as any).Game.play.forge.open({ index: 0, sub: { subTab: 1 } }));
    await waitScreen(page, 'forge.Forge');
    await waitStill(page);
    expect(await clothesDot(page)).toBe(true);
    await click(page, 'btnCombine');
    await page.waitForFunction(() => (window as any).Game.data.bag.getNum(2, 51005) === 0, null, { timeout: 10_000 });
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');
    await page.waitForFunction(
      () =>
        !(window as any).DebugTool.getByKey('uiLayer')
          .man('forge.Forge')
          .uiView.getSubView(0)
          .scene.tab.items[1].getChildByName('dot')?.visibleInHierarchy,
      null,
      { timeout: 5_000 },
    );
    await grant(page, 51005, 3);
    await page.waitForFunction(
      () =>
        !!(window as any).DebugTool.getByKey('uiLayer')
          .man('forge.Forge')
          .uiView.getSubView(0)
          .scene.tab.items[1].getChildByName('dot')?.visibleInHierarchy,
      null,
      { timeout: 5_000 },
    );
    await shot(world.session, page, 'views-dot');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
