// The dessert hunt in the running client against the stand-in, in Chromium: from the town's square through the
// alien-land hub to the map; the character walks to a guard and fights it, teleports to another and fights it,
// clears a column with its battles skipped, and after a reset crushes the whole hunt.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { FindTreasureMsg } from '../../src/game/proto/msg/FindTreasureMsg';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  expectCleanRoad,
  loginNewRole,
  raiseLevel,
  screenShown,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToEnd,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const MAP = 'findTreasure.FindTreasureMap';
const SQUARE = 45;
const TOWER_BANNER = 4;
const HUNT_CARD = 205;

const run = (page: Page) => page.evaluate(() => (window as any).Game.data.findTreasure.data);

/** The guard page of a guard, its challenge, then the lineup saved and the single fight won. */
async function fightGuard(page: Page, pos: number): Promise<void> {
  await click(page, `level${pos}/camp`);
  await waitScreen(page, 'findTreasure.FindTreasureMission', true, 15_000);
  await waitStill(page, 10);
  await click(page, 'btnChallenge');
  await waitScreen(page, 'position.Position', true, 15_000);
  await waitStill(page, 10);
  await click(page, 'btnOneKey');
  await click(page, 'btnSave');
  await waitScreen(page, 'battle.Battle', true, 15_000);
  await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
}

async function backToMap(page: Page): Promise<void> {
  await closeScreen(page, 'battle.result.BattleWin');
  if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
  await waitScreen(page, MAP, true, 15_000);
  await waitStill(page, 20);
}

describe('the dessert hunt in the running client', { timeout: 240_000 }, () => {
  it('walks, teleports, fights, clears a column with skips and crushes the hunt', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-hunt');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    const snap = async (name: string) => {
      await page.waitForTimeout(600);
      await world.session.screenshot(page, name);
    };
    await raiseLevel(page, 5);

    // the town's square, the hub's tower banner, the hunt's card
    await tapBuilding(page, SQUARE);
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tpl.id', TOWER_BANNER, 'bg');
    await waitScreen(page, PANEL, true, 15_000);
    await waitStill(page, 20);
    // the hunt's card is the towers' last, below the panel's fold
    await wheelToEnd(page, PANEL, 'panel');
    await click(page, `enter${HUNT_CARD}`);
    await waitScreen(page, MAP, true, 15_000);
    await waitStill(page, 20);
    await snap('hunt-map');

    // the first guard is walked to from the start
    await fightGuard(page, 1);
    expect(frames(FindTreasureMsg.challengeLevelReq)).toEqual([{ difficulty: 1, levelId: 1, mop: false }]);
    await snap('hunt-win');
    await backToMap(page);
    expect((await run(page)).winLevel).toBe(1);

    // guard 3 is no neighbour of guard 1: the character teleports there
    await fightGuard(page, 3);
    expect(frames(FindTreasureMsg.challengeLevelReq).at(-1)).toEqual({ difficulty: 1, levelId: 3, mop: false });
    await backToMap(page);
    expect((await run(page)).winLevel).toBe(3);
    await snap('hunt-after-teleport');

    // the middle column from guard 2 up, its battles never shown and asked to end early
    await click(page, 'level2/btnClear');
    await waitScreen(page, 'notice.MsgBox', true, 15_000);
    await click(page, 'yes');
    await expect.poll(() => frames(FindTreasureMsg.challengeLevelReq).length, { timeout: 15_000 }).toBe(3);
    expect(frames(FindTreasureMsg.challengeLevelReq).at(-1)).toEqual({
      difficulty: 1,
      levelId: 2,
      mop: true,
      challengeHigh: true,
    });
    await page.waitForTimeout(2500);
    await snap('hunt-line-clear');
    await waitScreen(page, 'battle.result.BattleWin', true, 90_000);
    expect(frames(BattleMsg.ResultReq).filter((b: any) => b.skip === true).length).toBeGreaterThan(0);
    expect((await run(page)).details['1'].levels['11'].ifWin).toBe(true);
    await snap('hunt-line-clear-win');
    await backToMap(page);

    // a reset brings a full set of tries back; the crush then clears the hunt at once
    await click(page, 'btnReset');
    await waitScreen(page, 'notice.MsgBox', true, 15_000);
    await click(page, 'yes');
    await expect.poll(async () => (await run(page)).resetTimes, { timeout: 15_000 }).toBe(1);
    await waitStill(page, 20);
    await click(page, 'rollFightCheck');
    await expect.poll(async () => (await run(page)).crushChallenge, { timeout: 15_000 }).toBe(true);
    await click(page, 'level1/btnClear');
    await waitScreen(page, 'notice.Reward', true, 20_000);
    expect(frames(FindTreasureMsg.challengeLevelReq).at(-1)).toEqual({ difficulty: 1, levelId: 3, mop: false });
    await snap('hunt-crush');
    await closeScreen(page, 'notice.Reward');
    await waitScreen(page, MAP, true, 15_000);
    await waitStill(page, 20);
    await snap('hunt-crushed');

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
