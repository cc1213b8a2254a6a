// The town against the stand-in, in Chromium: its stores fill from the login push, the production assistant, a
// prosperity claim, the quick buy and the train screen show what the stand-in keeps, and a tech is researched
// from the tree to its research-complete panel on the town; screenshots, and no page errors.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  owned,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** Sends a request as a panel of the town that is not built yet would (the shared speed-up, the prosperity panel). */
const send = (page: Page, id: string, body?: unknown) =>
  page.evaluate(([id, body]) => (window as any).Game.msg.sendSrv(id, body), [id, body] as const);

/** What the town's stores hold, read from the client. */
const stores = (page: Page) =>
  page.evaluate(() => {
    const c = (window as any).Game.data.city;
    return {
      castle: c.castleLevel,
      bakery: c.getGridLevel(11),
      workers: [c.fieldTotalNum, c.fieldIdleNum],
      // the score against the sum of the sources its screens list
      prosperity: [
        c.prosperity.value,
        c.prosperity.rwdGotValue,
        ((window as any).Game.tpl.ProsperityInfo.getInfoArr({}) as unknown[]).reduce(
          (sum: number, row) => sum + c.prosperity.getInfoByType(row).value,
          0,
        ),
      ],
      tech1: c.study.getTechLevel(1),
      assistant: c.produce.getAssistantTask().doTaskList.length,
      house: c.house.getRequestList().length,
      train: !!c.train.data,
      harbour: !!c.harbour.data,
      mall: !!c.harbourExchange.data,
    };
  });

/** Taps the shown cell of a class whose data has this value under the key (a tech cell by its tech, a queue slot by its type). */
async function tapCell(page: Page, cls: string, key: string, value: unknown): Promise<void> {
  await waitStill(page);
  const at = await page.evaluate(
    ([cls, key, value]) => {
      const G = (window as any).Game;
      const stage = G.env.stage;
      const found: any[] = [];
      const walk = (n: any): void => {
        if (!n.visibleInHierarchy) return;
        if (n.constructor.name === cls && (n[key] ?? n.data?.[key]) === value) found.push(n);
        else for (const c of n.children) walk(c);
      };
      walk(stage);
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      // the cell's centre; what takes the tap there may be a layer the cell's list lays over it
      const n = found[0];
      if (!n) return null;
      const p = n.localToGlobal({ x: n.width / 2, y: n.height / 2 }, { x: 0, y: 0 });
      return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
    },
    [cls, key, value] as const,
  );
  if (!at) throw new Error(`no shown ${cls} with ${key} ${String(value)}`);
  await page.mouse.click(at.x, at.y);
}

