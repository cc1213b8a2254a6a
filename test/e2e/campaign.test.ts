import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { FuncId } from '../../src/game/proto/enum/FuncId';
import { AdventureMsg } from '../../src/game/proto/msg/AdventureMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HandbookMsg } from '../../src/game/proto/msg/HandbookMsg';
import { OnlineRwdMsg } from '../../src/game/proto/msg/OnlineRwdMsg';
import { TaskMsg } from '../../src/game/proto/msg/TaskMsg';
import { DevTables } from '../../tools/standin/DevTables';
import {
  click,
  closeGmButton,
  closeScreen,
  fastestRate,
  loginAgain,
  loginNewRole,
  nodeValue,
  openScreen,
  ownedBecomes,
  screenShown,
  shot,
  snapStill,
  useStandinPage,
  waitNode,
  waitScreen,
  waitStill,
} from './clientDriver';

const world = useStandinPage({ debug: true });

/**
 * Closes the unlock popups a level rise queued, each as it opens, until none has come for a while: the campaign
 * screen never rests (its bubbles bob), so the shared helper's wait for a still stage cannot be used here.
 */
async function closeUnlocks(page: Page): Promise<void> {
  for (let quiet = 0, i = 0; i < 40 && quiet < 4; i++) {
    await page.waitForTimeout(400);
    if (!(await screenShown(page, 'unlockPop.unlockPop'))) quiet++;
    else {
      quiet = 0;
      await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('unlockPop.unlockPop')?.close());
    }
  }
}

