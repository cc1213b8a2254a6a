// The dessert hunt in the running client against the stand-in, in Chromium: from the town's square through the
// alien-land hub to the map; the character walks to a guard and fights it, teleports to another and fights it,
// clears a column with its battles skipped, and after a reset crushes the whole hunt. On the way it visits the
// tasks, the final box before the difficulty is passed, the add-tries exchange and a guard's surprise attack.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { FindTreasureMsg } from '../../src/game/proto/msg/FindTreasureMsg';
import {
  click,
  clickCell,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  openRoad,
  ownedBecomes,
  raiseLevel,
  screenShown,
  tapBuilding,
  useStandinPage,
  waitNode,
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

/** Wheels the map up to its top, where the final box stands. */
async function wheelMapToTop(page: Page): Promise<void> {
  const box = (await page.locator('canvas').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.5);
  const value = () =>
    page.evaluate(
      (map) => (window as any).DebugTool.getByKey('uiLayer').man(map).uiView.ui.mainPanel.vScrollBar.value as number,
      MAP,
    );
  for (let i = 0; i < 20 && (await value()) > 0; i++) {
    for (let k = 0; k < 10; k++) await page.mouse.wheel(0, -300);
    await page.waitForTimeout(400);
  }
  await waitStill(page, 20);
  expect(await value()).toBe(0);
}

const run = (page: Page) => page.evaluate(() => (window as any).Game.data.findTreasure.data);

const MISSION = 'findTreasure.FindTreasureMission';

/** The guard page of a guard, its challenge, then the lineup saved and the single fight won. */
async function fightGuard(page: Page, pos: number, onPage?: () => Promise<void>): Promise<void> {
  await click(page, `level${pos}/camp`);
  await waitScreen(page, MISSION, true, 15_000);
  await waitStill(page, 10);
  await onPage?.();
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
    const { page, errors, missing, bodies: frames, snap } = await openRoad(world, 'browser-hunt');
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

    // a free surprise attack on the guard above the first, its page then left without a fight
    await click(page, 'level4/camp');
    await waitScreen(page, MISSION, true, 15_000);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [MISSION])).toEqual([]);
    await snap('hunt-guard');
    await click(page, 'imgAttack');
    await waitScreen(page, 'notice.MsgBox', true, 15_000);
    await click(page, 'yes');
    await expect.poll(async () => (await run(page)).details['1'].levels['4'].ifWeaken, { timeout: 15_000 }).toBe(true);
    expect(frames(FindTreasureMsg.useSpecialBatReq)).toEqual([{ levelId: 4, difficulty: 1 }]);
    await waitNode(page, 'qixiBox');
    await waitStill(page, 10);
    await snap('hunt-guard-attacked');
    await click(page, 'btnClose');
    await waitScreen(page, MISSION, false, 15_000);

    // the tasks: the daily tab first, then the achievement chains
    await click(page, 'btnAchieve');
    await waitScreen(page, 'findTreasure.FindTreasureTask', true, 15_000);
    await waitStill(page, 20);
    expect(await coveredTaps(page, ['findTreasure.FindTreasureTask'])).toEqual([]);
    await snap('hunt-tasks-daily');
    await click(page, 'item1');
    await waitStill(page, 10);
    await snap('hunt-tasks-achievements');
    await click(page, 'btnClose');
    await waitScreen(page, 'findTreasure.FindTreasureTask', false, 15_000);

    // the column's top guard passed the difficulty: its final box is claimed without moving on
    await wheelMapToTop(page);
    await click(page, 'btnFinalGift');
    await waitScreen(page, 'findTreasure.FindTreasureFinalGift', true, 15_000);
    await waitStill(page, 10);
    await waitNode(page, 'btnLab', (t) => t === '领取');
    await click(page, 'nextCheck');
    await snap('hunt-final-gift');
    await click(page, 'btnSure');
    await waitScreen(page, 'findTreasure.FindTreasureFinalGift', false, 15_000);
    await expect.poll(() => frames(FindTreasureMsg.getFinalRwdReq), { timeout: 10_000 }).toEqual([{ difficulty: 1 }]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await snap('hunt-final-gift-claimed');
    await closeScreen(page, 'notice.Reward');
    await waitStill(page, 20);
    await wheelToEnd(page, MAP, 'mainPanel');

    // the add-tries exchange: three tries items, all of them exchanged
    const tries = (await run(page)).challengeTimes;
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addItem', params: ['10129', '3'] }));
    await ownedBecomes(page, 3, 10129, 3);
    // the development grant shows its reward popup
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await waitStill(page, 20);
    await click(page, 'btnAddTimes');
    await waitScreen(page, 'findTreasure.FindTreasureAddTimes', true, 15_000);
    await waitStill(page, 20);
    expect(await coveredTaps(page, ['findTreasure.FindTreasureAddTimes'])).toEqual([]);
    await click(page, 'btnMax');
    await waitNode(page, 'labHave', (t) => t === '3/3');
    await snap('hunt-add-tries');
    await click(page, 'yes');
    await waitScreen(page, 'findTreasure.FindTreasureAddTimes', false, 15_000);
    expect(frames(FindTreasureMsg.getChallengeTimesReq)).toEqual([{ times: 3 }]);
    expect((await run(page)).challengeTimes).toBe(tries + 3);
    await waitStill(page, 10);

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