describe('the town against the stand-in', { timeout: 240_000 }, () => {
  it('fills its stores, runs the production assistant, claims prosperity, buys short materials and shows the train', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-city-produce');
    await closeGmButton(page);

    // every store of the town from the one login push
    await page.waitForFunction(() => !!(window as any).Game.data.city.data, null, { timeout: 20_000 });
    expect(await stores(page)).toEqual({
      castle: 3,
      bakery: 2,
      workers: [2, 2],
      prosperity: [455, 100, 455],
      tech1: 1,
      assistant: 1,
      house: 4,
      train: true,
      harbour: true,
      mall: true,
    });

    // production management: the bakery, then the assistant with its order and its depot
    await openScreen(page, 'city.produce.CityProduceBatch', { index: 0 });
    await waitScreen(page, 'city.produce.CityProduceBatch');
    await waitNode(page, 'labName', (t) => t.startsWith('面包坊'));
    await shot(world.session, page, 'city-produce-buildings');
    await click(page, 'tab1');
    await waitNode(page, 'labDoneNum', (t) => /^临时仓库:[1-9]\d*\/100$/.test(t));
    await shot(world.session, page, 'city-produce-assistant');
    const flour = await owned(page, 10, 30001);
    await click(page, 'btnDepot');
    await waitScreen(page, 'city.produce.CityProduceAssistDepot');
    await click(page, 'btnGetAll');
    await page.waitForFunction((n) => (window as any).Game.data.bag.getNum(10, 30001) > n, flour, { timeout: 10_000 });
    await waitNode(page, 'labEmpty');
    await shot(world.session, page, 'city-produce-depot');
    await closeScreen(page, 'city.produce.CityProduceAssistDepot');
    await closeScreen(page, 'city.produce.CityProduceBatch');
    // the taken products' reward popup waits for the screens above it
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');

    // a prosperity claim (the handbook's prosperity panel sends it) shows what the claimed tiers gave
    await send(page, CityMsg.CityBoomGetRwdReq);
    await page.waitForFunction(() => (window as any).Game.data.city.prosperity.rwdGotValue === 300, null, {
      timeout: 10_000,
    });
    // the claim's own popup first, then the claimed items' reward popup
    await waitScreen(page, 'notice.success.Success');
    await waitNode(page, 'listAttr');
    await shot(world.session, page, 'city-prosperity-claim');
    await closeScreen(page, 'notice.success.Success');
    await waitScreen(page, 'notice.Reward');
    await closeScreen(page, 'notice.Reward');

    // the quick buy of a short material: 50 wanted, the rest at 2 diamonds each; buying lets the action go
    const have = await owned(page, 10, 30001);
    await page.evaluate(() =>
      (window as any).DebugTool.getByKey('screens').open('city.common.CityQuickBuy', {
        costStr: '10:30001:50',
        buyClick: (needBuy: boolean) => {
          (window as any).__quickBuy = needBuy;
        },
      }),
    );
    await waitScreen(page, 'city.common.CityQuickBuy');
    await waitNode(page, 'labNum', (t) => t === `${have}/50`);
    await waitNode(page, 'costLab', (t) => t === String((50 - have) * 2));
    await shot(world.session, page, 'city-quick-buy');
    await click(page, 'btnBuy');
    await waitScreen(page, 'city.common.CityQuickBuy', false);
    expect(await page.evaluate(() => (window as any).__quickBuy)).toBe(true);

    await openScreen(page, 'city.train.CityTrain');
    await waitScreen(page, 'city.train.CityTrain');
    await waitNode(page, 'ticket/labNum', (t) => t === '1/10');
    await shot(world.session, page, 'city-train');
    await closeScreen(page, 'city.train.CityTrain');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('researches a tech from the tree to the research-complete panel', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-city-study');
    await closeGmButton(page);
    await waitScreen(page, 'city.City', true, 20_000);
    await shot(world.session, page, 'city-town');

    // the build-speed tech's first level: its cell in the tree, then the research button through the quick buy
    await openScreen(page, 'city.study.CityStudy', { tabIndex: 0 });
    await waitScreen(page, 'city.study.CityStudy');
    const gold = await owned(page, 0, 10000);
    await waitStill(page);
    const at = await page.evaluate(() => {
      const G = (window as any).Game;
      const s = (window as any).DebugTool.getByKey('uiLayer').man('city.study.CityStudy').uiView.scene;
      const cell = s.listGrid.cells[0].gridArr.find((c: any) => c.techId === 2);
      const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    });
    await page.mouse.click(at.x, at.y);
    await waitStill(page);
    await click(page, 'boxResearch/btnStudy');
    await page.waitForFunction(() => (window as any).Game.data.city.study.getTaskList().length === 1, null, {
      timeout: 10_000,
    });
    expect(await owned(page, 0, 10000)).toBe(gold - 200);

    // finished at once with diamonds (what the shared speed-up panel sends), then claimed from its queue slot
    await send(page, CityMsg.CityFastStudyReq, { param: { type: 1, num: 1 } });
    await page.waitForFunction(
      () => {
        const G = (window as any).Game;
        const t = G.data.city.study.getTaskList()[0];
        return !!t && t.timeTask.endTime <= G.data.server.nowTime;
      },
      null,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'city-study-done');
    await tapCell(page, 'CityStudyTaskCell', 'type', 1);
    await page.waitForFunction(() => (window as any).Game.data.city.study.getTechLevel(2) === 1, null, {
      timeout: 10_000,
    });
    await waitScreen(page, 'notice.success.Success');
    await shot(world.session, page, 'city-study-complete');
    await closeScreen(page, 'notice.success.Success');
    expect(await page.evaluate(() => (window as any).Game.data.city.study.getTaskList().length)).toBe(0);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
