// The cake tower in the running client against the stand-in, in Chromium: the tower on floor 3, ten feeds that
// climb onto floor 4 with the eating animation and its reward, one more feed, then the side views: the weekly
// task (claimed), the gifts (the free one claimed), the floor targets, the reward preview, the rank list and its
// reward bands.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ActivityMsg } from '../../src/game/proto/msg/ActivityMsg';
import { CakeTowerMsg } from '../../src/game/proto/msg/CakeTowerMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  loginNewRole,
  openScreen,
  ownedBecomes,
  screenShown,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });
const REWARD = 'notice.Reward';

/** Taps a button of the list cell at `index` of a cell class (the list's cells carry no names of their own). */
async function tapCell(page: Page, cls: string, index: number, button: string): Promise<void> {
  await waitStill(page);
  const at = await page.evaluate(
    ([cls, index, button]) => {
      const G = (window as any).Game;
      const cells: any[] = [];
      const walk = (n: any) => {
        if (!n.visibleInHierarchy) return;
        if (n.constructor.name === cls) cells.push(n);
        else for (const c of n.children) walk(c);
      };
      walk(G.env.stage);
      const node = cells.sort((a, b) => a.dataSource.id - b.dataSource.id)[index as number][button as string];
      const p = node.localToGlobal({ x: node.width / 2, y: node.height / 2 }, { x: 0, y: 0 });
      const r = document.querySelector('canvas')!.getBoundingClientRect();
      return { x: r.left + p.x * G.env.stage.scale, y: r.top + p.y * G.env.stage.scale };
    },
    [cls, index, button] as const,
  );
  await page.mouse.click(at.x, at.y);
}

/** Reward popups can follow one another: close them until none is left. */
async function closeRewards(page: Page): Promise<void> {
  await waitScreen(page, REWARD, true, 20_000);
  for (let i = 0; i < 20 && (await screenShown(page, REWARD)); i++) {
    await page.evaluate((n) => (window as any).DebugTool.getByKey('uiLayer').man(n)?.close(), REWARD);
    await page.waitForTimeout(300);
  }
}

describe('the cake tower in the running client', { timeout: 240_000 }, () => {
  it('feeds ten and one, then opens every side view and claims the weekly task and the free gift', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-cake');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    const snap = (name: string) => snapStill(world.session, page, name);
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params: ['10031', '12'] }));
    await ownedBecomes(page, 3, 10031, 12);
    await closeRewards(page);

    // until the dungeon hub is there, the tower opens from the debug page
    await openScreen(page, 'cakeTower.CakeTower');
    await waitScreen(page, 'cakeTower.CakeTower', true, 15_000);
    await waitNode(page, 'floor', (t) => t === '3');
    await waitNode(page, 'labCP', (t) => t === '10');
    await waitStill(page, 20);
    await snap('cake-tower');

    await click(page, 'btnTen');
    await expect.poll(() => frames(CakeTowerMsg.DataReq), { timeout: 10_000 }).toEqual([{ num: 10 }]);
    await page.waitForTimeout(700);
    await snap('cake-tower-eating');
    await closeRewards(page);
    await waitNode(page, 'floor', (t) => t === '4');
    await ownedBecomes(page, 3, 10031, 2);

    await click(page, 'btnOne');
    await expect.poll(() => frames(CakeTowerMsg.DataReq), { timeout: 10_000 }).toEqual([{ num: 10 }, { num: 1 }]);
    await closeRewards(page);
    await waitStill(page, 20);
    await snap('cake-tower-fed');

    // 15 feeds this week: the row of 8 is due
    await click(page, 'btnWeekly');
    await waitScreen(page, 'cakeTower.CakeTowerTask');
    await waitStill(page);
    await snap('cake-weekly');
    await tapCell(page, 'CakeTowerTaskCell', 0, 'btnBuy');
    await expect.poll(() => frames(CakeTowerMsg.BuyReq), { timeout: 10_000 }).toHaveLength(1);
    await closeRewards(page);
    await closeScreen(page, 'cakeTower.CakeTowerTask');

    await click(page, 'btnGift');
    await waitScreen(page, 'cakeTower.CakeTowerGift');
    await waitStill(page);
    await snap('cake-gifts');
    await tapCell(page, 'CakeTowerGiftCell', 0, 'btnBuy');
    await expect
      .poll(() => frames(ActivityMsg.LimitShopActivityBuyReq), { timeout: 10_000 })
      .toEqual([{ funcId: 50100, tid: 1001, num: 1 }]);
    await closeRewards(page);
    await closeScreen(page, 'cakeTower.CakeTowerGift');

    // one floor short of the first target
    await waitNode(page, 'labRwd', (t) => t === '还差1层');
    await click(page, 'canGetRwd');
    await waitScreen(page, 'cakeTower.CakeTowerProgress');
    await waitStill(page);
    await snap('cake-targets');
    await closeScreen(page, 'cakeTower.CakeTowerProgress');

    await click(page, 'btnLook');
    await waitScreen(page, 'cakeTower.CakeTowerShowRwd');
    await waitStill(page);
    await snap('cake-preview');
    await closeScreen(page, 'cakeTower.CakeTowerShowRwd');

    await click(page, 'btnRank');
    await waitScreen(page, 'cakeTower.RankCakeTower');
    await waitStill(page);
    await snap('cake-rank');
    await click(page, 'btnReward');
    await waitScreen(page, 'cakeTower.CakeTowerRank');
    await waitStill(page);
    await snap('cake-rank-rewards');
    await closeScreen(page, 'cakeTower.CakeTowerRank');
    await closeScreen(page, 'cakeTower.RankCakeTower');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
