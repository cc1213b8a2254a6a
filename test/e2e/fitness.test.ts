// The sunshine gym in the running client against the stand-in, in Chromium: a role raised to the gym's level taps
// the town's square into the alien-land hub and the gym's card, sees the hall's two panels, trains in the private
// gym and ends it through the gym's box, takes a room's treadmill in the team gym, robs a trainer through the main
// lineup, reads the rob among its reports, changes camp, looks at the ranking, turns the lucky vending machine once;
// on a Monday morning both gyms refuse with their toast, and a stop by the server lights the town bubble, which leads
// back into the hall.
import { describe, expect, it } from 'vitest';
import { CityIconType } from '../../src/game/play/city/actBtn/FuncIconCell';
import { FitnessMsg } from '../../src/game/proto/msg/FitnessMsg';
import { ServerMsg } from '../../src/game/proto/msg/ServerMsg';
import { StandinClock } from '../../tools/standin/Clock';
import { ageFitnessTraining, stopFitness } from '../../tools/standin/modules/fitness';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  raiseLevel,
  recordToasts,
  sceneValue,
  screenShown,
  snapStill,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
  wheelToEnd,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });
const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const MAIN = 'fitness.FitnessMain';
const PRIVATE = 'fitness.FitnessPrivateGYM';
const BOX = 'fitness.FitnessMsgBox';
const BUBBLE = 'fitness.FitnessCityCell';
const TEAM = 'fitness.FitnessTeamGYM';
const FIGHT = 'fitness.FitnessGoFight';
const CAMP = 'fitness.FitnessChangeCamp';
const REPORT = 'fitness.FitnessBatReport';
const RANK = 'fitness.FitnessRank';
const RANK_RWD = 'fitness.FitnessRankRwd';
const SELLS = 'fitness.FitnessSells';
const SQUARE = 45;
const GYM_CARD = 305;
const BARS = ['city.WealthBar', 'city.TopBar'];
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Monday 00:00 of this week in the server's zone (+8). */
function weekStart(now: number): number {
  const local = now + 8 * HOUR;
  const day = Math.floor(local / DAY);
  return (day - ((day + 3) % 7)) * DAY - 8 * HOUR;
}

