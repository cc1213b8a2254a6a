// The assist war in the running client against the stand-in, in Chromium: a boss found pops its show; the town's
// entry button opens the main page with the own list; the discovery list; the boss is fought from its card, its
// finder asks friends and the whole server for help and reads the contribution; once it is beaten the finder
// claims the settlement; the task page sits in the limited-activity hub, and its ranking button shows the season
// ranking and its tier rewards.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AssistWarMsg } from '../../src/game/proto/msg/AssistWarMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { AssistWarModule } from '../../tools/standin/modules/assistWar';
import {
  click,
  closeRewards,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  nodeValue,
  openRoad,
  screenShown,
  tapEntry,
  tapUntil,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';
import { standinCtx } from './guildSteps';

const world = useStandinPage({ debug: true });

const MAIN = 'assistWar.AssistWar';
const SHOW = 'assistWar.boss.AssistWarBoss';
const ACTION = 'assistWar.action.AssistWarAction';
const HELP = 'assistWar.help.AssistWarHelp';
const CHECK = 'assistWar.check.AssistWarCheck';
const CHALLENGE = 'assistWar.battle.AssistWarBattle';
const WIN_VIEW = 'assistWar.win.AssistWarWin';
const WIN = 'battle.result.BattleWin';
const RESULT = 'assistWar.result.AssistWarResult';
const HUB = 'limitAct.LimitAct';
const RANK = 'dragonBattle.DragonBattleRank';
const RANK_RWD = 'assistWar.rank.AssistWarRankRwd';
const TOWN_BUTTON = 1014;
const FIGHT = process.env.AW_NO_FIGHT !== '1';

/** Taps the dark background of the top popup, away from its panel. */
async function tapOutside(page: Page): Promise<void> {
  const r = await page.evaluate(() => document.querySelector('canvas')!.getBoundingClientRect());
  await page.mouse.click(r.left + r.width / 2, r.top + 8);
}

describe('the assist war in the running client', { timeout: 300_000 }, () => {
  it('lists, fights, asks for help, settles, ranks and sits in the event hub', async () => {
    const { page, errors, missing, bodies, snap } = await openRoad(world, 'browser-assist-war');
    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    const ctx = standinCtx(world);
    AssistWarModule.start(ctx, roleId);
    AssistWarModule.giveTickets(ctx, roleId, 5);

    // a boss met while playing: its show pops; the player leaves it for now
    const boss = AssistWarModule.found(ctx, roleId)!;
    await waitScreen(page, SHOW, true, 15_000);
    await waitStill(page, 30);
    await snap('assist-boss-show');
    await click(page, 'btnLeave');
    await waitScreen(page, SHOW, false, 15_000);

    // the town's entry button: the own list with the boss
    await tapEntry(page, TOWN_BUTTON);
    await waitScreen(page, MAIN, true, 15_000);
    await waitStill(page, 30);
    await snap('assist-main');
    expect(await coveredTaps(page, [MAIN])).toEqual([]);

    // the ways bosses are found
    await click(page, 'btnAction');
    await waitScreen(page, ACTION, true, 15_000);
    await waitStill(page, 20);
    await snap('assist-action');
    expect(await coveredTaps(page, [ACTION])).toEqual([]);
    await click(page, 'btnClose');
    await waitScreen(page, ACTION, false, 15_000);

    // the fight from the card: the challenge page, the lineup, the replay, the win view over it and the popup
    if (FIGHT) {
      await click(page, 'btnFight');
      await waitScreen(page, CHALLENGE, true, 15_000);
      await waitStill(page, 20);
      await snap('assist-challenge');
      await click(page, 'btnStart');
      await waitScreen(page, 'position.Position', true, 15_000);
      await waitStill(page, 10);
      await click(page, 'btnOneKey');
      await click(page, 'btnSave');
      await waitScreen(page, 'battle.Battle', true, 15_000);
      await waitScreen(page, WIN_VIEW, true, 60_000);
      await page.waitForTimeout(2500);
      await snap('assist-win-view');
      // the view takes its closing tap once its own animation is through
      await tapUntil(
        page,
        () => tapOutside(page),
        async () => !(await screenShown(page, WIN_VIEW)),
        'the win view closed',
      );
      await waitScreen(page, WIN, true, 60_000);
      await waitStill(page, 20);
      await snap('assist-win-popup');
      await click(page, 'btnSure');
      await waitScreen(page, WIN, false, 15_000);
      if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
      if (await screenShown(page, CHALLENGE)) await closeScreen(page, CHALLENGE);
    } else {
      boss.hp = Number(boss.hp) - 100;
      boss.participantRecords = [{ uid: roleId, name: '我', srvId: 1, times: 1, damage: 100 }];
      await click(page, 'btnTab1');
      await click(page, 'btnTab0');
    }
    await waitScreen(page, MAIN, true, 15_000);
    await waitStill(page, 20);

    // the finder asks for help: all friends, then the whole server
    await click(page, 'btnHelp');
    await waitScreen(page, HELP, true, 15_000);
    await waitStill(page, 20);
    await snap('assist-help');
    await waitNode(page, 'btnInvite');
    expect(await coveredTaps(page, [HELP])).toEqual([]);
    await click(page, 'btnAll');
    await expect.poll(() => bodies(AssistWarMsg.CoopBossFriendShareReq).length, { timeout: 15_000 }).toBe(1);
    await expect
      .poll(async () => String(await nodeValue(page, 'btnAll', 'label')), { timeout: 15_000 })
      .toContain('可再次邀请');
    await click(page, 'btnServer');
    await expect.poll(() => bodies(AssistWarMsg.CoopBossSnapShare).length, { timeout: 15_000 }).toBe(1);
    await snap('assist-help-invited');
    await click(page, 'btnClose');
    await waitScreen(page, HELP, false, 15_000);

    // the boss is beaten by others: its finder claims the settlement from the card
    boss.hp = 0;
    boss.dead = true;
    boss.killer = 'dev-buddy';
    await click(page, 'btnTab1');
    await click(page, 'btnTab0');
    await click(page, 'btnClaim');
    await waitScreen(page, RESULT, true, 15_000);
    await page.waitForTimeout(2000);
    await snap('assist-settlement');
    await tapUntil(
      page,
      () => tapOutside(page),
      async () => !(await screenShown(page, RESULT)),
      'the settlement closed',
    );

    // the contribution of a boss a friend shared, from its card on the friends' list
    await click(page, 'btnTab1');
    await waitStill(page, 20);
    await click(page, 'btnHelp');
    await waitScreen(page, CHECK, true, 15_000);
    await waitStill(page, 20);
    await snap('assist-contribution');
    expect(await coveredTaps(page, [CHECK])).toEqual([]);
    await click(page, 'btnTab1');
    await waitStill(page, 10);
    await snap('assist-contribution-rewards');
    await click(page, 'btnClose');
    await waitScreen(page, CHECK, false, 15_000);

    // the task page in the event hub, its ranking and the tier rewards
    await click(page, 'btnTask');
    await waitScreen(page, HUB, true, 15_000);
    await waitStill(page, 30);
    await waitNode(page, 'labTime', (t) => t.startsWith('剩余时间:'));
    await snap('assist-task-page');
    expect(await coveredTaps(page, [HUB])).toEqual([]);
    // a finished task pays points, and the points reach the first step
    await click(page, 'btnGetTask');
    await expect.poll(() => bodies(TaskMsg.TaskGetRewardReq).length, { timeout: 15_000 }).toBe(1);
    await closeRewards(page);
    await click(page, 'btnGetStep');
    await expect.poll(() => bodies(AssistWarMsg.CoopWarPointRwdGet).length, { timeout: 15_000 }).toBe(1);
    await closeRewards(page);
    await waitStill(page, 20);
    await snap('assist-task-claimed');
    await click(page, 'btnRank');
    await waitScreen(page, RANK, true, 15_000);
    await waitStill(page, 20);
    await snap('assist-rank');
    await click(page, 'btnReward');
    await waitScreen(page, RANK_RWD, true, 15_000);
    await waitStill(page, 20);
    await snap('assist-rank-rewards');
    expect(await coveredTaps(page, [RANK_RWD])).toEqual([]);

    expectCleanRoad(world.standin, { errors, missing });
  });
});
