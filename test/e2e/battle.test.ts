// The battle's end in the running client against the stand-in, in Chromium: a test fight from the debug console
// ends in the win popup, whose statistics show both sides.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { click, loginNewRole, nodeValue, shot, typeInto, useStandinPage, waitScreen, waitStill } from './clientDriver';

const world = useStandinPage({ debug: true });

/** The test fights' screen from the debug console's menu. */
async function openTestFights(page: Page): Promise<void> {
  await click(page, 'GMButtonUI');
  await waitScreen(page, 'gm.GMMenu');
  await click(page, 'GMMenuUI/list/content/item3');
  await waitScreen(page, 'battle.test.BattleTest');
  await waitStill(page);
}

describe('the end of a battle in the running client', { timeout: 240_000 }, () => {
  it('several simulated test fights end in the win popup, whose statistics show both sides', async () => {
    world.standin.state.devMode = true;
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-battle');
    await waitStill(page);
    await openTestFights(page);
    await shot(world.session, page, 'battle-test-screen');

    // several simulated fights end in the simulation's result: the win popup with the kept play
    await typeInto(page, 'numInput', '2');
    await click(page, 'btnFight');
    await waitScreen(page, 'battle.result.BattleWin');
    await shot(world.session, page, 'battle-win');
    expect(await nodeValue(page, 'BattleWinUI/labTitle', 'text')).toBe('当前战斗: 战斗测试');

    await click(page, 'BattleWinUI/btnBox/btnStat');
    await waitScreen(page, 'battle.statistics.BattleStatistics');
    await shot(world.session, page, 'battle-statistics');
    expect(await nodeValue(page, 'BattleStatisticsUI/labTitle', 'text')).toBe('回合数: 2');
    expect(await nodeValue(page, 'side1/imgWin', 'skin')).toBe('img/battle/statistics/sheng.png');
    await click(page, 'BattleStatisticsUI/btnClose');
    await waitScreen(page, 'battle.statistics.BattleStatistics', false);

    await click(page, 'BattleWinUI/btnBox/btnSure');
    await waitScreen(page, 'battle.result.BattleWin', false);

    expect(world.standin.game.frames.filter((f) => f.msg === BattleMsg.TestBattleReq).map((f) => f.body)).toEqual([
      { idA: 1, idB: 1, num: 2 },
    ]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