describe('the campaign against the stand-in', () => {
  it('pays the toll, wins the next stage through the lineup and the battle, claims a stage-clear gift and the online reward', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-campaign');
    await closeGmButton(page);
    // the toll bubble bobs for as long as it shows, so the stage never rests: pictures after a short settle
    const snap = (name: string) => snapStill(world.session, page, name);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const passed = () => page.evaluate(() => (window as any).Game.data.adventure.data.combatIdPassed as number);
    expect(await passed()).toBe(3);

    // stage 4 asks a toll: the guard stands where the fight button was
    await openScreen(page, 'adventure.Adventure');
    await waitScreen(page, 'adventure.Adventure');
    await waitNode(page, 'btnToll');
    expect(await nodeValue(page, 'btnFight', 'visible')).toBeUndefined();
    await snap('campaign-toll');
    await click(page, 'btnToll');
    await waitScreen(page, 'adventure.PayToll');
    await snap('campaign-toll-popup');
    await click(page, 'btnSure');
    await expect
      .poll(() => frames(AdventureMsg.PayTollReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ needBuy: false }]);
    // the toll chest shows the stage's toll reward, then the fight button is back
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await waitNode(page, 'startBattle');
    await snap('campaign-toll-paid');

    // the fight goes through the lineup's "挑战", the battle view and the win popup (stage 4 is below global 5402)
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position');
    await waitNode(page, 'btnSave_Label', (t) => t === '挑战');
    await snap('campaign-lineup');
    await click(page, 'btnSave');
    await expect.poll(() => frames(AdventureMsg.ChallengeReq).length, { timeout: 15_000 }).toBe(1);
    await waitScreen(page, 'battle.Battle', true, 15_000);
    await snap('campaign-battle');
    await waitScreen(page, 'battle.result.BattleWin', true, 40_000);
    expect(await passed()).toBe(4);
    await snap('campaign-win');
    await closeScreen(page, 'battle.result.BattleWin');
    await closeScreen(page, 'battle.Battle');
    // the clear's experience took the player to level 2: its popup, then the unlock popups of what it opened
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    expect(await page.evaluate(() => (window as any).Game.data.player.level)).toBe(2);
    await snap('campaign-level-up');
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlocks(page);

    // stages 2 and 5 are reward stages: the three-step gift claims stage 2
    await waitScreen(page, 'adventure.Adventure');
    await click(page, 'rwdBox');
    await waitScreen(page, 'adventure.onlineRwd.FirstPassRwdMain');
    await snap('campaign-first-pass');
    await click(page, 'btnGet');
    await expect
      .poll(() => frames(AdventureMsg.SpecialRewardReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ tid: 2 }]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'adventure.onlineRwd.FirstPassRwdMain');

    // the first online tier was reached before the login: the box offers it and the list claims it
    await waitNode(page, 'lessCanGet');
    await click(page, 'lessTimeBox');
    await waitScreen(page, 'adventure.onlineRwd.OnlineRwdMain');
    await snap('campaign-online');
    await click(page, 'btnGet');
    await expect.poll(() => frames(OnlineRwdMsg.getOnlineRwdReq).length, { timeout: 10_000 }).toBe(1);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await snap('campaign-online-claimed');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('a lost fight ends in the lose popup, pays nothing and leaves the stage to fight again', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-campaign-lost');
    await closeGmButton(page);
    const first = world.standin.game.frames.length;
    const frames = (msg: string) => world.standin.game.frames.slice(first).filter((f) => f.msg === msg);
    const passed = () => page.evaluate(() => (window as any).Game.data.adventure.data.combatIdPassed as number);
    const gm = (cmd: string, params: string[]) =>
      page.evaluate(([c, p]) => (window as any).Game.msg.sendSrv('99999.4', { cmd: c, params: p }), [cmd, params]);
    // the next stage asks no toll; the GM's shortcut loses the next fight whatever the lineups
    await gm('setStage', ['1']);
    await expect.poll(passed, { timeout: 10_000 }).toBe(1);
    await gm('loseBattle', []);

    await openScreen(page, 'adventure.Adventure');
    await waitScreen(page, 'adventure.Adventure');
    await waitNode(page, 'startBattle');
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position');
    await waitNode(page, 'btnSave_Label', (t) => t === '挑战');
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.Battle', true, 15_000);
    // the battle shows the lineup's heroes against the stage's enemies
    const fielded = await page.evaluate(() =>
      [...(window as any).Game.play.battle.uiView.heroDic.values()].map((f: any) => f.data.tid as number),
    );
    expect(fielded.length).toBeGreaterThanOrEqual(4);
    await page.waitForTimeout(500);
    await world.session.screenshot(page, 'campaign-lost-battle');
    await waitScreen(page, 'battle.result.BattleLose', true, 60_000);
    await page.waitForTimeout(500);
    await world.session.screenshot(page, 'campaign-lost');
    expect(frames(AdventureMsg.ResultResp).map((f) => f.body)).toEqual([
      { combatId: 2, win: false, reward: { items: [] } },
    ]);
    expect(await passed()).toBe(1);
    expect(await screenShown(page, 'battle.result.BattleWin')).toBe(false);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('a page reloaded mid-fight shows the fight under way, then its win, its rewards and its level-up', async () => {
    const user = 'browser-campaign-reload';
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, user);
    await closeGmButton(page);
    const first = world.standin.game.frames.length;
    const frames = (msg: string) => world.standin.game.frames.slice(first).filter((f) => f.msg === msg);
    const passed = () => page.evaluate(() => (window as any).Game.data.adventure.data.combatIdPassed as number);
    const uid = await page.evaluate(() => (window as any).Game.data.player.uid as string);
    const role = world.standin.state.roles.get(uid)!;
    // the next stage asks no toll, and its clear's experience is enough for the next level
    await page.evaluate(() => (window as any).Game.msg.sendSrv('99999.4', { cmd: 'setStage', params: ['1'] }));
    await expect.poll(passed, { timeout: 10_000 }).toBe(1);
    role.exp = 90;

    await openScreen(page, 'adventure.Adventure');
    await waitScreen(page, 'adventure.Adventure');
    await waitNode(page, 'startBattle');
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position');
    await waitNode(page, 'btnSave_Label', (t) => t === '挑战');
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.Battle', true, 15_000);
    const play = frames(BattleMsg.PlayRec).at(-1)!.body as { play: { uid: string } };
    await page.waitForTimeout(700);
    await page.reload({ timeout: 90_000 });
    await loginAgain(page, user);
    // the new page knows the fight is under way (or has just ended): the same play came with its data
    expect(await page.evaluate(() => (window as any).Game.data.login.initComplete)).toBe(true);
    await waitScreen(page, 'city.City', true, 40_000);
    await closeGmButton(page);
    expect(frames(BattleMsg.PlayRec).map((f) => (f.body as typeof play).play.uid)).toEqual([
      play.play.uid,
      play.play.uid,
    ]);

    // its result reaches the new page: the win with the stage's rewards, then the level it brought
    await waitScreen(page, 'battle.result.BattleWin', true, 60_000);
    expect(frames(AdventureMsg.ResultResp).map((f) => (f.body as { win: boolean }).win)).toEqual([true]);
    await expect.poll(passed).toBe(2);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const v = (window as any).DebugTool.getByKey('uiLayer').man('battle.result.BattleWin').uiView;
          return (v.rewardList.cells as any[]).filter((c) => c.visible && c.dataSource).length;
        }),
      )
      .toBe(2);
    await page.waitForTimeout(500);
    await world.session.screenshot(page, 'campaign-reload-win');
    await click(page, 'BattleWinUI/btnBox/btnSure');
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    expect(await page.evaluate(() => (window as any).Game.data.player.level)).toBe(2);
    await world.session.screenshot(page, 'campaign-reload-level-up');
    await closeScreen(page, 'player.PlayerLevelup');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('past the silent stage, a fight left unwatched goes on to the next stage without a popup', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-silent');
    await closeGmButton(page);
    // the stand-in keeps the frames of the earlier tests of this file
    const first = world.standin.game.frames.length;
    const frames = (msg: string) => world.standin.game.frames.slice(first).filter((f) => f.msg === msg);
    const passed = () => page.evaluate(() => (window as any).Game.data.adventure.data.combatIdPassed as number);
    const gm = (cmd: string, value: string) =>
      page.evaluate(([c, v]) => (window as any).Game.msg.sendSrv('99999.4', { cmd: c, params: [v] }), [cmd, value]);
    // all but the last two stages cleared (a fight may be left from stage 10 on) and the level the later stages ask
    const last = DevTables.get().rows('Adventure').length;
    await gm('setLevel', '30');
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    await closeScreen(page, 'player.PlayerLevelup');
    await gm('setStage', String(last - 2));
    await expect.poll(passed, { timeout: 10_000 }).toBe(last - 2);

    await openScreen(page, 'adventure.Adventure');
    await waitScreen(page, 'adventure.Adventure');
    await waitNode(page, 'startBattle');
    // the stages cleared opened features: their unlock popups come first
    // (the next one may open in the very frame the last one closes, so each is closed without waiting for none)
    await waitScreen(page, 'unlockPop.unlockPop', true, 15_000);
    for (let i = 0; i < 20 && (await screenShown(page, 'unlockPop.unlockPop')); i++) {
      await page.evaluate(() => (window as any).DebugTool.getByKey('uiLayer').man('unlockPop.unlockPop')?.close());
      await page.waitForTimeout(500);
    }
    expect(await screenShown(page, 'unlockPop.unlockPop')).toBe(false);
    await click(page, 'btnFight');
    await waitScreen(page, 'position.Position');
    await waitNode(page, 'btnSave_Label', (t) => t === '挑战');
    // the last chapter's six enemies need a full lineup of the strongest heroes
    await click(page, 'btnOneKey');
    await page.waitForFunction(() => (window as any).Game.play.position.data.getGroupInfo().grids.length === 6);
    await click(page, 'btnSave');
    await waitScreen(page, 'battle.Battle', true, 15_000);
    // the player who leaves fights to play on their own sets them to the fastest first; the rate stays for the next
    await fastestRate(page);
    expect(await page.evaluate(() => (window as any).Game.data.battle.playRate)).toBe(3);
    await page.waitForTimeout(500);
    await world.session.screenshot(page, 'campaign-silent-battle');
    // the player leaves the fight: its result comes unwatched
    await click(page, 'btnReturn');
    await waitScreen(page, 'battle.Battle', false, 10_000);
    // a last chapter's fight of six against six plays for about a minute at the first rate
    await expect.poll(() => frames(AdventureMsg.ChallengeReq).length, { timeout: 120_000 }).toBe(2);
    expect(await passed()).toBe(last - 1);
    expect(await screenShown(page, 'battle.result.BattleWin')).toBe(false);
    await world.session.screenshot(page, 'campaign-silent-next');
    // the last stage's result shows the popup, unwatched or not
    await waitScreen(page, 'battle.result.BattleWin', true, 120_000);
    expect(await passed()).toBe(last);
    expect(frames(AdventureMsg.ChallengeReq)).toHaveLength(2);
    await page.waitForTimeout(500);
    await world.session.screenshot(page, 'campaign-silent-last-win');
    await closeScreen(page, 'battle.result.BattleWin');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  }, 300_000);

  it('claims the idle reward and fights a quick fight', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-hangup');
    await closeGmButton(page);
    const snap = (name: string) => snapStill(world.session, page, name);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const lastClaim = () => page.evaluate(() => (window as any).Game.data.adventure.data.lastHangGotTime as number);
    const before = await lastClaim();

    // two hours have piled up since the last claim: the popup shows them and claims them
    await openScreen(page, 'adventure.Adventure');
    await waitScreen(page, 'adventure.Adventure');
    await click(page, 'btnHangRwd');
    await waitScreen(page, 'adventure.HangUp');
    await waitNode(page, 'listBg');
    expect(frames(AdventureMsg.WatchHangReq)).toHaveLength(1);
    await snap('campaign-idle-reward');
    await click(page, 'btnGet');
    await expect.poll(() => frames(AdventureMsg.HangReq).length, { timeout: 10_000 }).toBe(1);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await snap('campaign-idle-reward-claimed');
    await closeScreen(page, 'notice.Reward');
    await expect.poll(lastClaim, { timeout: 10_000 }).toBeGreaterThan(before);
    // two hours of idle experience: the first level-up
    await waitScreen(page, 'player.PlayerLevelup', true, 15_000);
    await snap('campaign-idle-level-up');
    await closeScreen(page, 'player.PlayerLevelup');
    await closeUnlocks(page);

    // the first quick fight is free; the next free one is counted down
    await click(page, 'btnQuick');
    await waitScreen(page, 'adventure.QuickFight');
    await waitNode(page, 'leftTimes', (t) => t === '剩余免费次数: 2');
    await snap('campaign-quick-fight');
    // the claim took the intelligence points past their cap: the warning offers the dispatch, and goes on
    await click(page, 'btnQuick');
    await waitScreen(page, 'notice.MsgBox');
    await snap('campaign-quick-fight-intel-warning');
    await click(page, 'no');
    await expect.poll(() => frames(AdventureMsg.QuickFightReq).length, { timeout: 10_000 }).toBe(1);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    // the fight finished a guide task of the handbook: its notice slides in over everything
    await waitScreen(page, 'adventure.HandbookNotice');
    await waitNode(page, 'title', (t) => t === '引导任务');
    // its text box fades in after a short wait
    await page.waitForTimeout(1000);
    await world.session.screenshot(page, 'campaign-handbook-notice');
    await closeScreen(page, 'notice.Reward');
    await waitNode(page, 'leftTimes', (t) => t === '剩余免费次数: 1');
    await snap('campaign-quick-fight-done');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });

  it('opens the handbook from the town, claims a guide page and a progress reward, and shows the achievements', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-handbook');
    await closeGmButton(page);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    const points = () =>
      page.evaluate(
        () => (window as any).Game.data.adventure.handbook.data as { targetGot: object; rewardGot: number[] },
      );

    // the guide tab is done but for two claims: its first claim takes the tasks, then the page reward
    await waitStill(page, 40);
    await click(page, 'btnHandbook');
    await waitScreen(page, 'adventure.Handbook');
    await waitNode(page, 'HandbookTaskBox');
    await shot(world.session, page, 'handbook-guide');
    await click(page, 'btnGet');
    await expect
      .poll(() => frames(TaskMsg.TaskGetMutiRwdReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ funcId: FuncId.Handbook }]);
    // the page reward's request follows on the socket: it may reach the stand-in a moment later
    await expect
      .poll(() => frames(HandbookMsg.AdventureBookGetAllProgressRewardReq).length, { timeout: 10_000 })
      .toBe(1);
    await expect.poll(async () => (await points()).targetGot, { timeout: 10_000 }).toEqual({ 1: true });
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await shot(world.session, page, 'handbook-guide-claimed');
    while (await screenShown(page, 'notice.Reward')) {
      await closeScreen(page, 'notice.Reward');
      await page.waitForTimeout(200);
    }

    // 60 points reach the first progress reward
    await click(page, 'btnReward');
    await waitScreen(page, 'adventure.HandbookReward');
    await shot(world.session, page, 'handbook-progress');
    await click(page, 'btnGet');
    await expect.poll(async () => (await points()).rewardGot, { timeout: 10_000 }).toEqual([1]);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await closeScreen(page, 'adventure.HandbookReward');

    // the achievements page: one entry per group, the claimable one first
    await click(page, 'mainTab/item1');
    await waitNode(page, 'groupName');
    const groups = await page.evaluate(() => {
      const out: string[] = [];
      const walk = (n: any) => {
        if (!n.visibleInHierarchy) return;
        if (n.name === 'groupName') out.push(n.text);
        for (const c of n.children) walk(c);
      };
      walk((window as any).Game.env.stage);
      return out;
    });
    expect(groups).toEqual(['主线征途', '快速作战']);
    await shot(world.session, page, 'handbook-achievements');

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});

