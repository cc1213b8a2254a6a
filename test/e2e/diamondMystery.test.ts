// The diamond mystery in the running client against the stand-in, in Chromium: with the server's clock inside the
// week's window, the town's square leads through the alien-land hub's card to the map; the first node is fought
// alone, the rest of the difficulty in one key; the lucky-star slot and the big wheel spin and pay.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DiamondMysteryMsg } from '../../src/game/proto/msg/DiamondMysteryMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { DiamondMysteryModule } from '../../tools/standin/modules/diamondMystery';
import {
  click,
  clickCell,
  closeScreen,
  closeUnlockPops,
  expectCleanRoad,
  openRoad,
  raiseLevel,
  screenShown,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const MAP = 'diamondMystery.DiamondMystery';
const SQUARE = 45;
const DAILY = 'dailyChar.DailyChar';
/** The hub's banner of the weekly dungeons and the mystery's card in its panel. */
const BANNER = 2;
const CARD = 102;

async function fight(page: Page): Promise<void> {
  await waitScreen(page, 'position.Position', true, 15_000);
  await waitStill(page, 10);
  await click(page, 'btnOneKey');
  await click(page, 'btnSave');
}

async function closeRewards(page: Page): Promise<void> {
  await waitScreen(page, 'notice.Reward', true, 20_000);
  await closeScreen(page, 'notice.Reward');
}

/** The role raised; the daily offers unlock on the way and show themselves once. */
async function raise(page: Page, level: number): Promise<void> {
  await raiseLevel(page, level);
  await waitScreen(page, DAILY, true, 4_000).catch(() => undefined);
  if (await screenShown(page, DAILY)) await closeScreen(page, DAILY);
  await waitStill(page, 20);
  await closeUnlockPops(page);
}

const record = (page: Page) =>
  page.evaluate(() => ({ ...(window as any).Game.data.diamondMystery.data }) as Record<string, unknown>);

describe('the diamond mystery in the running client', { timeout: 300_000 }, () => {
  it('fights a node, clears the rest in one key, and plays the slot and the wheel', async () => {
    world.standin.setServerTime(DiamondMysteryModule.openTime());
    const { page, errors, missing, bodies: frames, snap } = await openRoad(world, 'browser-diamond');
    await raise(page, 20);

    // the town's square, the weekly banner, the mystery's card
    await page.evaluate((id) => {
      (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
    }, SQUARE);
    await waitStill(page, 20);
    await snap('dm-town-square');
    await tapBuilding(page, SQUARE);
    await waitScreen(page, 'alienLand.AlienLand', true, 15_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tpl.id', BANNER, 'bg');
    await waitScreen(page, 'alienLand.AlienLandPanle', true, 15_000);
    await waitStill(page, 20);
    await snap('dm-hub-card');
    await click(page, `enter${CARD}`);
    await waitScreen(page, MAP, true, 15_000);
    // nothing fought yet: the first visit's tip comes first
    await waitScreen(page, 'diamondMystery.DMRewardTip', true, 10_000);
    await snap('dm-first-tip');
    await click(page, 'btnSure');
    await waitStill(page, 10);
    await snap('dm-map');

    // a single fight: the marker hops to node 2, the lineup, the battle and the win
    await click(page, 'btnBattle');
    await fight(page);
    await expect.poll(() => frames(DiamondMysteryMsg.DiamondChallengeReq), { timeout: 15_000 }).toEqual([{ grid: 2 }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('dm-fight');
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    await snap('dm-win');
    await closeScreen(page, 'battle.result.BattleWin');
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await expect.poll(async () => (await record(page)).grid, { timeout: 15_000 }).toBe(2);
    await waitStill(page, 20);
    await snap('dm-map-after-fight');

    // the one-key clear, offered once the player qualifies; it walks past the slot and the wheel
    await raise(page, 60);
    await click(page, 'btnBattle');
    await waitScreen(page, 'notice.MsgBox', true, 10_000);
    await snap('dm-one-key-box');
    await click(page, 'yes');
    await fight(page);
    await expect
      .poll(() => frames(DiamondMysteryMsg.DiamondChallengeReq).slice(1, 2), { timeout: 15_000 })
      .toEqual([{ grid: 3, auto: true, first: true }]);
    await page.waitForTimeout(3000);
    await snap('dm-one-key-running');
    await expect.poll(async () => (await record(page)).pass, { timeout: 90_000 }).toBe(true);
    const steps = frames(DiamondMysteryMsg.DiamondChallengeReq).map((b: any) => b.grid);
    expect(steps).toEqual([2, 3, 5, 6, 8, 9, 10, 11]);
    // the difficulty's clear shows its diamonds
    await waitScreen(page, 'notice.success.Success', true, 20_000);
    await snap('dm-clear');
    await closeScreen(page, 'notice.success.Success');
    await waitStill(page, 20);
    await snap('dm-map-cleared');

    // the lucky-star slot spins to the server's symbols and pays
    await click(page, 'spot4');
    await waitScreen(page, 'diamondMystery.DMRaba', true, 10_000);
    await snap('dm-slot');
    await click(page, 'btnGo');
    await page.waitForTimeout(2000);
    await snap('dm-slot-spinning');
    await closeRewards(page);
    expect(frames(DiamondMysteryMsg.DiamondLuckyStarReq)).toHaveLength(1);
    await snap('dm-slot-done');
    await closeScreen(page, 'diamondMystery.DMRaba');

    // the big wheel runs its laps onto the prize
    await click(page, 'spot7');
    await waitScreen(page, 'diamondMystery.DMWheel', true, 10_000);
    await snap('dm-wheel');
    await click(page, 'btnDraw');
    await page.waitForTimeout(2500);
    await snap('dm-wheel-running');
    await closeRewards(page);
    expect(frames(DiamondMysteryMsg.DiamondBigWheelReq)).toHaveLength(1);
    await closeScreen(page, 'diamondMystery.DMWheel');
    expect(await record(page)).toMatchObject({ luckyStar: true, bigWheel: true });

    // the side views of the map
    await click(page, 'btnRwd');
    await waitScreen(page, 'diamondMystery.DMRewards', true, 10_000);
    await snap('dm-rewards');
    await closeScreen(page, 'diamondMystery.DMRewards');
    await click(page, 'btnBuff');
    await waitScreen(page, 'diamondMystery.DMBuffTip', true, 10_000);
    await snap('dm-buff-tip');
    await closeScreen(page, 'diamondMystery.DMBuffTip');
    await click(page, 'btnAchievement');
    await waitScreen(page, 'diamondMystery.DMAchievement', true, 10_000);
    await snap('dm-achievements');
    // the first task of each group is done: its claim goes out once and the entry shows as claimed
    await clickCell(page, 'list', 'tid', 70601, 'get');
    await page.waitForFunction(
      () => (window as any).Game.data.task.getTaskItem(10706, 70601)?.rewardGot === true,
      null,
      { timeout: 10_000 },
    );
    await waitScreen(page, 'notice.Reward', true, 5_000).catch(() => undefined);
    if (await screenShown(page, 'notice.Reward')) await closeScreen(page, 'notice.Reward');
    expect(frames(TaskMsg.TaskGetRewardReq)).toHaveLength(1);
    await snap('dm-achievements-claimed');
    await closeScreen(page, 'diamondMystery.DMAchievement');

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
