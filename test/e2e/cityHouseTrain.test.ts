// The house's request board and the trade train in the running town against the stand-in, reached by tapping the
// town-activity box: a request opened, delivered, thrown away and its refresh finished; a train loaded from the
// bag and with a ticket, sent off, its trip finished, its crates collected and the next train in; screenshots,
// and no page errors.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CityMsg } from '../../src/game/proto/msg/CityMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  screenShown,
  shot,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const HOUSE = 'city.house.CityHouse';
const TRAIN = 'city.train.CityTrain';

const sentSince = (from: number, msg: string) =>
  world.standin.game.frames
    .slice(from)
    .filter((f) => f.dir === 'in' && f.msg === msg)
    .map((f) => f.body);

/** Taps a node inside the shown cell of a class whose data has this position; `path` names the way down. */
async function tapIn(page: Page, cls: string, pos: number, path: string[]): Promise<void> {
  await waitStill(page);
  const at = await page.evaluate(
    ([cls, pos, path]) => {
      const G = (window as any).Game;
      const stage = G.env.stage;
      let cell: any = null;
      const walk = (n: any): void => {
        if (cell || !n.visibleInHierarchy) return;
        if (n.constructor.name === cls && n.data?.pos === pos) cell = n;
        else for (const c of n.children) walk(c);
      };
      walk(stage);
      const down = (n: any, name: string): any =>
        n?.getChildByName(name) ?? (n?.children ?? []).map((c: any) => down(c, name)).find(Boolean);
      const node = (path as string[]).reduce((n: any, name: string) => down(n, name), cell);
      if (!node?.visibleInHierarchy) return null;
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * stage.scale, y: r.top + p.y * stage.scale };
    },
    [cls, pos, path] as const,
  );
  if (!at) throw new Error(`no shown ${path.join('/')} in the ${cls} of ${pos}`);
  await page.mouse.click(at.x, at.y);
}

/** Opens a building's screen the way a player does: the town-activity box, then its button. */
async function openFromTown(page: Page, button: string, uiName: string): Promise<void> {
  await waitScreen(page, 'city.City', true, 20_000);
  await waitStill(page, 40);
  await click(page, 'btnCZHD');
  await waitStill(page);
  await click(page, button);
  await waitScreen(page, uiName, true, 20_000);
}

/** What the house cell of a position shows, and whether its board waits on it. */
const houseCell = (page: Page, pos: number) =>
  page.evaluate(
    ([uiName, pos]) => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
      const c = v.scene.list.cells.find((x: any) => x.data?.pos === pos);
      return { face: c.face, busy: v.entries[pos - 1].busy };
    },
    [HOUSE, pos] as const,
  );

const waitHouse = (page: Page, pos: number, face: string) =>
  page.waitForFunction(
    ([uiName, pos, face]) => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
      const c = v.scene.list.cells.find((x: any) => x.data?.pos === pos);
      return c?.face === face && !v.entries[pos - 1].busy;
    },
    [HOUSE, pos, face] as const,
    { timeout: 15_000 },
  );

/** The track cell of a position: its phase, the train's place and its wagons' orders. */
const trackOf = (page: Page, pos: number) =>
  page.evaluate(
    ([uiName, pos]) => {
      const v = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView;
      const c = v.box(pos);
      return {
        phase: c.phase as string,
        x: c.boxTrain.x as number,
        input: c.mouseEnabled as boolean,
        orders: c.wagons.map((w: any) => [w.order.tid, w.order.offer, w.state]),
      };
    },
    [TRAIN, pos] as const,
  );

const waitTrack = (page: Page, pos: number, phase: string) =>
  page.waitForFunction(
    ([uiName, pos, phase]) => {
      const c = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.box(pos);
      return c.phase === phase && c.mouseEnabled && c.boxTrain.x === 0;
    },
    [TRAIN, pos, phase] as const,
    { timeout: 20_000 },
  );

