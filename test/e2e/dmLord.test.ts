// The diamond lord in the running client against the stand-in, in Chromium: from the town's square into the
// alien-land hub and the lord's card, the lord screen with its attackers coming round by round, its intro and
// achievements, a fight through the main lineup with the boss gauge over the battle and the result that follows;
// then the lord awakened by the stand-in's switch, its tier rewards, and a fight whose result leads to the tier-up.
import { describe, expect, it } from 'vitest';
import { DMLordMsg } from '../../src/game/proto/msg/DMLordMsg';
import { DMLordModule, lordWindow } from '../../tools/standin/modules/dmLord';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  raiseLevel,
  sceneValue,
  screenShown,
  snapStill,
  tapBuilding,
  useStandinPage,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });
const HUB = 'alienLand.AlienLand';
const PANEL = 'alienLand.AlienLandPanle';
const LORD = 'diamondMystery.lord.DMLord';
const GAUGE = 'diamondMystery.lord.DMLordBattle';
const WIN = 'diamondMystery.lord.DMLordBattleWin';
const LOSE = 'diamondMystery.lord.DMLordBattleLose';
const LEVEL = 'diamondMystery.lord.DMLordLevel';
const INTRO = 'diamondMystery.lord.DMLordIntro';
const ACHIEVEMENT = 'diamondMystery.lord.DMLordAchievement';
const RWD = 'diamondMystery.lord.DMLordRwd';
const SUCCESS = 'notice.success.Success';
const SQUARE = 45;
const DAILY_BANNER = 2;
const LORD_CARD = 103;
const BARS = ['city.WealthBar', 'city.TopBar'];

describe('the diamond lord in the running client', { timeout: 240_000 }, () => {
  it('enters from the hub, cycles attackers, fights with the gauge, and reaches the result and tier screens', async () => {
    // the lord fights in its weekly window: the clock stands an hour into the coming Saturday's
    world.standin.setServerTime(lordWindow(Date.now()).start + 3_600_000);
    const { page, errors, missing } = await world.session.open('/');
    await page.evaluate(() => localStorage.setItem('geocentricLimitTime', String(Date.now())));
    await loginNewRole(page, 'browser-dmlord');
    await waitStill(page, 40);
    await closeGmButton(page);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const snap = (name: string) => snapStill(world.session, page, name);
    const view = (expr: string) => sceneValue(page, LORD, expr);
    // the hub's square stands on the town from level 5
    await raiseLevel(page, 5);
    await waitStill(page, 20);

    await tapBuilding(page, SQUARE);
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 20);
    await clickCell(page, 'list', 'tpl.id', DAILY_BANNER, 'bg');
    await waitScreen(page, PANEL, true, 15_000);
    await waitStill(page, 20);
    // the lord's own card: its level and the named lord's background
    const card = (expr: string) =>
      page.evaluate(
        ([n, id, e]) => {
          const v = (window as any).DebugTool.getByKey('uiLayer').man(n).uiView;
          return e!.split('.').reduce((o: any, k) => o?.[k], v.cellMap[id!].scene);
        },
        [PANEL, String(LORD_CARD), expr],
      );
    expect(await card('level.text')).toBe('Lv.1');
    expect(await card('imgBg.skin')).toBe('img/alienLand/enter/zslz1.png');
    expect(await card('showBox.visible')).toBe(true);
    await snap('dmlord-hub-card');
    await click(page, `enter${LORD_CARD}`);
    await waitScreen(page, LORD, true, 15_000);
    expect(await view('labLevel.text')).toBe('Lv.1');
    expect(await view('labTimes.text')).toBe('3/3');

    // three players and five fillers; when the fillers have struck and faded, the screen asks again
    const shown = () =>
      page.evaluate((n) => (window as any).DebugTool.getByKey('uiLayer').man(n).uiView.shown.length, LORD);
    await expect.poll(shown, { timeout: 10_000 }).toBe(8);
    await snap('dmlord-main');
    expect(await coveredTaps(page, [LORD, ...BARS])).toEqual([]);
    await expect.poll(() => frames(DMLordMsg.LordPlayerReq).length, { timeout: 60_000 }).toBeGreaterThanOrEqual(2);
    await snap('dmlord-next-round');

    await click(page, 'btnIntro');
    await waitScreen(page, INTRO, true, 10_000);
    await snap('dmlord-intro');
    await closeScreen(page, INTRO);
    await click(page, 'btnAchievement');
    await waitScreen(page, ACHIEVEMENT, true, 10_000);
    await snap('dmlord-achievements');
    await closeScreen(page, ACHIEVEMENT);

    // a normal fight: the gauge rides over the battle, the result follows
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnOneKey');
    await click(page, 'btnSave');
    await expect.poll(() => frames(DMLordMsg.LordChallengeReq).length, { timeout: 15_000 }).toBe(1);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await waitScreen(page, GAUGE, true, 15_000);
    await snap('dmlord-battle-gauge');
    await expect
      .poll(async () => (await screenShown(page, WIN)) || (await screenShown(page, LOSE)), { timeout: 60_000 })
      .toBe(true);
    expect(await screenShown(page, GAUGE)).toBe(false);
    const won = await screenShown(page, WIN);
    await snap(won ? 'dmlord-win' : 'dmlord-lose');
    await click(page, 'btnConfirm');
    if (won) {
      await waitScreen(page, LEVEL, true, 10_000);
      await snap('dmlord-level-up');
      await closeScreen(page, LEVEL);
    }
    await waitScreen(page, LORD, true, 15_000);
    await expect.poll(() => view('labTimes.text'), { timeout: 10_000 }).toBe('2/3');

    // the awakened lord: its tier panel and rewards, and a fight that reaches a tier
    expect(DMLordModule.setLord(standinCtx(world), roleId, 2, 1)).toBe(true);
    await expect.poll(() => view('panelDemon.visible'), { timeout: 10_000 }).toBe(true);
    await waitStill(page, 20);
    await snap('dmlord-awakened');
    await click(page, 'btnReward');
    await waitScreen(page, RWD, true, 10_000);
    await snap('dmlord-tiers');
    await closeScreen(page, RWD);
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnSave');
    await waitScreen(page, GAUGE, true, 15_000);
    await waitScreen(page, WIN, true, 60_000);
    await snap('dmlord-awakened-win');
    await click(page, 'btnConfirm');
    await waitScreen(page, SUCCESS, true, 10_000);
    await snap('dmlord-tier-up');

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
