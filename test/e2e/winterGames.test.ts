// The festival's games in the running client against the stand-in, in Chromium, reached from the town's festival
// button and the running festival's main page. The jump game is played to a score by holding and releasing the board, a fall declines the respawn, the result popup shows,
// and closing it returns to the lobby; the final trial's first level is fought (battle, result); a wish is made on a chosen big prize; then in the summer festival the slot machine takes a coin and
// spins and the potion pot brews and claims. In the spring festival the cherry-blossom toss is played to its
// result popup, and its ranking, rank rewards and tasks open; the festival jigsaw opens in its scene, and the spring
// wish page with its score ranking and tiers.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { WinterModule } from '../../tools/standin/modules/winter/winter';
import { WinterGamesModule } from '../../tools/standin/modules/winterGames';
import {
  click,
  closeGmButton,
  closeScreen,
  closeUnlockPops,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  screenShown,
  shot,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';
import { holdJump, jumpShort } from './jumpSteps';

const world = useStandinPage({ debug: true });
const LOBBY = 'winter.jump.JumpMain';
const GAME = 'winter.jump.JumpGame';
const OVER = 'winter.jump.JumpOver';
const BOX = 'notice.MsgBox';
const LABA = 'summer.laba.SummerLaBa';
const POT = 'summer.mt.MoTang';
const WISH = 'winter.tyf.WinterTYF';
const TRIAL = 'winter.challenge.WinterChallenge';
const WISH_SELECT = 'winter.tyf.WinterTYFSelect';
const WISH_RANK = '_public.rank.RankTYF';
const EVENT_RANK = 'dragonBattle.DragonBattleRank';

const WINTER_MAIN = 'winter.WinterMain';
const SPRING_MAIN = 'spring.SpringMain';
const TOSS_LOBBY = 'spring.game.SpringGameEnter';
const TOSS = 'spring.game.SpringGame';
const SUMMER_MAIN = 'summer.SummerMain';

/** From the town's festival button, the running festival's main page, then its button for a game. */
async function openGame(page: Page, main: string, button: string): Promise<void> {
  if (!(await screenShown(page, main))) {
    await waitStill(page, 10);
    await click(page, 'btnWinter');
    await waitScreen(page, main, true, 15_000);
    await waitStill(page, 20);
  }
  await click(page, button);
}

/** The game screen's board, read in the page. */

describe('the festival games in the running client', { timeout: 240_000 }, () => {
  it('plays the jump game to its result, fights the final trial, makes a wish, spins the slot machine and brews the potion pot', async () => {
    WinterModule.start(standinCtx(world), 10001);
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-winter-games');
    await waitStill(page, 40);
    await closeGmButton(page);
    await closeUnlockPops(page);
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    expect(WinterGamesModule.start(standinCtx(world), roleId, 10001)).toBe(true);
    await page.waitForFunction(() => !!(window as any).Game.data.winter.member('jump')?.data);

    await openGame(page, WINTER_MAIN, 'btnTYT');
    await waitScreen(page, LOBBY);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [LOBBY])).toEqual([]);
    await shot(world.session, page, 'jump-lobby');

    await click(page, 'btnStart');
    await waitScreen(page, GAME);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [GAME])).toEqual([]);
    await holdJump(page, GAME, true);
    await page.waitForFunction(
      (game) => {
        const b = (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.board;
        return b && (b.score > 0 || b.gameState === 2);
      },
      GAME,
      { timeout: 10_000 },
    );
    await shot(world.session, page, 'jump-game');

    // a short jump; the respawn is declined and the result shows the score
    const scored = await jumpShort(page, GAME, () => screenShown(page, BOX));
    expect(scored).toBeGreaterThan(0);
    await click(page, 'no');
    await waitScreen(page, OVER, true, 10_000);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [OVER])).toEqual([]);
    await shot(world.session, page, 'jump-result');
    const results = world.standin.game.frames.filter((f) => f.msg === '2129.3').map((f) => f.body);
    expect(results).toEqual([{ funcId: 148108, tid: 1, score: scored }]);

    await click(page, 'btnBack');
    await waitScreen(page, LOBBY);
    await waitScreen(page, GAME, false);
    await click(page, 'btnClose');
    await waitScreen(page, LOBBY, false);

    // the final trial: the first level fought from the lineup, its battle and its result
    await openGame(page, WINTER_MAIN, 'btnZJSL');
    await waitScreen(page, TRIAL);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [TRIAL])).toEqual([]);
    await shot(world.session, page, 'trial-levels');
    await click(page, 'level1/btnGet');
    await waitScreen(page, 'winter.challenge.WinterChallengePop');
    await waitStill(page, 10);
    expect(await coveredTaps(page, ['winter.challenge.WinterChallengePop'])).toEqual([]);
    await shot(world.session, page, 'trial-level');
    await click(page, 'btn');
    await waitScreen(page, 'position.Position', true, 15_000);
    await waitStill(page, 10);
    await click(page, 'btnOneKey');
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await shot(world.session, page, 'trial-battle');
    await page.waitForFunction(
      () => {
        const layer = (window as any).DebugTool.getByKey('uiLayer');
        return !!(layer.man('battle.result.BattleWin')?.opened || layer.man('battle.result.BattleLose')?.opened);
      },
      null,
      { timeout: 60_000 },
    );
    await waitStill(page, 10);
    await shot(world.session, page, 'trial-result');
    expect(world.standin.game.frames.filter((f) => f.msg === '2131.3').map((f) => f.body)).toEqual([
      { funcId: 148105 },
    ]);
    for (const result of ['battle.result.BattleWin', 'battle.result.BattleLose'])
      if (await screenShown(page, result)) await closeScreen(page, result);
    await closeScreen(page, 'battle.Battle');
    await waitScreen(page, TRIAL);
    await click(page, 'btnClose');
    await waitScreen(page, TRIAL, false);

    // the wishes: a big prize chosen, one wish, its rewards
    await openGame(page, WINTER_MAIN, 'btnTYF');
    await waitScreen(page, WISH);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [WISH])).toEqual([]);
    await click(page, 'slot0/btnPlus');
    await waitScreen(page, WISH_SELECT);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [WISH_SELECT])).toEqual([]);
    await shot(world.session, page, 'wish-select');
    await click(page, 'btnGet');
    await waitScreen(page, WISH_SELECT, false);
    await waitNode(page, 'slot0/btnChange');
    await page.waitForFunction(() => (window as any).Game.data.winter.member('tyf')?.data?.selectedGroup > 0);
    await click(page, 'btnOne');
    await waitScreen(page, 'notice.Reward', true, 20_000);
    await waitStill(page, 10);
    await shot(world.session, page, 'wish-reward');
    await closeScreen(page, 'notice.Reward');
    expect(world.standin.game.frames.filter((f) => f.msg === '2159.3')).toHaveLength(1);
    // the wish ranking on its own rank screen, its wishes counted beside the wish item
    await click(page, 'btnRank');
    await waitScreen(page, WISH_RANK);
    await waitNode(page, 'boxSelf/labScore', (t) => t.endsWith('次'));
    await waitStill(page, 10);
    expect(await coveredTaps(page, [WISH_RANK])).toEqual([]);
    await shot(world.session, page, 'wish-ranking');
    await closeScreen(page, WISH_RANK);
    await click(page, 'btnClose');
    await waitScreen(page, WISH, false);

    // the spring festival's cherry-blossom toss: a throw when the marks meet, the result popup, the ranking
    await closeScreen(page, WINTER_MAIN);
    WinterModule.start(standinCtx(world), 10002);
    await page.waitForFunction(() => (window as any).Game.data.limitAct.seriesBase(148100)?.configTid === 10002);
    expect(WinterGamesModule.start(standinCtx(world), roleId, 10002)).toBe(true);
    await page.waitForFunction(() => !!(window as any).Game.data.winter.member('dyh')?.data);
    await openGame(page, SPRING_MAIN, 'btnDYH');
    await waitScreen(page, TOSS_LOBBY);
    await waitStill(page, 20);
    expect(await coveredTaps(page, [TOSS_LOBBY])).toEqual([]);
    await shot(world.session, page, 'toss-lobby');
    await click(page, 'level1/BoxStart/btnStart');
    await waitScreen(page, TOSS);
    await page.waitForFunction(
      (game) => {
        const v = (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView;
        return v && !v.scene.boxMask.visible;
      },
      TOSS,
      { timeout: 10_000 },
    );
    expect(await coveredTaps(page, [TOSS])).toEqual([]);
    // the throw waits for the blossom's mark to near the ring's; a late tap is a miss, which ends the game too
    await page.waitForFunction(
      (game) => (window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.distance() < 30,
      TOSS,
      { timeout: 10_000, polling: 'raf' },
    );
    await click(page, 'btnDrop');
    await shot(world.session, page, 'toss-game');
    // a hit plays on: the quit box ends the game at the score so far
    const ended = await page.evaluate(
      (game) => !!(window as any).DebugTool.getByKey('uiLayer').man(game)?.uiView?.play?.ended,
      TOSS,
    );
    if (!ended) {
      await click(page, 'btnClose');
      await waitScreen(page, BOX);
      await click(page, 'yes');
    }
    await waitScreen(page, OVER, true, 15_000);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [OVER])).toEqual([]);
    await shot(world.session, page, 'toss-result');
    const tossResults = world.standin.game.frames.filter((f) => f.msg === '2164.2').map((f) => f.body);
    expect(tossResults).toHaveLength(1);
    expect(tossResults[0]).toMatchObject({ funcId: 52101, level: 1 });
    await click(page, 'btnBack');
    await waitScreen(page, TOSS, false);
    await waitNode(page, 'labCount', (t) => t === '今日挑战次数:1/3');
    await click(page, 'btnRank');
    await waitScreen(page, EVENT_RANK);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [EVENT_RANK])).toEqual([]);
    await shot(world.session, page, 'toss-ranking');
    await click(page, 'btnReward');
    await waitScreen(page, 'spring.game.SpringGameRankRwd');
    await waitStill(page, 10);
    expect(await coveredTaps(page, ['spring.game.SpringGameRankRwd'])).toEqual([]);
    await shot(world.session, page, 'toss-rank-rewards');
    await closeScreen(page, 'spring.game.SpringGameRankRwd');
    await closeScreen(page, EVENT_RANK);
    await click(page, 'btnTask');
    await waitScreen(page, 'qiTianLe.pvp.QTLPvpTask');
    await waitStill(page, 10);
    await shot(world.session, page, 'toss-tasks');
    await closeScreen(page, 'qiTianLe.pvp.QTLPvpTask');
    await click(page, 'btnClose');
    await waitScreen(page, TOSS_LOBBY, false);

    // the festival jigsaw in the spring scene
    await openGame(page, SPRING_MAIN, 'btnXYPT');
    await waitScreen(page, 'spring.pintu.SpringPintu');
    await waitStill(page, 10);
    expect(await coveredTaps(page, ['spring.pintu.SpringPintu'])).toEqual([]);
    await shot(world.session, page, 'festival-jigsaw');
    await closeScreen(page, 'spring.pintu.SpringPintu');

    // the spring wish page, its ranking by score and the score tiers
    await openGame(page, SPRING_MAIN, 'btnQCDG');
    await waitScreen(page, 'spring.tyf.SpringTYF');
    await waitStill(page, 10);
    expect(await coveredTaps(page, ['spring.tyf.SpringTYF'])).toEqual([]);
    await shot(world.session, page, 'spring-wish');
    await click(page, 'btnRank');
    await waitScreen(page, EVENT_RANK);
    await waitNode(page, 'labTitle', (t) => t === '青草蛋糕塔排行榜');
    await waitStill(page, 10);
    await shot(world.session, page, 'spring-wish-ranking');
    await click(page, 'btnReward');
    await waitScreen(page, 'spring.tyf.SpringTYFRankRwd');
    await waitStill(page, 10);
    expect(await coveredTaps(page, ['spring.tyf.SpringTYFRankRwd'])).toEqual([]);
    await shot(world.session, page, 'spring-wish-tiers');
    await closeScreen(page, 'spring.tyf.SpringTYFRankRwd');
    await closeScreen(page, EVENT_RANK);
    await closeScreen(page, 'spring.tyf.SpringTYF');

    // the summer festival takes over the town button: its slot machine and potion pot
    await closeScreen(page, SPRING_MAIN);
    WinterModule.start(standinCtx(world), 10003);
    await page.waitForFunction(() => (window as any).Game.data.limitAct.seriesBase(148100)?.configTid === 10003);
    expect(WinterGamesModule.start(standinCtx(world), roleId, 10003)).toBe(true);
    await page.waitForFunction(() => !!(window as any).Game.data.winter.member('moTang')?.data);

    // the slot machine: one coin in, the lever, the reels stop and the prize shows
    await openGame(page, SUMMER_MAIN, 'btnXYPT');
    await waitScreen(page, LABA);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [LABA])).toEqual([]);
    await click(page, 'btnToubi');
    await waitNode(page, 'clipNum', (t) => t === 'x1');
    await click(page, 'btnLagan');
    await waitScreen(page, 'notice.Reward', true, 20_000);
    await shot(world.session, page, 'slot-machine');
    await closeScreen(page, 'notice.Reward');
    expect(world.standin.game.frames.filter((f) => f.msg === '2204.4')).toHaveLength(1);
    await click(page, 'btnJGQR');
    await waitScreen(page, 'summer.laba.SummerLaBaConfirm');
    await waitStill(page, 10);
    await shot(world.session, page, 'slot-machine-history');
    await closeScreen(page, 'summer.laba.SummerLaBaConfirm');
    await click(page, 'btnClose');
    await waitScreen(page, LABA, false);

    // the potion pot: a batch on the stove, one brew, the pots claimed
    await openGame(page, SUMMER_MAIN, 'btnDYH');
    await waitScreen(page, POT);
    await waitStill(page, 10);
    expect(await coveredTaps(page, [POT])).toEqual([]);
    await click(page, 'btnLianYao');
    await waitNode(page, 'pot0/labNum', (t) => t === '2');
    await click(page, 'btnLianYao');
    await waitNode(page, 'pot0/labNum', (t) => t === '7');
    await shot(world.session, page, 'potion-pot-brewed');
    await click(page, 'btnShouQu');
    await waitNode(page, 'labNum', (t) => Number(t) > 0);
    await waitStill(page, 10);
    await shot(world.session, page, 'potion-pot-claimed');

    expectCleanRoad(world.standin, { errors, missing });
    await page.close();
  });
});