describe('the idle map on the campaign screen', () => {
  it('runs the main line heroes over the floors against the next stage monsters, whose deaths throw drops', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-idlemap');
    await closeGmButton(page);
    await page.evaluate(() => {
      const G = (window as any).Game;
      const w = window as any;
      w.__idleDeaths = 0;
      G.msg.regMsg('adventure.IdleMonsterDie', w, () => w.__idleDeaths++);
    });
    await openScreen(page, 'adventure.Adventure');
    await waitScreen(page, 'adventure.Adventure');
    // the fighters of the map, each by a number of its own: where they stand, what they play
    const fighters = () =>
      page.evaluate(() => {
        const w = window as any;
        const map = w.Game.play.adventure.uiView.ui.IdleMap;
        w.__idleIds ??= 0;
        return (map.layer.children as any[])
          .filter((c) => !c.destroyed && 'hp' in c)
          .map((c) => {
            c.__idleId ??= ++w.__idleIds;
            return {
              id: c.__idleId as number,
              monster: !!c.isMonster,
              x: Math.round(c.x),
              y: Math.round(c.y),
              motion: c.motion as string,
            };
          });
      });
    await expect.poll(async () => (await fighters()).filter((f) => !f.monster).length, { timeout: 10_000 }).toBe(2);
    const first = await fighters();
    // the floors are filled (some monster may already have fallen): every monster stands on a floor
    const standing = first.filter((f) => f.monster && f.motion !== 'dead');
    expect(standing.length).toBeGreaterThan(0);
    for (const m of standing) expect([380, 520]).toContain(m.y);
    await world.session.screenshot(page, 'idle-map-start');

    // the fighters leave where they stood: they walk, jump between floors and attack
    const moved = (now: { id: number; x: number; y: number }[]) =>
      now.filter((f) => first.some((g) => g.id === f.id && (g.x !== f.x || g.y !== f.y))).length;
    await expect.poll(async () => moved(await fighters()), { timeout: 30_000 }).toBeGreaterThan(0);
    await world.session.screenshot(page, 'idle-map-moving');
    await expect
      .poll(async () => (await fighters()).some((f) => !f.monster && f.motion === 'atk'), { timeout: 40_000 })
      .toBe(true);
    await world.session.screenshot(page, 'idle-map-attack');

    // monsters die, their drops fly into the idle chest, and their floors fill again with new ones
    await page.evaluate(() => {
      for (const c of (window as any).Game.play.adventure.uiView.ui.IdleMap.layer.children) c.__first = true;
    });
    await expect.poll(() => page.evaluate(() => (window as any).__idleDeaths), { timeout: 60_000 }).toBeGreaterThan(0);
    await page.waitForTimeout(300);
    await world.session.screenshot(page, 'idle-map-drops');
    await expect
      .poll(
        () =>
          page.evaluate(() =>
            (window as any).Game.play.adventure.uiView.ui.IdleMap.layer.children.some(
              (c: any) => c.isMonster && !c.__first && !c.destroyed && c.motion !== 'dead',
            ),
          ),
        { timeout: 30_000 },
      )
      .toBe(true);

    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});

/** The buttons of the intelligence rows shown, top to bottom. */
const rowButtons = (page: Page) =>
  page.evaluate(() => {
    const rows: { y: number; text: string }[] = [];
    const walk = (n: any): void => {
      if (!n.visibleInHierarchy) return;
      if (n.constructor.name === 'IntelligenceTaskCell' && n.dataSource)
        rows.push({ y: n.localToGlobal({ x: 0, y: 0 }).y, text: n.btnLabel.text });
      else for (const c of n.children) walk(c);
    };
    walk((window as any).Game.env.stage);
    return rows.sort((a, b) => a.y - b.y).map((r) => r.text);
  });

describe('intelligence dispatch against the stand-in', () => {
  it('claims the finished task, sends heroes on the next by the one-key pick, speeds them up and claims their reward', async () => {
    const { page, errors, missing } = await world.session.open('/');
    await loginNewRole(page, 'browser-intel');
    await closeGmButton(page);
    // the debug build's floating host bar sits over the campaign's intelligence box
    await closeScreen(page, 'platform.tt.TTFuncBar');
    const snap = (name: string) => snapStill(world.session, page, name);
    const frames = (msg: string) => world.standin.game.frames.filter((f) => f.msg === msg);
    // a dispatch costs ten intelligence points, which the idle rewards bring
    await page.evaluate(() =>
      (window as any).Game.msg.sendSrv('99999.4', { cmd: 'addWealth', params: ['10009', '30'] }),
    );
    await ownedBecomes(page, 0, 10009, 30);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');

    await openScreen(page, 'adventure.Adventure');
    await waitScreen(page, 'adventure.Adventure');
    await click(page, 'bountyBox');
    await waitScreen(page, 'adventure.Intelligence');
    await expect.poll(() => rowButtons(page)).toEqual(['领取', '派遣']);
    await snap('intel-board');

    // the task sent out before the login has come back: claim-all pays it and leaves the task to dispatch
    await click(page, 'btnGetAll');
    await expect.poll(() => frames(AdventureMsg.GetAllRewardReq).length, { timeout: 10_000 }).toBe(1);
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await closeScreen(page, 'notice.Reward');
    await expect.poll(() => rowButtons(page)).toEqual(['派遣']);

    await click(page, 'item0/btnGo');
    await waitScreen(page, 'adventure.IntelligenceDispatch');
    await snap('intel-dispatch');
    await click(page, 'btnOneKey');
    await snap('intel-dispatch-picked');
    await click(page, 'btnDispatch');
    await expect
      .poll(() => frames(AdventureMsg.AcceptTaskReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ taskUid: 'it1', heroIds: ['1-1', '1-10'] }]);
    await waitScreen(page, 'adventure.IntelligenceDispatch', false);
    // the row sweeps and slides out, then shows the heroes on their way
    await expect.poll(() => rowButtons(page), { timeout: 15_000 }).toEqual(['加速']);
    await ownedBecomes(page, 0, 10009, 20);
    await snap('intel-dispatched');

    await click(page, 'item0/btnGo');
    await expect
      .poll(() => frames(AdventureMsg.GetSingleRewardReq).map((f) => f.body), { timeout: 10_000 })
      .toEqual([{ taskUid: 'it1', type: 1 }]);
    await expect.poll(() => rowButtons(page), { timeout: 15_000 }).toEqual(['领取']);
    await click(page, 'item0/btnGo');
    await waitScreen(page, 'notice.Reward', true, 15_000);
    await snap('intel-claimed');
    await closeScreen(page, 'notice.Reward');

    expect(world.standin.log.find('refused')).toEqual([]);
    expect(world.standin.log.find('unhandled')).toEqual([]);
    expect(world.standin.log.find('handler error')).toEqual([]);
    expect(errors).toEqual([]);
    expect(missing).toEqual([]);
    await page.close();
  });
});
