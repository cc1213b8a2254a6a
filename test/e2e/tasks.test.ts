// The task screens of the running client against the stand-in, in Chromium: the login pushes fill the lists, a
// claim goes to the stand-in and comes back claimed, a row's go button runs its game action, and the deed it
// leads to (a look into the bag) finishes the tasks that ask for it.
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
    // the pass points come in their own push, which may land a frame after the claim's
    await until(page, '(window).Game.data.task.passData.get(50001)?.point === 20');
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

    // the bag visit finished the main line's first task: claimed in the plain list, the next one is to do
    await openScreen(page, '_public.task.TaskCommon', { funcId: 10304 });
    await until(page, '(window).Game.data.task.getTaskItem(10304, 1001)?.done === true');
    await waitNode(page, 'btnGet');
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-main-line-done');
    await click(page, 'btnGet');
    await until(page, '(window).Game.data.player.exp === 50');
    await closeReward(page);
    expect((await waitNode(page, 'labDoing')).text).toBe('前往');
    await world.session.screenshot(page, 'tasks-main-line');
    await click(page, 'btnClose');
    await settle(page);

    // the side-quest board: the bag visit finished its quest; after the claim the next quest's go opens the bag
    await openScreen(page, 'sideTask.SideTask');
    await waitNode(page, 'btnGet');
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-side-board');
    await click(page, 'btnGet');
    await closeReward(page);
    await waitNode(page, 'btnGo');
    await settle(page, 1200);
    await world.session.screenshot(page, 'tasks-side-next');
    await click(page, 'btnGo');
    await until(page, '(window).Game.play.bag.opened === true');
    expect(await nodeInfo(page, 'btnGo')).toBeNull();
    await page.evaluate(() => (window as any).Game.play.bag.close());
    await settle(page);

    // the house's task activity: the login task and, after the bag visits, the one of two looks into the bag are
    // finished; its full-screen list claims one
    await openScreen(page, 'taskAct.TaskActFullScreen', { funcID: 51402 });
    await until(page, '(window).Game.data.task.getTaskItem(51402, 4002)?.done === true');
    await waitNode(page, 'btnGet');
    await settle(page, 900);
    await world.session.screenshot(page, 'tasks-activity');
    await click(page, 'btnGet');
    await until(page, '[4001, 4002].some((t) => (window).Game.data.task.isCompleted(51402, t))');
    await closeReward(page);
    await world.session.screenshot(page, 'tasks-activity-claimed');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors.join('\n')).toBe('');
  });
});
