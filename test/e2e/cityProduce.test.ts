// Production management in the running client against the stand-in: the bakery's row with its queue and
// formulas, an order placed from a formula, the upgrade arrow into the build view, the upgrade asked for through
// the quick buy and shown running on the row; the level-up view drawn for the new level.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  loginNewRole,
  openScreen,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const BATCH = 'city.produce.CityProduceBatch';
const BUILD = 'city.produce.CityProduceBuild';
const SUCCESS = 'city.produce.CityProduceBuildSuccess';
const QUICK_BUY = 'city.common.CityQuickBuy';

/** The bakery's row as the management screen draws it. */
const row = (page: Page) =>
  page.evaluate((uiName) => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
    const r = v.listBuilding.cells[0];
    const line = r.children.find((c: any) => c.getChildByName?.('imgDone'));
    return {
      slots: r.listTask.array.map((e: { type: number }) => e.type),
      formulas: r.listFormula.array.map((e: any) => e.formulaTpl.id),
      arrow: r.boxUpEffect.visible,
      line: line?.visible ? String(line.getChildByName('labName').text) : null,
    };
  }, BATCH);

const sentSince = (from: number, msg: string) =>
  world.standin.game.frames
    .slice(from)
    .filter((f) => f.dir === 'in' && f.msg === msg)
    .map((f) => f.body);

describe('production management against the stand-in', { timeout: 180_000 }, () => {
  it('orders from a formula, and upgrades the bakery from its row through the build view', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-produce');
    await closeGmButton(page);
    await openScreen(page, BATCH, { index: 0 });
    await waitScreen(page, BATCH);
    await waitStill(page, 40);
    await shot(world.session, page, 'produce-rows');
    // two free slots and the next one to buy
    expect(await row(page)).toMatchObject({ slots: [2, 2, 3], formulas: [1, 2], arrow: true, line: null });

    // one order of the first formula, paid from the bag or through the quick buy
    let from = world.standin.game.frames.length;
    await click(page, 'item0/imgIcon');
    await page.waitForTimeout(300);
    if (await screenShown(page, QUICK_BUY)) {
      await waitStill(page);
      await click(page, 'btnBuy');
    }
    await page.waitForFunction((uiName) => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
      return v.listBuilding.cells[0].listTask.array[0]?.type === 1;
    }, BATCH);
    expect(sentSince(from, CityMsg.CityProduceAddTaskReq)).toHaveLength(1);
    await waitStill(page);
    await shot(world.session, page, 'produce-ordered');

    await click(page, 'boxUpEffect');
    await waitScreen(page, BUILD);
    await waitStill(page);
    await shot(world.session, page, 'produce-build');
    const shown = await page.evaluate((uiName) => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
      const find = (n: any, name: string): any =>
        n.name === name ? n : (n.children ?? []).map((c: any) => find(c, name)).find(Boolean);
      const level = (window as any).Game.data.city.getGridLevel(11);
      return {
        level,
        levels: [find(v.ui, 'labLevel1').text, find(v.ui, 'labLevel2').text],
        time: find(v.ui, 'labTime').text as string,
        costs: find(v.ui, 'listCost').array.length,
      };
    }, BUILD);
    expect(shown).toMatchObject({ levels: [`${shown.level}级`, `${shown.level + 1}级`], costs: 2 });
    expect(shown.time).toMatch(/(分钟|秒)$/);

    from = world.standin.game.frames.length;
    await click(page, 'btnBuild');
    await page.waitForTimeout(300);
    if (await screenShown(page, QUICK_BUY)) {
      await waitStill(page);
      await shot(world.session, page, 'produce-build-quickbuy');
      await click(page, 'btnBuy');
    }
    await waitScreen(page, BUILD, false);
    expect(sentSince(from, CityMsg.CityBuildReq).map((b: any) => b.grid)).toEqual([11]);
    await page.waitForFunction(() => !!(window as any).Game.data.city.getBuildTimeTask(11));
    await waitStill(page);
    await shot(world.session, page, 'produce-upgrading');
    expect(await row(page)).toMatchObject({ arrow: false, line: '面包坊升级中' });

    // the level-up view as the new level will show it
    await openScreen(page, SUCCESS, { gridId: 11 });
    await waitScreen(page, SUCCESS);
    await waitStill(page, 20);
    await shot(world.session, page, 'produce-build-success');
    await click(page, 'btnConfirm');
    await waitScreen(page, SUCCESS, false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
