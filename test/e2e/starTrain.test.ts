// The star train and its hero exchange in the running client against the stand-in, in Chromium: from the town's
// notice board to the event hub's tab, a train opened by a box and claimed after the confirmation, then the
// exchange tab refreshed and a pool hero swapped for the target.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { StarTrainMsg } from '../../src/game/proto/msg/StarTrainMsg';
import { StarTrainModule } from '../../tools/standin/modules/starTrain';
import {
  click,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  sceneValue,
  shot,
  tapResting,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { tapHubTab } from './hubSteps';

const world = useStandinPage({ debug: true });
const HUB = 'limitAct.LimitAct';
const PICKER = 'hero.selecter.HeroSelecter';
const TASKS = 'taskAct.TaskAct';
/**
 * These are handed to `coveredTaps` together with the hub on both train tabs, while the task list
 * is checked alone.
 */
const BARS = ['city.WealthBar', 'city.TopBar', 'gm.GMButton', 'platform.tt.TTFuncBar'];

/** Taps the picker's first hero cell, as a player would. */
async function tapFirstHero(page: Page): Promise<void> {
  // Passed on uncalled, so the cell can be measured again on each call. It gives null while there
  // is no list, no filled cell or no free tap, and a page point otherwise.
  const where = () =>
    page.evaluate(() => {
      const G = (window as any).Game;
      const find = (n: any): any => {
        // A hidden node ends the search of its whole branch, so a list left inside a hidden screen
        // is not found.
        if (!n.visibleInHierarchy) return null;
        // The name alone is too common: requiring `cells` passes over plain nodes that happen to
        // be called "list".
        if (n.name === 'list' && n.cells) return n;
        // Later children lie above earlier ones, so going backwards finds the list of the topmost
        // screen first.
        for (let i = n.children.length - 1; i >= 0; i--) {
          const f = find(n.children[i]);
          if (f) return f;
        }
        return null;
      };
      // Cells can be hidden or hold no hero, so the first one that is both shown and filled is
      // taken, which need not be cell 0.
      const cell = find(G.env.stage)?.cells.find((c: any) => c.visibleInHierarchy && c.dataSource?.hero);
      if (!cell) return null;
      const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 }, { x: 0, y: 0 });
      let hit = G.env.input.hitTest(p.x, p.y);
      // The hit test may answer with a node inside the cell, so its parents are climbed until the
      // cell is met. Running out of parents means that something else takes the tap.
      while (hit && hit !== cell) hit = hit.parent;
      if (!hit) return null;
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      // From stage units to page pixels: with the canvas at left 10 and a scale of 0.5, a stage x
      // of 200 becomes 110.
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    });
  await tapResting(page, where, "the picker's first hero");
}

describe('the star train in the running client', { timeout: 240_000 }, () => {
  it('opens a train, claims it after asking, and swaps a hero on the exchange tab', async () => {
    const { page, errors, missing, bodies } = await openRoad(world, 'browser-star-train');
    await closeUnlockPops(page);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(StarTrainModule.start(standinCtx(world), roleId)).toBe(true);
    // The activity's data has to be in the client before the hub opens, as the steps below look
    // for its tabs.
    await page.waitForFunction(() => !!(window as any).Game.data.starTrain.exData);

    await click(page, 'btnBillBoard');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await tapHubTab(page, 'starTrain');
    await waitNode(page, 'train1/btnClaim');
    // the shot waits for the trains to drive in
    await shot(world.session, page, 'star-train');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);

    await click(page, 'train1/trainBox/box0');
    // Two conditions together: the answer has put train 1 into the map, and the client's tween
    // flag is down again. The map alone could be filled while the flag is still set.
    await page.waitForFunction(() => {
      const d = (window as any).Game.data.starTrain;
      return !!d.train?.trainMap?.['1'] && !d.isTween;
    });
    // The whole list is compared, so a second request from the same tap would fail here as well as
    // a wrong position.
    expect(bodies(StarTrainMsg.StarTrainOpenReq)).toEqual([{ funcId: 52400, pos: 1 }]);
    await waitStill(page, 20);
    await shot(world.session, page, 'star-train-opened');

    await click(page, 'train1/btnClaim');
    await waitScreen(page, 'notice.MsgBox', true);
    await shot(world.session, page, 'star-train-claim-ask');
    await click(page, 'btnBox/yes');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    // Compared only once the reward screen is up, when the request has surely gone out.
    expect(bodies(StarTrainMsg.StarTrainGetRwdReq)).toEqual([{ funcId: 52400 }]);
    await shot(world.session, page, 'star-train-claimed');
    await closeScreen(page, 'notice.Reward');

    // the daily tasks: the button shows with the task activity and opens its list
    await waitStill(page, 20);
    await click(page, 'btnTask');
    await waitScreen(page, TASKS, true, 10_000);
    await waitStill(page, 20);
    expect(await sceneValue(page, TASKS, 'list.array.length')).toBe(2);
    await shot(world.session, page, 'star-train-tasks');
    expect(await coveredTaps(page, [TASKS])).toEqual([]);
    await click(page, 'btnClose');
    // The list has to be gone before the next hub tab is tapped, or it could still lie over it.
    await waitScreen(page, TASKS, false, 10_000);

    await tapHubTab(page, 'starTrainEX');
    await waitNode(page, 'btnExchange');
    await waitStill(page, 20);
    await shot(world.session, page, 'star-train-exchange');
    expect(await coveredTaps(page, [HUB, ...BARS])).toEqual([]);
    await click(page, 'btnRefresh');
    // Waits for the refresh to be counted in the client's data; while `exchange` is undefined the
    // comparison is false and the wait goes on.
    await page.waitForFunction(() => (window as any).Game.data.starTrain.exchange?.freeRefreshNum === 1);

    await click(page, 'exCell/btnAdd');
    await waitScreen(page, PICKER, true);
    await waitStill(page, 20);
    await tapFirstHero(page);
    // The counter shows that the tap selected a hero; confirming earlier could close the picker
    // with nothing chosen.
    await waitNode(page, 'HeroSelecterUI/labNum', (t) => t.includes('1/1'), 10_000);
    await shot(world.session, page, 'star-train-exchange-picker');
    await click(page, 'HeroSelecterUI/btnConfirm');
    await waitScreen(page, PICKER, false);
    await click(page, 'btnExchange');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    // Just the number of requests is checked here, not which heroes they carry.
    expect(bodies(StarTrainMsg.IHeroExchangeBuyReq)).toHaveLength(1);
    await shot(world.session, page, 'star-train-exchanged');
    await closeScreen(page, 'notice.Reward');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
