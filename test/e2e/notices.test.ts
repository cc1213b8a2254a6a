// The notices in the running client against the stand-in: a toast and a reward popup of three items pushed by the
// stand-in over the socket, and a message box answered by a click; a text shown with an argument mark left in it
// is told as a page error.
import { describe, expect, it } from 'vitest';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { click, closeGmButton, loginNewRole, nodeInfo, shot, useStandinPage, waitScreen } from './clientDriver';

const world = useStandinPage({ debug: true });

describe('the notices against the stand-in', () => {
  it('a pushed toast, a message box answered by a click and a pushed reward popup with three item grids', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-notices');
    await closeGmButton(page);
    // The uid exists only once the login is through, and both pushes below are addressed to it. It
    // is turned into a string inside the page, so a string is what crosses back to the test.
    const roleId = await page.evaluate(() => String((window as any).Game.data.player.uid));

    world.standin.game.push(NoticeMsg.ToastRec, { paramList: [{ type: 0, param: '开发服务的提示' }] }, roleId);
    await waitScreen(page, 'notice.Toast');
    await shot(world.session, page, 'notices-toast');

    // a question of the client's own, answered by the mouse
    await page.evaluate(() => {
      const w = window as any;
      w.Game.play.notice.showMsgBox({
        type: 1,
        text: '回答我：是还是否？',
        yesCallback: () => {
          // The callbacks run inside the page and can't reach the test's variables, so the answer
          // is left on window for a later evaluate to read. If neither callback ran, it would be
          // undefined and the check for 'yes' would fail.
          w.__answer = 'yes';
        },
        noCallback: () => {
          w.__answer = 'no';
        },
      });
    });
    await waitScreen(page, 'notice.MsgBox');
    await shot(world.session, page, 'notices-msgbox');
    await click(page, 'yes');
    await waitScreen(page, 'notice.MsgBox', false);
    expect(await page.evaluate(() => (window as any).__answer)).toBe('yes');

    world.standin.game.push(
      NoticeMsg.RwdRec,
      {
        type: 1,
        reward: {
          items: [
            { type: 0, tid: 10001, num: 1200 },
            { type: 0, tid: 10000, num: 300 },
            { type: 10, tid: 30001, num: 2 },
          ],
        },
      },
      roleId,
    );
    await waitScreen(page, 'notice.Reward');
    // item grids drawn in the popup's list
    await page.waitForFunction(
      () => {
        const ui = (window as any).DebugTool.getByKey('uiLayer').man('notice.Reward')?.uiView?.ui;
        let n = 0;
        // Counts visible nodes whose class name ends in Grid and doesn't descend into a counted
        // one, so a grid nested in another adds nothing. The match needs class names kept in the
        // client build.
        const walk = (node: any) => {
          for (const c of node.children) {
            if (c.constructor.name.endsWith('Grid') && c.visible) n++;
            else walk(c);
          }
        };
        // Depth-first search for the first node named 'list'. While the popup has no ui yet, this
        // is undefined, n stays 0 and the wait tries again.
        const list =
          ui &&
          (function find(node: any): any {
            if (node.name === 'list') return node;
            for (const c of node.children) {
              const f = find(c);
              if (f) return f;
            }
            return null;
          })(ui);
        if (list) walk(list);
        // Three items were pushed, so exactly three grids must show: a half-drawn list with 2
        // keeps waiting, and a count that never settles at 3 fails after 5 seconds.
        return n === 3;
      },
      null,
      { timeout: 5_000 },
    );
    await shot(world.session, page, 'notices-reward');
    expect(await nodeInfo(page, 'txtGameId')).toBeNull();

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('a toast whose text still holds an argument mark fails the road with a page error', async () => {
    const { page, errors } = await world.session.open('/');
    await loginNewRole(page, 'browser-notices-mark');
    await closeGmButton(page);
    const roleId = await page.evaluate(() => String((window as any).Game.data.player.uid));

    world.standin.game.push(
      NoticeMsg.ToastRec,
      { paramList: [{ type: 0, param: '是否花费param0原价兑换？' }] },
      roleId,
    );
    await waitScreen(page, 'notice.Toast');
    // The page error may arrive after the toast is up, so the count is polled before errors[0] is
    // read.
    await expect.poll(() => errors.length).toBe(1);
    expect(errors[0]).toContain('text shown with its param0 unfilled: "是否花费param0原价兑换？"');
    await page.close();
  });
});
