// The daily dungeons in the running client against the stand-in, in Chromium: the screen with its four tabs, a
// free sweep of the won first layer with its result, and a fight of the second layer through the main-line lineup
// and the battle view to its win.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DailyCopyMsg } from '../../src/game/proto/msg/DailyCopyMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** The page point of a cell's node on the open daily-dungeon screen: a layer's button, or a tab. */
const cellPoint = (page: Page, list: 'list' | 'tabList', index: number, node?: string) =>
  page.evaluate(
    ([list, index, node]) => {
      const G = (window as any).Game;
      const cells = G.play.dailyCopy.uiView.ui[list].cells as any[];
      const cell = cells.find((c) => c.visible && (c.dataSource?.gradePos ?? c.dataSource?.type) === index);
      const target = node ? cell[node] : cell;
      const p = target.localToGlobal({ x: target.width / 2, y: target.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [list, index, node] as const,
  );

describe('the daily dungeons in the running client', { timeout: 240_000 }, () => {
  it('sweeps the won layer for free and fights the next one through the lineup and the battle', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-daily');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    const snap = (name: string) => snapStill(world.session, page, name);

    // until the alien-land hub is there, the dungeons open from the debug page
    await openScreen(page, 'dailyCopy.DailyCopy', 0);
    await waitScreen(page, 'dailyCopy.DailyCopy', true, 15_000);
    await waitNode(page, 'labLess', (t) => t === '2');
    await waitStill(page, 20);
    await snap('daily-copy');

    // another dungeon's tab shows its own layers
    const tab = await cellPoint(page, 'tabList', 2);
    await page.mouse.click(tab.x, tab.y);
    await expect.poll(() => page.evaluate(() => (window as any).Game.play.dailyCopy.uiView.selectIndex)).toBe(1);
    await waitStill(page, 20);
    await snap('daily-copy-tab2');

    // layer 1 is won: its button sweeps at once, and the win popup shows the sweep's reward
    const sweep = await cellPoint(page, 'list', 1, 'btnGet');
    await page.mouse.click(sweep.x, sweep.y);
    await expect.poll(() => frames(DailyCopyMsg.DailyCopyChallengeReq)).toEqual([{ type: 2, combatNum: 1, mop: true }]);
    await waitScreen(page, 'battle.result.BattleWin', true, 15_000);
    await snap('daily-copy-sweep');
    await closeScreen(page, 'battle.result.BattleWin');
    await waitNode(page, 'labLess', (t) => t === '1');

    // layer 2 is the next: the main-line lineup, then the fight
    await waitStill(page, 20);
    const fight = await cellPoint(page, 'list', 2, 'btnGet');
    await page.mouse.click(fight.x, fight.y);
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await snap('daily-copy-lineup');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(DailyCopyMsg.DailyCopyChallengeReq), { timeout: 15_000 })
      .toEqual([
        { type: 2, combatNum: 1, mop: true },
        { type: 2, combatNum: 2, mop: false },
      ]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('daily-copy-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await snap('daily-copy-win');
    await closeScreen(page, 'battle.result.BattleWin');
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, 'dailyCopy.DailyCopy');
    await expect
      .poll(() => page.evaluate(() => (window as any).Game.data.dailyCopy.getDataByType(2).combatNumPass))
      .toBe(2);
    await waitStill(page, 20);
    await snap('daily-copy-after');

    // from VIP 3 the one-key sweep takes every dungeon's free sweeps left
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setVip', params: ['3'] }));
    await page.waitForFunction(() => (window as any).Game.data.player.vip === 3, null, { timeout: 10_000 });
    await page.evaluate(() => {
      const layer = (window as any).DebugTool.getByKey('uiLayer');
      for (const name of ['store.VipUp', 'notice.Reward']) layer.man(name)?.close();
    });
    await click(page, 'btnAllGet');
    await waitScreen(page, 'dailyCopy.DailyCopyAllGet', true, 15_000);
    await waitStill(page, 20);
    await snap('daily-copy-all-get');
    await click(page, 'btnOk');
    await expect
      .poll(() => frames(DailyCopyMsg.DailyCopyAllGet), { timeout: 15_000 })
      .toEqual([
        {
          types: [
            { type: 1, times: 2 },
            { type: 2, times: 1 },
            { type: 3, times: 2 },
            { type: 4, times: 2 },
          ],
        },
      ]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await snap('daily-copy-all-got');
    await closeScreen(page, 'notice.Reward');
    // no free sweep is left: the counter turns to the diamond ones
    await waitNode(page, 'labLess', (t) => t === '3');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
