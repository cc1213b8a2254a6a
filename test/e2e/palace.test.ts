// The celebrity hall in the running client against the stand-in, in Chromium: from the town's arena building to
// the contest chooser and the hall's seven cards, a hall's preview, the challenge list, a fight against a stored
// player's defence through the campaign lineup (battle, win popup) and the new place on the chooser's panel.
import { describe, expect, it } from 'vitest';
import { PalaceCelebrityMsg } from '../../src/game/proto/msg/PalaceCelebrityMsg';
import { PalaceDeityMsg } from '../../src/game/proto/msg/PalaceDeityMsg';
import { ServerMsg } from '../../src/game/proto/msg/ServerMsg';
import { StandinClock } from '../../tools/standin/Clock';
import { setCelebrityPlace } from '../../tools/standin/modules/palace';
import { deitySeasonOpen, makeDeityOwner } from '../../tools/standin/modules/palaceDeity';
import {
  click,
  clickCell,
  closeGmButton,
  closeScreen,
  coveredTaps,
  expectCleanRoad,
  loginNewRole,
  nodeValue,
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
const ARENA_GRID = 51;
const ENTER = 'arena.ArenaEnter';
const MAIN = 'palace.PalaceCelebrity';
const LIST = 'palace.PalaceCelebrityList';
const REPORT = 'palace.PalaceCelebrityReport';
const STATUE = 'palace.PalaceCelebrityStatue';
const DAILY = 'palace.PalaceCelebrityDaily';
const REWARD = 'palace.PalaceCelebrityReward';
const DEITY = 'palace.PalaceDeity';
const APPLY = 'palace.PalaceDeityApply';
const AUDIT = 'palace.PalaceDeityAudit';
const CARD = 'hero.ob.PlayerInfo';
const HOUR = 3_600_000;
/** 22:00 of the coming Sunday in the server's zone (+8). */
function sundayNight(now: number): number {
  const local = now + 8 * HOUR;
  const day = Math.floor(local / (24 * HOUR));
  const weekday = (day + 3) % 7; // 0 is Monday
  return (day + (6 - weekday)) * 24 * HOUR + 22 * HOUR - 8 * HOUR;
}
/** 15:00 of this week's Wednesday in the server's zone (+8): inside the deity season whatever the real day. */
function wednesdayAfternoon(now: number): number {
  const local = now + 8 * HOUR;
  const day = Math.floor(local / (24 * HOUR));
  const weekday = (day + 3) % 7; // 0 is Monday
  return (day - weekday + 2) * 24 * HOUR + 15 * HOUR - 8 * HOUR;
}
const BARS = ['city.WealthBar', 'city.TopBar'];

describe('the celebrity hall in the running client', { timeout: 240_000 }, () => {
  it('enters from the town, previews a hall, challenges a stored player and takes his place', async () => {
    // the deity season runs Monday 09:00 to Sunday 21:00 in the server's week: the road runs on its Wednesday
    StandinClock.set(wednesdayAfternoon(Date.now()));
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-palace');
    await waitStill(page, 40);
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg).map((f) => f.body);
    const snap = (name: string) => snapStill(world.session, page, name);
    // the toasts the notices show, in order
    const toasts = await recordToasts(page);
    const view = (uiName: string, expr: string) => sceneValue(page, uiName, expr);
    // the deity hall's ladder and inner hall are pages of its frame
    const deityPage = (expr: string) =>
      page.evaluate((e) => {
        const ui = (window as any).DebugTool.getByKey('uiLayer').man('palace.PalaceDeity').uiView.getSelectView()?.ui;
        return e.split('.').reduce((o: any, k) => o?.[k], ui);
      }, expr);

    await tapBuilding(page, ARENA_GRID);
    await waitScreen(page, ENTER, true, 15_000);
    await waitStill(page, 20);
    await snap('palace-chooser');
    // the halls' panels sit below the fold of the chooser
    await wheelToEnd(page, ENTER, 'boxEnter');
    await click(page, 'cqdj');
    await waitScreen(page, MAIN, true, 15_000);
    await waitStill(page, 20);
    await snap('palace-main');
    expect(await coveredTaps(page, [MAIN, ...BARS])).toEqual([]);
    expect(await view(MAIN, 'labChallenge.text')).toBe('免费挑战次数: 5');

    // the lowest hall's card previews its ten places; nobody holds them but the stored player on place 8
    await click(page, 'card6');
    await waitScreen(page, LIST, true, 15_000);
    await expect.poll(() => frames(PalaceCelebrityMsg.FameHallPlatformReq).at(-1)).toEqual({ levels: [1] });
    await expect.poll(() => view(LIST, 'list.array.length'), { timeout: 10_000 }).toBe(10);
    await waitStill(page, 20);
    await snap('palace-preview');
    await closeScreen(page, LIST);

    // the fight button opens the challenge list of the player's hall, which asks for a new offer
    await click(page, 'btnFight');
    await waitScreen(page, LIST, true, 15_000);
    await expect.poll(() => frames(PalaceCelebrityMsg.FameHallRefreshReq).length, { timeout: 10_000 }).toBe(1);
    await expect.poll(() => view(LIST, 'list.array.length'), { timeout: 10_000 }).toBe(4);
    await waitStill(page, 20);
    await snap('palace-challenge-list');
    expect(await coveredTaps(page, [LIST, ...BARS])).toEqual([]);

    await clickCell(page, 'list', 'oppo.rank', 8, 'btnFight');
    await expect
      .poll(() => frames(PalaceCelebrityMsg.OppoFightReq), { timeout: 15_000 })
      .toEqual([{ level: 1, rank: 8 }]);
    await expect
      .poll(() => frames(PalaceCelebrityMsg.OppoPSReq), { timeout: 15_000 })
      .toEqual([{ uid: 'dev-palace-p1' }]);
    await waitScreen(page, 'position.Position', true, 15_000);
    await click(page, 'btnOneKey');
    await snap('palace-lineup');
    await click(page, 'btnSave');
    await expect
      .poll(() => frames(PalaceCelebrityMsg.FameHallChallengeReq), { timeout: 15_000 })
      .toEqual([{ level: 1, rank: 8 }]);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('palace-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    await snap('palace-win');
    await closeScreen(page, 'battle.result.BattleWin');
    if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');

    // one free challenge spent, the new place on the chooser's panel
    await waitScreen(page, LIST, true, 15_000);
    await expect.poll(() => view(LIST, 'labChallenge.text'), { timeout: 10_000 }).toBe('免费挑战次数: 4');
    await closeScreen(page, LIST);

    // the side screens: the attack just fought and the defence of the development data, the statue raised
    // with gold, the place's daily reward and the task rewards
    await waitScreen(page, MAIN, true, 15_000);
    await click(page, 'btnReport');
    await waitScreen(page, REPORT, true, 15_000);
    await expect.poll(() => view(REPORT, 'list.array.length'), { timeout: 10_000 }).toBe(1);
    await waitStill(page, 20);
    await snap('palace-reports-attack');
    expect(await coveredTaps(page, [REPORT])).toEqual([]);
    await click(page, 'btnTab1');
    await expect.poll(() => view(REPORT, 'list.array.0.srv.winner'), { timeout: 10_000 }).toBe(2);
    await waitStill(page, 20);
    await snap('palace-reports-defence');
    await closeScreen(page, REPORT);
    await click(page, 'btnStatue');
    await waitScreen(page, STATUE, true, 15_000);
    await waitStill(page, 20);
    expect(await view(STATUE, 'labLevel.text')).toBe('等级：1');
    expect(await coveredTaps(page, [STATUE])).toEqual([]);
    await click(page, 'btnUp');
    await expect.poll(() => view(STATUE, 'labLevel.text'), { timeout: 10_000 }).toBe('等级：2');
    await snap('palace-statue');
    await closeScreen(page, STATUE);
    await click(page, 'btnDaily');
    await waitScreen(page, DAILY, true, 15_000);
    await waitStill(page, 20);
    expect(await view(DAILY, 'labTitle.text')).toBe('青铜殿堂 第8名');
    await snap('palace-daily');
    await closeScreen(page, DAILY);
    await click(page, 'btnReward');
    await waitScreen(page, REWARD, true, 15_000);
    await waitStill(page, 20);
    await snap('palace-rewards');
    await closeScreen(page, REWARD);
    await closeScreen(page, MAIN);
    await waitScreen(page, ENTER, true, 15_000);
    await waitStill(page, 20);
    const panel = () =>
      page.evaluate(() => {
        const ui = (window as any).DebugTool.getByKey('uiLayer').man('arena.ArenaEnter').uiView.ui;
        return [ui.cqdj.labPlace.text, ui.cqdj.labRewards[0].text];
      });
    await expect.poll(panel, { timeout: 10_000 }).toEqual(['青铜殿堂', expect.stringMatching(/\/天$/)]);
    await snap('palace-new-place');

    const roleId = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    world.standin.game.push(ServerMsg.ServerTimeRes, { time: StandinClock.now() }, roleId);
    expect(deitySeasonOpen(StandinClock.now())).toBe(true);
    {
      // the deity hall: a ladder place refused below the last celebrity hall, then fought from it
      await wheelToEnd(page, ENTER, 'boxEnter');
      await click(page, 'cqdt');
      await waitScreen(page, DEITY, true, 15_000);
      await expect.poll(() => deityPage('list.array.length'), { timeout: 10_000 }).toBe(10);
      await waitStill(page, 20);
      await snap('deity-outer');
      expect(await coveredTaps(page, [DEITY, ...BARS])).toEqual([]);
      // a stored player's place opens his card with the challenge panel; its fight button challenges the place
      await clickCell(page, 'list', 'tpl.rank', 6);
      await waitScreen(page, CARD, true, 15_000);
      await expect.poll(() => nodeValue(page, 'btnFight', 'visible'), { timeout: 10_000 }).toBe(true);
      await waitStill(page, 20);
      await snap('deity-fight-watch');
      expect(await coveredTaps(page, [CARD])).toEqual([]);
      await click(page, 'btnFight');
      await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('312031');
      await waitScreen(page, CARD, false, 10_000);
      expect(frames(PalaceDeityMsg.ChefOppoFightReq)).toEqual([]);
      expect(setCelebrityPlace(standinCtx(world), roleId, 6, 3)).toBe(true);
      await page.waitForTimeout(500);
      await clickCell(page, 'list', 'tpl.rank', 6);
      await waitScreen(page, CARD, true, 15_000);
      await waitStill(page, 10);
      await click(page, 'btnFight');
      await expect.poll(() => frames(PalaceDeityMsg.ChefOppoFightReq), { timeout: 15_000 }).toEqual([{ rank: 6 }]);
      await waitScreen(page, 'position.Position', true, 15_000);
      await click(page, 'btnOneKey');
      await click(page, 'btnSave');
      await expect.poll(() => frames(PalaceDeityMsg.ChefHallChallengeReq), { timeout: 15_000 }).toEqual([{ rank: 6 }]);
      await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
      await snap('deity-win');
      await closeScreen(page, 'battle.result.BattleWin');
      if (await screenShown(page, 'battle.Battle')) await closeScreen(page, 'battle.Battle');
      await waitScreen(page, DEITY, true, 15_000);

      // the fight among the reports, the rewards of the place taken
      await click(page, 'btnReport');
      await waitScreen(page, 'palace.PalaceDeityReport', true, 15_000);
      await expect.poll(() => view('palace.PalaceDeityReport', 'list.array.length'), { timeout: 10_000 }).toBe(1);
      await waitStill(page, 20);
      await snap('deity-reports');
      await closeScreen(page, 'palace.PalaceDeityReport');
      await click(page, 'btnReward');
      await waitScreen(page, 'palace.PalaceDeityReward', true, 15_000);
      await waitStill(page, 20);
      expect(await view('palace.PalaceDeityReward', 'rankMine.dataSource.rank')).toBe(6);
      expect(await view('palace.PalaceDeityReward', 'boxMineRwd.numChildren')).toBeGreaterThan(0);
      await snap('deity-rewards');
      await closeScreen(page, 'palace.PalaceDeityReward');

      // the inner hall: no hang-on yet, so the applications open; protecting the stored owner shows his hall
      await click(page, 'mainTab/item1');
      await waitScreen(page, APPLY, true, 15_000);
      await expect.poll(() => view(APPLY, 'list.array.length'), { timeout: 10_000 }).toBe(1);
      await waitStill(page, 20);
      await snap('deity-apply');
      expect(await coveredTaps(page, [APPLY])).toEqual([]);
      await clickCell(page, 'list', 'srv.rankNumber', 1, 'btnApply');
      await expect.poll(() => frames(PalaceDeityMsg.ApplyReq), { timeout: 15_000 }).toEqual([{ type: 1, rank: 1 }]);
      await waitScreen(page, APPLY, false, 15_000);
      // the owner stands as a role card beside its caption, with the owner's place
      await expect.poll(() => nodeValue(page, 'ownerFigure/labRank', 'text'), { timeout: 10_000 }).toBe('1');
      expect(await deityPage('labOwner.text')).toBe('殿主:');
      expect(String(await nodeValue(page, 'ownerFigure/labSrvName', 'text'))).toContain('殿主阿尔法');
      await expect.poll(() => frames(PalaceDeityMsg.ShowHangUpReq).length, { timeout: 10_000 }).toBeGreaterThan(0);
      // the hall's guard and the player fill two of its three protect slots
      await expect.poll(() => deityPage('labCapacity.text'), { timeout: 10_000 }).toBe('2/3');
      await waitStill(page, 20);
      await snap('deity-owner-hall');
      expect(await coveredTaps(page, [DEITY, ...BARS])).toEqual([]);
      // the guard's slot counts down and opens his card with what he has earned; a protector may not kick
      expect(await nodeValue(page, 'slotTime1_0', 'text')).toMatch(/^0\d:\d\d:\d\d$/);
      await click(page, 'slot1_0');
      await waitScreen(page, CARD, true, 15_000);
      await expect.poll(() => nodeValue(page, 'btnKick', 'visible'), { timeout: 10_000 }).toBe(true);
      await waitStill(page, 20);
      await snap('deity-hook-watch');
      await click(page, 'btnKick');
      await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('没有踢出权限');
      expect(frames(PalaceDeityMsg.ChefKickOutReq)).toEqual([]);
      await closeScreen(page, CARD);
      // the VIP button tips the player's own bonus
      await click(page, 'btnVip');
      await waitScreen(page, 'notice.Tip', true, 10_000);
      await waitStill(page, 10);
      await snap('deity-vip-tip');
      await closeScreen(page, 'notice.Tip');
      // last week's settlement makes the role an owner: its own hall, the audit, the rule and a marked friend
      expect(makeDeityOwner(standinCtx(world), roleId)).toBe(true);
      await expect.poll(() => deityPage('btnAudit.visible'), { timeout: 10_000 }).toBe(true);
      await waitStill(page, 20);
      await snap('deity-own-hall');
      // the protector's income of last week, claimed at once
      await click(page, 'btnIncome');
      await waitScreen(page, 'palace.PalaceDeityProtectReward', true, 15_000);
      await expect
        .poll(() => view('palace.PalaceDeityProtectReward', 'list.array.length'), { timeout: 10_000 })
        .toBe(1);
      await waitStill(page, 20);
      await snap('deity-protect-income');
      expect(await coveredTaps(page, ['palace.PalaceDeityProtectReward'])).toEqual([]);
      await click(page, 'btnGetAll');
      await expect.poll(() => frames(PalaceDeityMsg.ChefRewardReq).length, { timeout: 10_000 }).toBe(1);
      await expect
        .poll(() => view('palace.PalaceDeityProtectReward', 'imgEmpty.visible'), { timeout: 10_000 })
        .toBe(true);
      await waitScreen(page, 'notice.Reward', true, 10_000);
      await closeScreen(page, 'notice.Reward');
      await closeScreen(page, 'palace.PalaceDeityProtectReward');
      await waitStill(page, 20);
      await click(page, 'btnAudit');
      await waitScreen(page, AUDIT, true, 15_000);
      await expect.poll(() => view(AUDIT, 'list.array.length'), { timeout: 10_000 }).toBe(1);
      await waitStill(page, 20);
      await snap('deity-audit');
      expect(await coveredTaps(page, [AUDIT])).toEqual([]);
      await clickCell(page, 'list', 'srv.base.uid', 'dev-deity-p2', 'btnYes');
      await expect.poll(() => view(AUDIT, 'labCapacity.text'), { timeout: 10_000 }).toBe('护佑人数: 1/3');
      await click(page, 'auditType/btnRight');
      await expect.poll(() => frames(PalaceDeityMsg.SetLevelReq), { timeout: 10_000 }).toEqual([{ type: 1, level: 0 }]);
      await expect.poll(() => view(AUDIT, 'btnMark.visible'), { timeout: 10_000 }).toBe(true);
      await click(page, 'btnMark');
      await waitScreen(page, 'friend.Friend', true, 15_000);
      await waitStill(page, 20);
      await snap('deity-mark-friends');
      await clickCell(page, 'list', 'btnType', 6, 'btnSide');
      await expect.poll(() => frames(PalaceDeityMsg.ChefMarkReq).length, { timeout: 10_000 }).toBe(1);
      await expect.poll(() => view('friend.Friend', 'labMark.text'), { timeout: 10_000 }).toMatch(/^已标记好友：1\//);
      await closeScreen(page, 'friend.Friend');
      await closeScreen(page, AUDIT);
      await click(page, 'mainTab/item0');
      await closeScreen(page, DEITY);
      await waitScreen(page, ENTER, true, 15_000);
      const deityPanel = () =>
        page.evaluate(
          () => (window as any).DebugTool.getByKey('uiLayer').man('arena.ArenaEnter').uiView.ui.cqdt.labPlace.text,
        );
      await expect.poll(deityPanel, { timeout: 10_000 }).toBe('第6名');
      await snap('deity-new-place');
    }

    // Sunday night in the server's zone: the season is over, the panel counts to the next one and the hall refuses
    StandinClock.set(sundayNight(StandinClock.now()));
    world.standin.game.push(ServerMsg.ServerTimeRes, { time: StandinClock.now() }, roleId);
    await page.waitForTimeout(500);
    await wheelToEnd(page, ENTER, 'boxEnter');
    await click(page, 'cqdt');
    await expect.poll(() => toasts(), { timeout: 10_000 }).toContain('赛季休赛期，请等待赛季开启');
    expect(await screenShown(page, DEITY)).toBe(false);
    await snap('deity-off-season');

    expectCleanRoad(world.standin, { errors, missing }, { refused: true });
    await page.close();
  });
});