/** The finish-now row of the shared speed-up panel, with its confirmation when it asks. */
async function finishNow(page: Page): Promise<void> {
  await waitStill(page);
  const at = await page.evaluate(() => {
    const G = (window as any).Game;
    let found: any = null;
    const walk = (n: any): void => {
      if (found || !n.visibleInHierarchy) return;
      if (n.constructor.name === 'CityBoostCell' && n.isFinish) found = n.btnUse;
      else for (const c of n.children) walk(c);
    };
    walk(G.env.stage);
    if (!found) return null;
    const p = found.localToGlobal({ x: found.width / 2, y: found.height / 2 }, { x: 0, y: 0 });
    const r = document.querySelector('canvas')!.getBoundingClientRect();
    return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
  });
  if (!at) throw new Error('no finish-now row in the speed-up panel');
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(300);
  if (await screenShown(page, 'notice.MsgBox')) {
    await waitStill(page);
    await click(page, 'yes');
  }
}

describe('the house board and the trade train against the stand-in', { timeout: 240_000 }, () => {
  it('opens, delivers and throws away requests, and finishes a refresh', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-house-board');
    await closeGmButton(page);
    await openFromTown(page, 'btnHouse', HOUSE);
    await waitStill(page, 20);
    await shot(world.session, page, 'house-board');
    expect(await houseCell(page, 1)).toEqual({ face: 'sealed', busy: false });

    let from = world.standin.game.frames.length;
    await tapIn(page, 'CityHouseCell', 1, ['boxSealed']);
    await waitHouse(page, 1, 'open');
    expect(sentSince(from, CityMsg.CityHouseRequestOpenReq)).toEqual([{ pos: 1 }]);
    await shot(world.session, page, 'house-opened');

    // the first request asks for flour the bag holds: delivered at once, the next customer sealed in its place
    from = world.standin.game.frames.length;
    await tapIn(page, 'CityHouseCell', 1, ['boxOpen', 'btnOffer']);
    await waitHouse(page, 1, 'sealed');
    expect(sentSince(from, CityMsg.CityHouseOfferReq)).toEqual([{ pos: 1, needBuy: false }]);
    expect(await page.evaluate(() => (window as any).Game.data.city.house.offerNum)).toBe(1);
    await waitScreen(page, 'notice.Reward');
    await shot(world.session, page, 'house-delivered');
    await closeScreen(page, 'notice.Reward');

    // the second thrown away: its count-down, then finished from the speed-up
    await tapIn(page, 'CityHouseCell', 2, ['boxSealed']);
    await waitHouse(page, 2, 'open');
    await tapIn(page, 'CityHouseCell', 2, ['boxOpen', 'btnRefresh']);
    await waitHouse(page, 2, 'countdown');
    await shot(world.session, page, 'house-refreshing');
    await tapIn(page, 'CityHouseCell', 2, ['boxCountdown', 'btnBoost']);
    await waitScreen(page, 'city.house.CityHouseBoost');
    await shot(world.session, page, 'house-boost');
    from = world.standin.game.frames.length;
    await finishNow(page);
    await waitScreen(page, 'city.house.CityHouseBoost', false);
    expect(sentSince(from, CityMsg.CityHouseFastRefreshReq)).toEqual([{ pos: 2, param: { type: 1, num: 1 } }]);
    await waitHouse(page, 2, 'sealed');
    await shot(world.session, page, 'house-refreshed');
    await closeScreen(page, HOUSE);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('loads a train from the bag and with a ticket, finishes its trip and collects its crates', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-train');
    await closeGmButton(page);
    let from = world.standin.game.frames.length;
    await openFromTown(page, 'btnTrain', TRAIN);
    // the track opened by asking gets its first train, which rolls in
    await waitTrack(page, 3, 'loading');
    expect(sentSince(from, CityMsg.CityTrainUnlockReq)).toContainEqual({ pos: 3 });
    await waitTrack(page, 1, 'loading');
    await shot(world.session, page, 'train-station');
    expect(await trackOf(page, 1)).toMatchObject({
      orders: [
        [1, false, 0],
        [2, false, 0],
        [3, false, 0],
      ],
    });

    // deliver-all takes the two the bag pays for; the third is short
    from = world.standin.game.frames.length;
    await tapIn(page, 'CityTrainCell', 1, ['btnOfferAll']);
    await page.waitForFunction(
      (uiName) =>
        (window as any).DebugTool.getByKey('uiLayer')
          .man(uiName)
          .uiView.box(1)
          .wagons.filter((w: any) => w.order.offer).length === 2,
      TRAIN,
      { timeout: 10_000 },
    );
    expect(sentSince(from, CityMsg.CityTrainOfferReq)).toEqual([
      {
        pos: 1,
        params: [
          { index: 0, useItem: false },
          { index: 1, useItem: false },
        ],
        needBuy: false,
      },
    ]);
    await shot(world.session, page, 'train-loaded');

    // the short wagon: where to get its material, or the ticket, which sends the train off
    const wagon = await page.evaluate((uiName) => {
      const c = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.box(1);
      const w = c.listBody.cells.find((x: any) => x.visible && x.data?.index === 2);
      const p = w.localToGlobal({ x: w.width / 2, y: w.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      const s = (window as any).Game.env.stage.scale;
      return { x: r.left + p.x * s, y: r.top + p.y * s };
    }, TRAIN);
    await waitStill(page);
    await page.mouse.click(wagon.x, wagon.y);
    await waitScreen(page, 'city.train.CityTrainGetWay');
    await shot(world.session, page, 'train-getway');
    from = world.standin.game.frames.length;
    await click(page, 'btnTicket');
    await waitScreen(page, 'city.train.CityTrainGetWay', false);
    expect(sentSince(from, CityMsg.CityTrainOfferReq)).toEqual([{ pos: 1, params: [{ index: 2, useItem: true }] }]);
    await page.waitForFunction(
      (uiName) => {
        const c = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.box(1);
        return c.phase === 'travelling' && c.boxBoard.visible;
      },
      TRAIN,
      { timeout: 15_000 },
    );
    await shot(world.session, page, 'train-travelling');

    // the trip finished from the speed-up; the train stands back with its crates
    await tapIn(page, 'CityTrainCell', 1, ['btnBoost']);
    await waitScreen(page, 'city.train.CityTrainBoost');
    await shot(world.session, page, 'train-boost');
    from = world.standin.game.frames.length;
    await finishNow(page);
    await waitScreen(page, 'city.train.CityTrainBoost', false);
    expect(sentSince(from, CityMsg.CityTrainFastReq)).toEqual([{ pos: 1, param: { type: 1, num: 1 } }]);
    await waitTrack(page, 1, 'back');
    await shot(world.session, page, 'train-back');

    // a crate collected: the empty train leaves and the next one rolls in
    const gold = await page.evaluate(() => (window as any).Game.data.bag.getNum(0, 10000));
    from = world.standin.game.frames.length;
    await tapIn(page, 'CityTrainBodyCell', 1, ['boxCrate']);
    await page.waitForFunction(
      (uiName) => {
        const c = (window as any).DebugTool.getByKey('uiLayer').man(uiName).uiView.box(1);
        return c.phase === 'loading' && c.mouseEnabled && c.boxTrain.x === 0 && c.wagons[0]?.state === 0;
      },
      TRAIN,
      { timeout: 20_000 },
    );
    expect(sentSince(from, CityMsg.CityTrainGetRwdReq)).toEqual([{ pos: 1 }]);
    expect(await page.evaluate(() => (window as any).Game.data.bag.getNum(0, 10000))).toBeGreaterThan(gold);
    await shot(world.session, page, 'train-next');
    await closeScreen(page, TRAIN);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
