// Battles in the running client against the stand-in, in Chromium: a test fight from the debug console with pause
// and continue at the three rates, ending in the win popup and its statistics; a skipped fight; a losing lineup
// ending in the lose popup; several simulated fights ending in the simulation's win popup; a skin demonstration
// watched as a video.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { PlayRecords } from '../../tools/standin/PlayRecords';
import {
  click,
  loginNewRole,
  nodeValue,
  screenShown,
  shot,
  typeInto,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/** The test fights' screen from the debug console's menu. */
async function openTestFights(page: Page): Promise<void> {
  await click(page, 'GMButtonUI');
  await waitScreen(page, 'gm.GMMenu');
  await click(page, 'GMMenuUI/list/content/item3');
  await waitScreen(page, 'battle.test.BattleTest');
  await waitStill(page);
}

/** Picks the left and the right test lineup by their places in the list. */
async function pick(page: Page, left: number, right: number): Promise<void> {
  if (!(await nodeValue(page, 'tickLeft', 'selected'))) await click(page, 'tickLeft');
  await click(page, `BattleTestUI/list/content/item${left}`);
  await click(page, 'tickLeft');
  await click(page, `BattleTestUI/list/content/item${right}`);
}

/** Starts the picked fight and waits for the battle view. */
async function fight(page: Page): Promise<void> {
  await click(page, 'BattleTestUI/btnFight');
  await waitScreen(page, 'battle.Battle');
}

const chosenRate = (page: Page) => page.evaluate(() => (window as any).Game.data.battle.playRate as number);
const realRate = (page: Page) => page.evaluate(() => (window as any).Game.data.battle.realPlayRate as number);
/** Where the replay stands: round and action. */
const progress = (page: Page) =>
  page.evaluate(() => {
    const v = (window as any).Game.play.battle.uiView;
    return `${v.roundIndex}:${v.actionIndex}`;
  });

/** Whether a node of an open screen's scene is shown, hidden ones included in the search. */
const shownIn = (page: Page, uiName: string, node: string) =>
  page.evaluate(
    ([uiName, node]) =>
      (window as any).DebugTool.getByKey('uiLayer').man(uiName)?.uiView?.ui?.[node]?.visible as boolean,
    [uiName, node] as const,
  );

/**
 * Taps the rate button while the replay is paused (so the picture shows the battle, not its end), waits for the
 * confirmed rate and its picture, then lets the replay move on at it.
 */
async function shownRateStep(page: Page, rate: number, real: number, picture?: string): Promise<void> {
  await click(page, 'BattleUI/btnPause');
  const before = await progress(page);
  await click(page, 'BattleUI/btnPlayRate');
  await page.waitForFunction((r) => (window as any).Game.data.battle.playRate === r, rate);
  expect(await realRate(page)).toBe(real);
  expect(await nodeValue(page, 'BattleUI/btnPlayRate', 'skin')).toBe(`img/battle/x${rate}.png`);
  if (picture) await shot(world.session, page, picture);
  await click(page, 'BattleUI/btnContinue');
  await page.waitForFunction((p) => {
    // a replay that reached its end has moved on too
    const v = (window as any).Game.play.battle.uiView;
    return !v || `${v.roundIndex}:${v.actionIndex}` !== p;
  }, before);
}

const requests = (id: string) => world.standin.game.frames.filter((f) => f.msg === id).map((f) => f.body);

describe('battles in the running client', { timeout: 300_000 }, () => {
  it('a test fight with pause ends in the win popup and its statistics; a skipped one too; a lost fight in the lose popup', async () => {
    world.standin.state.devMode = true;
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-battle');
    await waitStill(page);
    await openTestFights(page);
    await shot(world.session, page, 'battle-test-screen');

    // a won fight: a pause that holds the battle clock, then the end
    await fight(page);
    await shot(world.session, page, 'battle-speed-1');
    expect([await chosenRate(page), await realRate(page)]).toEqual([1, 2]);
    await click(page, 'BattleUI/btnPause');
    await page.waitForFunction(() => (window as any).Game.play.battle.uiView.paused === true);
    const held = await progress(page);
    await page.waitForTimeout(1500);
    expect(await progress(page)).toBe(held);
    await shot(world.session, page, 'battle-paused');
    await click(page, 'BattleUI/btnContinue');
    // the rate button steps up through the server's confirmation, the replay going on at each rate
    for (const [rate, real] of [
      [2, 3],
      [3, 4],
    ]) {
      await shownRateStep(page, rate, real, `battle-speed-${rate}`);
    }
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    expect(requests(BattleMsg.ResultReq)).toEqual([{ funcId: 100000, skip: false }]);
    expect(await nodeValue(page, 'BattleWinUI/labTitle', 'text')).toBe('当前战斗: 战斗测试');
    await shot(world.session, page, 'battle-win');

    await click(page, 'BattleWinUI/btnBox/btnStat');
    await waitScreen(page, 'battle.statistics.BattleStatistics');
    const kept = [...world.standin.state.replays.values()][0] as { rounds: unknown[] };
    expect(await nodeValue(page, 'BattleStatisticsUI/labTitle', 'text')).toBe(`回合数: ${kept.rounds.length}`);
    expect(await nodeValue(page, 'side1/imgWin', 'skin')).toBe('img/battle/statistics/sheng.png');
    expect(await nodeValue(page, 'side2/imgWin', 'skin')).toBe('img/battle/statistics/bai.png');
    await shot(world.session, page, 'battle-statistics');
    await click(page, 'BattleStatisticsUI/btnClose');
    await waitScreen(page, 'battle.statistics.BattleStatistics', false);
    await click(page, 'BattleWinUI/btnBox/btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false);
    await waitScreen(page, 'battle.Battle', false);

    // a skipped fight: the result is asked with skip, and the win popup follows
    await fight(page);
    // the chosen rate stays for the next battle, and from the fastest the button wraps round to the first
    expect(await nodeValue(page, 'BattleUI/btnPlayRate', 'skin')).toBe('img/battle/x3.png');
    await shownRateStep(page, 1, 2);
    expect(requests(BattleMsg.SetPlayRateReq)).toEqual([{ playRate: 2 }, { playRate: 3 }, { playRate: 1 }]);
    await click(page, 'BattleUI/btnSkip');
    await waitScreen(page, 'battle.result.BattleWin');
    expect(requests(BattleMsg.ResultReq).at(-1)).toEqual({ funcId: 100000, skip: true });
    await click(page, 'BattleWinUI/btnBox/btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false);

    // the left lineup loses to a right one of a smaller id: the lose popup
    await pick(page, 2, 1);
    await fight(page);
    await click(page, 'BattleUI/btnSkip');
    await waitScreen(page, 'battle.result.BattleLose');
    await shot(world.session, page, 'battle-lose');
    expect(await screenShown(page, 'battle.result.BattleWin')).toBe(false);
    await click(page, 'BattleLoseUI/btnBox/btnSure');
    await waitScreen(page, 'battle.result.BattleLose', false);

    // several simulated fights end in the simulation's result: the win popup with the kept play
    await typeInto(page, 'numInput', '2');
    await fight(page);
    await waitScreen(page, 'battle.result.BattleWin');
    await click(page, 'BattleWinUI/btnBox/btnSure');

    expect(requests(BattleMsg.TestBattleReq)).toEqual([
      { idA: 1, idB: 1, num: 1 },
      { idA: 1, idB: 1, num: 1 },
      { idA: 21, idB: 12, num: 1 },
      { idA: 21, idB: 12, num: 2 },
    ]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('a skin demonstration is watched as a video: its statistics from the battle, the leave-or-replay box at the end', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-demo');
    await waitStill(page);
    // the album's demo button is not built: the stand-in pushes the demonstration as its answer would
    const role = { id: 'demo-role', name: '演示', level: 1, power: 5000 };
    world.standin.game.push(BattleMsg.PlayRec, {
      funcId: FuncId.SkinPreview,
      play: PlayRecords.make(role, FuncId.SkinPreview, 'demo-1'),
    });
    await waitScreen(page, 'battle.Battle');
    expect(await shownIn(page, 'battle.Battle', 'btnSkip')).toBe(false);
    await click(page, 'BattleUI/btnStat');
    await waitScreen(page, 'battle.statistics.BattleStatistics');
    expect(await shownIn(page, 'battle.statistics.BattleStatistics', 'btnReplay')).toBe(false);
    await shot(world.session, page, 'battle-demo-statistics');
    await click(page, 'BattleStatisticsUI/btnClose');
    await waitScreen(page, 'battle.statistics.BattleStatistics', false);
    await waitScreen(page, 'battle.statistics.BattleReplayClose', true, 60_000);
    await shot(world.session, page, 'battle-demo-end');
    await click(page, 'BattleReplayCloseUI/content/btnClose');
    await waitScreen(page, 'battle.Battle', false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
