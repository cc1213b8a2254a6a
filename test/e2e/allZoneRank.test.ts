// The grade ladder in the running client against the stand-in, in Chromium: from the town's square into the hub,
// the ladder's tile opens its main screen; one match is revealed, fought from the lineup and won, the result popup
// carries the settlement, the grade-up show plays on the main screen; the records and the rewards follow. The
// champion race's road (its hall from the contest chooser) is champion.test.ts.
// The season runs until Saturday 23:44:59 of the server week (+8): from then until Monday the main screen hands over
// to the podium: the road puts the stand-in's clock on the Wednesday afternoon of the week it runs in, and a second
// road on its Sunday, where the tile leads to the final rankings instead.
import { describe, expect, it } from 'vitest';
import { AllZoneRankMsg } from '../../src/game/proto/msg/AllZoneRankMsg';
import {
  click,
  closeGmButton,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  raiseLevel,
  screenShown,
  snapStill,
  tapBuilding,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
  wheelToEnd,
} from './clientDriver';

const world = useStandinPage({ debug: true });

const MAIN = 'foodking.allZoneRank.AllZoneRank';
const PODIUM = '_public.rank.RankTopThree';
const HOUR = 3_600_000;

const DAY = 24 * HOUR;

/** Wednesday 15:00 (+8) of the server week holding `now`: the ladder's season runs whatever day the road runs on. */
function midweek(now = Date.now()): number {
  const t = new Date(now + 8 * HOUR);
  const monday = Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate()) - ((t.getUTCDay() + 6) % 7) * DAY;
  return monday + 2 * DAY + 15 * HOUR - 8 * HOUR;
}
const SQUARE = 45;

/** A new role at the server time `at`, from the town's square into the hub, up to a tap on the ladder's tile. */
async function tapLadderTile(name: string, at: number, tileShot: string) {
  world.standin.setServerTime(at);
  const { page, errors, missing } = await world.session.open('/');
  await page.evaluate((t) => localStorage.setItem('geocentricLimitTime', String(t)), at);
  await loginNewRole(page, name);
  await waitStill(page, 40);
  await closeGmButton(page);
  const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
  const snap = (file: string) => snapStill(world.session, page, file);
  // the square stands on the town from level 5
  await raiseLevel(page, 12);
  await page.evaluate((id) => {
    (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
  }, SQUARE);
  await waitStill(page, 20);
  await tapBuilding(page, SQUARE);
  await waitScreen(page, 'alienLand.AlienLand', true, 15_000);
  await waitStill(page, 20);
  await page.evaluate(() => {
    const v = (window as any).DebugTool.getByKey('uiLayer').man('alienLand.AlienLand').uiView;
    const cell = v.list.cells.find((c: any) => c.dataSource?.tpl?.id === 1);
    cell.bg.event('click');
  });
  await waitScreen(page, 'alienLand.AlienLandPanle', true, 15_000);
  await waitStill(page, 20);
  // the ladder's card sits below the fold: the wheel scrolls the panel to its end
  await wheelToEnd(page, 'alienLand.AlienLandPanle', 'panel');
  await snap(tileShot);
  await click(page, 'enter307');
  return { page, errors, missing, frames, snap };
}

describe('the grade ladder in the running client', { timeout: 240_000 }, () => {
  it('opens from the hub, fights one match to its result, and shows the records and rewards', async () => {
    const { page, errors, missing, frames, snap } = await tapLadderTile('browser-ladder', midweek(), 'ladder-hub-tile');

    await waitScreen(page, MAIN, true, 15_000);
    await waitNode(page, 'labGrade', (t) => t === '倔强青铜Ⅰ');
    await waitNode(page, 'labCount', (t) => t === '5/5');
    expect(frames(AllZoneRankMsg.GradePvpDataReq)).toHaveLength(1);
    await snap('ladder-main');
    expect(await coveredTaps(page, [MAIN])).toEqual([]);

    // the match: the opponent is revealed, then the fight starts by itself
    await click(page, 'btnpipei');
    await waitScreen(page, 'foodking.allZoneRank.AllZoneRankPiPei', true, 15_000);
    await snap('ladder-matching');
    // the player's side shows the team that fights, with its power
    await waitNode(page, 'player0/labCp', (t) => /^[1-9]\d*$/.test(t));
    await waitNode(page, 'labDone', (t) => t === '匹配成功');
    await snap('ladder-matched');
    await expect.poll(() => frames(AllZoneRankMsg.GradePvpChallengeReq).length, { timeout: 15_000 }).toBe(1);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('ladder-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    await snap('ladder-win');
    await closeScreen(page, 'battle.result.BattleWin');
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await waitScreen(page, MAIN);
    // 30 stars reach the second grade: the grade-up show plays over the main screen
    await waitNode(page, 'effBottom', (t) => t === '倔强青铜Ⅱ');
    await page.waitForTimeout(4000);
    await snap('ladder-grade-up');
    await click(page, 'effect');
    await waitNode(page, 'labGrade', (t) => t === '倔强青铜Ⅱ');
    await waitNode(page, 'labCount', (t) => t === '4/5');
    await snap('ladder-main-after');

    await click(page, 'btnZB');
    await waitScreen(page, 'foodking.allZoneRank.AllZoneRankRecords', true, 15_000);
    await expect.poll(() => frames(AllZoneRankMsg.GradePvpRecordReq).length, { timeout: 10_000 }).toBe(1);
    await page.waitForTimeout(800);
    await snap('ladder-records');
    await closeScreen(page, 'foodking.allZoneRank.AllZoneRankRecords');

    await click(page, 'btnJLYL');
    await waitScreen(page, 'foodking.allZoneRank.AllZoneRankReward', true, 15_000);
    await snap('ladder-reward-tasks');
    await click(page, 'tab3');
    await expect.poll(() => frames(AllZoneRankMsg.GradePvpRankLocalReq).length, { timeout: 10_000 }).toBe(1);
    await snap('ladder-reward-local');
    await closeScreen(page, 'foodking.allZoneRank.AllZoneRankReward');

    // the reached grade's reward is claimed from the box
    await click(page, 'btnget');
    await expect.poll(() => frames(AllZoneRankMsg.GradePvpGetRewardReq), { timeout: 10_000 }).toEqual([{ tid: 2 }]);
    await snap('ladder-claimed');

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });

  it('on a Sunday, between two seasons, the tile hands over to the final rankings and the ladder does not stay', async () => {
    const sunday = midweek() + 4 * DAY;
    const { page, errors, missing, snap } = await tapLadderTile('browser-ladder-rest', sunday, 'ladder-rest-tile');
    await waitScreen(page, PODIUM, true, 15_000);
    await waitScreen(page, MAIN, false, 15_000);
    await waitStill(page, 20);
    await snap('ladder-rest-podium');
    expect(await coveredTaps(page, [PODIUM])).toEqual([]);
    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