describe('the sunshine gym in the running client', { timeout: 240_000 }, () => {
  it('enters from the hub, trains alone and in a room, robs a trainer, changes camp and is refused out of the window', async () => {
    // the gym opens Monday 12:00 to Sunday 23:00 in the server's week: the road runs on its Wednesday afternoon
    const monday = weekStart(Date.now());
    StandinClock.set(monday + 2 * DAY + 15 * HOUR);
    const { page, errors, missing } = await world.session.open('/');
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-gym');
    await waitStill(page, 40);
    await closeGmButton(page);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    const serverTime = () => world.standin.game.push(ServerMsg.ServerTimeRes, { time: StandinClock.now() }, roleId);
    serverTime();
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    const snap = (name: string) => snapStill(world.session, page, name);
    // the toasts the notices show, in order
    const toasts = await recordToasts(page);
    const view = (uiName: string, expr: string) => sceneValue(page, uiName, expr);
    // the gym's row of the challenge group waits for level 20
    await raiseLevel(page, 20);
    // the daily offers open at level 20 and pop over the town
    await waitScreen(page, 'dailyChar.DailyChar', true, 8_000).catch(() => undefined);
    if (await screenShown(page, 'dailyChar.DailyChar')) await closeScreen(page, 'dailyChar.DailyChar');
    await waitStill(page, 20);
    await closeUnlockPops(page);
    // a new gym week greets the player with the town bubble
    await expect.poll(() => page.evaluate(() => (window as any).Game.data.fitness.cityIconType)).toBe(3);

    // the square stands on the town from level 5: the camera goes to it before the tap
    await page.evaluate((id) => {
      (window as any).Game.msg.sendCli('city.MapPosScaleTween', { gridId: id, scale: 1, tween: false });
    }, SQUARE);
    await waitStill(page, 20);
    await tapBuilding(page, SQUARE);
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tpl.id', 1, 'bg');
    await waitScreen(page, PANEL, true, 15_000);
    await waitStill(page, 20);
    const cardLine = () =>
      page.evaluate(
        ([panel, id]) =>
          (window as any).DebugTool.getByKey('uiLayer').man(panel).uiView.cellMap[id]?.scene?.labCdT?.text,
        [PANEL, String(GYM_CARD)] as const,
      );
    await expect.poll(cardLine, { timeout: 10_000 }).toBe('活动倒计时: ');
    // the gym's card is fifth of the group: the panel scrolls to it
    await wheelToEnd(page, PANEL, 'panel');
    await waitStill(page, 20);
    await snap('gym-hub-card');
    await click(page, `enter${GYM_CARD}`);
    await waitScreen(page, MAIN, true, 15_000);
    await expect.poll(() => view(MAIN, 'labCamp.text'), { timeout: 10_000 }).toBe('营区编号:7');
    expect(await view(MAIN, 'labLevel.text')).toBe('Lv.1-Lv.60');
    expect(frames(FitnessMsg.fitnessDataReq)).toHaveLength(1);
    await waitStill(page, 20);
    await snap('gym-main');
    expect(await coveredTaps(page, [MAIN, ...BARS])).toEqual([]);

    // the private gym: the station's refresh price, then training on it
    await click(page, 'boxPrivate');
    await waitScreen(page, PRIVATE, true, 15_000);
    await waitStill(page, 20);
    expect([await view(PRIVATE, 'labCost.text'), await view(PRIVATE, 'btnMain.label')]).toEqual(['20', '刷新健身位']);
    await snap('gym-private');
    expect(await coveredTaps(page, [PRIVATE, ...BARS])).toEqual([]);
    await click(page, 'station');
    await expect.poll(() => frames(FitnessMsg.selfFitnessStartReq).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => view(PRIVATE, 'btnMain.label'), { timeout: 10_000 }).toBe('结束训练');
    // two hours and a half into the training
    expect(ageFitnessTraining(standinCtx(world), roleId, 150 * 60_000)).toBe(true);
    await expect.poll(() => view(PRIVATE, 'labGain.text'), { timeout: 10_000 }).toBe('累积获得:1500');
    await waitStill(page, 20);
    await snap('gym-private-training');
    await page.waitForTimeout(1100); // the refresh press of a new record waits a second
    await click(page, 'btnMain');
    await waitScreen(page, BOX, true, 15_000);
    await waitStill(page, 20);
    await snap('gym-end-box');
    expect(await coveredTaps(page, [BOX])).toEqual([]);
    await click(page, 'btnYes');
    await expect.poll(() => frames(FitnessMsg.selfFitnessStopReq).length, { timeout: 10_000 }).toBe(1);
    await waitScreen(page, 'notice.Reward', true, 15_000).catch(() => undefined);
    await expect.poll(() => view(PRIVATE, 'btnMain.label'), { timeout: 10_000 }).toBe('刷新健身位');
    if (await screenShown(page, 'notice.Reward')) await closeScreen(page, 'notice.Reward');
    await snap('gym-private-ended');
    await closeScreen(page, PRIVATE);

    // the team gym: the camp's number once, room 1 with a sheltered trainer and one to rob
    await click(page, 'boxTeam');
    await waitScreen(page, TEAM, true, 15_000);
    await waitScreen(page, 'notice.MsgBox', true, 15_000);
    await snap('gym-camp-notice');
    await closeScreen(page, 'notice.MsgBox');
    await expect.poll(() => view(TEAM, 'labRoom.text'), { timeout: 10_000 }).toBe('[1/4]');
    expect(await view(TEAM, 'labCamp.text')).toBe('团练健身房007');
    await waitStill(page, 20);
    await snap('gym-team-room');
    expect(await coveredTaps(page, [TEAM, ...BARS])).toEqual([]);
    await click(page, 'box1');
    await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('该玩家正处于庇护状态');
    // pick another room and back, then take the empty treadmill of position 3
    await click(page, 'btnRight');
    await expect.poll(() => view(TEAM, 'labRoom.text'), { timeout: 10_000 }).toBe('[2/4]');
    await click(page, 'room1');
    await expect.poll(() => view(TEAM, 'labRoom.text'), { timeout: 10_000 }).toBe('[1/4]');
    await click(page, 'box2');
    await expect
      .poll(() => frames(FitnessMsg.teamFitnessGetEmptyReq), { timeout: 10_000 })
      .toEqual([{ roomIndex: 1, woodIndex: 3 }]);
    await expect.poll(() => view(TEAM, 'btnFind.label'), { timeout: 10_000 }).toBe('结束特训');
    await waitStill(page, 20);
    await snap('gym-team-training');
    // rob the trainer of position 5: his lineup, then the fight from the main lineup
    await click(page, 'box4');
    await waitScreen(page, FIGHT, true, 15_000);
    await waitStill(page, 20);
    expect(await view(FIGHT, 'labName.text')).toBe('健身达人');
    await snap('gym-go-fight');
    expect(await coveredTaps(page, [FIGHT])).toEqual([]);
    await click(page, 'btnFight');
    await waitScreen(page, BOX, true, 15_000);
    await click(page, 'btnYes');
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(FitnessMsg.teamFitnessFightReq), { timeout: 15_000 })
      .toEqual([{ occupy: true, roomIndex: 1, woodIndex: 5 }]);
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await snap('gym-rob-win');
    await closeScreen(page, 'battle.result.BattleWin');
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
    await waitScreen(page, TEAM, true, 15_000);
    await expect.poll(() => view(TEAM, 'labRobs.text'), { timeout: 10_000 }).toBe('今日抢夺次数:0');
    await waitStill(page, 20);
    await snap('gym-team-robbed');
    // a camp change: camp 1, confirmed, asked three seconds later; the change costs more than a new role holds
    await page.evaluate(() =>
      (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addWealth', params: ['10001', '1000'] }),
    );
    await waitScreen(page, 'notice.Reward', true, 10_000).catch(() => undefined);
    if (await screenShown(page, 'notice.Reward')) await closeScreen(page, 'notice.Reward');
    await click(page, 'btnCamp');
    await waitScreen(page, CAMP, true, 15_000);
    await expect.poll(() => view(CAMP, 'list.array.length'), { timeout: 10_000 }).toBe(8);
    await waitStill(page, 20);
    await snap('gym-camps');
    expect(await coveredTaps(page, [CAMP])).toEqual([]);
    await click(page, 'btnChange');
    await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('你已在该营区');
    await clickCell(page, 'list', 'pos', 0);
    await click(page, 'btnChange');
    // the buy box confirms it, with the cost and its item
    await waitScreen(page, 'notice.BuyNumToFuncId', true, 15_000);
    await waitStill(page, 10);
    await snap('gym-camp-confirm');
    expect(await coveredTaps(page, ['notice.BuyNumToFuncId'])).toEqual([]);
    await click(page, 'btnBuy');
    await waitScreen(page, 'notice.BuyNumToFuncId', false, 15_000);
    await expect
      .poll(() => frames(FitnessMsg.teamFitnessChangeCampReq), { timeout: 15_000 })
      .toEqual([{ campIndex: 1 }]);
    await waitScreen(page, CAMP, false, 15_000);
    await expect.poll(() => view(TEAM, 'labCamp.text'), { timeout: 10_000 }).toBe('团练健身房001');
    await snap('gym-camp-changed');
    // the rob among the attack reports
    await click(page, 'btnReport');
    await waitScreen(page, REPORT, true, 15_000);
    await waitStill(page, 20);
    await click(page, 'btnTab1');
    await expect
      .poll(() => frames(FitnessMsg.teamFitnessBattleReportReq), { timeout: 10_000 })
      .toEqual([{ type: 2 }, { type: 1 }]);
    await expect.poll(() => view(REPORT, 'list.array.length'), { timeout: 10_000 }).toBe(1);
    await waitStill(page, 20);
    await snap('gym-reports');
    expect(await coveredTaps(page, [REPORT])).toEqual([]);
    await closeScreen(page, REPORT);
    await closeScreen(page, TEAM);

    // the week's ranking, with the score the trainings earned, and its reward bands
    await click(page, 'btnRank');
    await waitScreen(page, RANK, true, 15_000);
    await expect.poll(() => view(RANK, 'labMyRank.visible'), { timeout: 10_000 }).toBe(true);
    await waitStill(page, 20);
    await snap('gym-rank');
    expect(await coveredTaps(page, [RANK])).toEqual([]);
    await click(page, 'btnReward');
    await waitScreen(page, RANK_RWD, true, 15_000);
    await waitStill(page, 20);
    await snap('gym-rank-rewards');
    await closeScreen(page, RANK_RWD);
    await closeScreen(page, RANK);

    // the lucky machine: one turn for gym coins, its hit lit, then the rewards with the repeat button
    await page.evaluate(() =>
      (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addWealth', params: ['10017', '100'] }),
    );
    await waitScreen(page, 'notice.Reward', true, 10_000).catch(() => undefined);
    if (await screenShown(page, 'notice.Reward')) await closeScreen(page, 'notice.Reward');
    await click(page, 'btnSells');
    await waitScreen(page, SELLS, true, 15_000);
    await expect.poll(() => view(SELLS, 'labTurn.text'), { timeout: 10_000 }).toBe('1/20');
    await waitStill(page, 20);
    await snap('gym-sells');
    expect(await coveredTaps(page, [SELLS, ...BARS])).toEqual([]);
    await click(page, 'btnOne');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    expect(frames(FitnessMsg.turnGetRwdReq)).toEqual([{ type: 1, drawType: 1 }]);
    await expect.poll(() => view(SELLS, 'labTurn.text'), { timeout: 10_000 }).toBe('2/20');
    await waitStill(page, 20);
    await snap('gym-sells-reward');
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, SELLS);

    // Monday morning: the window is shut and the private gym refuses
    StandinClock.set(monday + 7 * DAY + 9 * HOUR);
    serverTime();
    await page.waitForTimeout(500);
    await click(page, 'boxPrivate');
    await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('健身房未在开启时间内');
    expect(await screenShown(page, PRIVATE)).toBe(false);
    await page.evaluate(() => ((window as any).__toasts.length = 0));
    await click(page, 'boxTeam');
    await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('健身房未在开启时间内');
    expect(await screenShown(page, TEAM)).toBe(false);
    await snap('gym-closed');
    await closeScreen(page, MAIN);
    for (const name of [PANEL, HUB]) if (await screenShown(page, name)) await closeScreen(page, name);

    // back in the week, the server stops the training: the town bubble leads into the hall
    StandinClock.set(monday + 2 * DAY + 16 * HOUR);
    serverTime();
    await page.waitForTimeout(500);
    expect(stopFitness(standinCtx(world), roleId, 1)).toBe(true);
    await expect.poll(() => page.evaluate(() => (window as any).Game.data.fitness.cityIconType)).toBe(1);
    await waitStill(page, 20);
    await snap('gym-town-bubble');
    await click(page, `funcIcon${CityIconType.jianshenfang}`);
    await waitScreen(page, BUBBLE, true, 15_000);
    await expect
      .poll(() => view(BUBBLE, 'labMsg.innerHTML'), { timeout: 10_000 })
      .toContain('你的训练已被系统结束，快去健身房看看吧');
    await waitStill(page, 20);
    await snap('gym-bubble-box');
    expect(await coveredTaps(page, [BUBBLE])).toEqual([]);
    await click(page, 'btnGo');
    await waitScreen(page, MAIN, true, 15_000);
    expect(await screenShown(page, BUBBLE)).toBe(false);
    await closeScreen(page, MAIN);
    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
