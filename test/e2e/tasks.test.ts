// The task screens of the running client against the stand-in, in Chromium: the login pushes fill the lists, a
// claim goes to the stand-in and comes back claimed, and a row's go button runs its game action.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { click, loginNewRole, nodeInfo, useStandinPage, waitNode } from './clientDriver';

// the debug build: its console opens the screens whose town buttons are not built yet
const world = useStandinPage({ debug: true });

const openScreen = (page: Page, uiName: string, param?: unknown) =>
  page.evaluate(([uiName, param]) => (window as any).DebugTool.getByKey('screens').open(uiName, param), [
    uiName,
    param,
  ] as const);

const settle = (page: Page, ms = 600) => page.waitForTimeout(ms);

const until = (page: Page, fn: string) => page.waitForFunction(fn, null, { timeout: 10_000 });

/** The reward popup of a grant closes on a tap on its dark background, below its panel. */
async function closeReward(page: Page) {
  await settle(page, 700);
  await page.mouse.click(187, 520);
  await settle(page, 500);
}

describe('the task screens against the stand-in', { timeout: 240_000 }, () => {
  it('lists the pushed tasks, claims a finished one, and a go button opens its screen', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-tasks');
    await settle(page, 1000);

    // the daily pass's point tasks: one finished, one to do
    await openScreen(page, 'task.Task', { funcId: 50001, pageInx: 0 });
    await waitNode(page, 'btnGet');
    expect((await waitNode(page, 'labDoing')).text).toBe('前往');
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-pass-list');

    // claim: the stand-in answers with the claimed task, the pass points and the reward
    await click(page, 'btnGet');
    await until(page, '(window).Game.data.task.isCompleted(50001, 2001)');
    await until(page, '(window).Game.data.bag.getNum(3, 10127) === 20');
    expect(await page.evaluate(() => (window as any).Game.data.task.passData.get(50001).point)).toBe(20);
    await settle(page);
    await world.session.screenshot(page, 'tasks-pass-claim-reward');
    await closeReward(page);
    await waitNode(page, 'iconFinfic');
    await world.session.screenshot(page, 'tasks-pass-claimed');

    // go: the task's action opens the bag and the list closes
    await click(page, 'btnDoing');
    await until(page, '(window).Game.play.bag.opened === true');
    expect(await nodeInfo(page, 'labTime')).toBeNull();
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-go-bag');
    await page.evaluate(() => (window as any).Game.play.bag.close());
    await settle(page);

    // the main line in the plain list
    await openScreen(page, '_public.task.TaskCommon', { funcId: 10304 });
    expect((await waitNode(page, 'labDoing')).text).toBe('前往');
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-main-line');
    await click(page, 'btnClose');
    await settle(page);

    // the side-quest board: its quest's go opens the bag and closes the board
    await openScreen(page, 'sideTask.SideTask');
    await waitNode(page, 'btnGo');
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-side-board');
    await click(page, 'btnGo');
    await until(page, '(window).Game.play.bag.opened === true');
    expect(await nodeInfo(page, 'btnGo')).toBeNull();
    await page.evaluate(() => (window as any).Game.play.bag.close());
    await settle(page);

    // the house's task activity: its full-screen list claims a finished task
    await openScreen(page, 'taskAct.TaskActFullScreen', { funcID: 51402 });
    await waitNode(page, 'btnGet');
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-activity');
    await click(page, 'btnGet');
    await until(page, '(window).Game.data.task.isCompleted(51402, 4001)');
    await closeReward(page);
    await world.session.screenshot(page, 'tasks-activity-claimed');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors.join('\n')).toBe('');
  });
});
