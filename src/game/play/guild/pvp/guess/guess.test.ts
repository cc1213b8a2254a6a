/*
 * Checks the guess dialogs through a booted championship world: limits and sending of a bet, the
 * contents of the bet record, and the life of the invitation. A test builds a base with phase,
 * fight period and rounds, opens a dialog through its manager, and runs a frame before reading the
 * view. Clicks are raised as events on the scene's buttons, and results are read from the labels,
 * the manager's open state and the messages sent.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../../base/ui/screenOpens';
import { Game } from '../../../../core/Game';
import { GuildPvpMsg } from '../../../../proto/msg/GuildPvpMsg';
import type { GuildPvpBaseRecord, GuildPvpBetRecord } from '../GuildPvpRecords';
import { GuildPvpUtil } from '../GuildPvpUtil';
import { bootPvp, pvpBase, pvpRound } from '../pvpWorld';
import { GuildGuessChooseMan } from './GuildGuessChooseMan';
import type { GuildGuessChooseView } from './GuildGuessChooseView';
import type { GuildGuessLogCell } from './GuildGuessLogCell';
import { GuildGuessLogMan } from './GuildGuessLogMan';
import type { GuildGuessLogView } from './GuildGuessLogView';
import { GuildPvpInviteMan } from './GuildPvpInviteMan';
import type { GuildPvpInviteView } from './GuildPvpInviteView';
import { PVP_PLAY } from './pvpPageWorld';

// server zone +8; 2026-12-28 is a Monday
const at = (zoneTime: string) => Date.parse(`${zoneTime}+08:00`);
/**
 * Row 374 is the cap of one bet, 100 coins, and row 375 the minimum, 10; the expected limits below
 * rest on these.
 */
const ROWS = {
  Global: [
    { id: 374, param: 100 },
    { id: 375, param: 10 },
  ],
};

/**
 * By default the role has 120 coins and no bets yet.
 */
function boot(base: GuildPvpBaseRecord | null, player = { betCoin: 120, records: [] as GuildPvpBetRecord[] }) {
  return bootPvp({ base, player, play: PVP_PLAY, scenes: ['guild/', 'player/'], rows: ROWS as never });
}
/**
 * The bodies of the messages sent under one id, in sending order; an empty list proves that none
 * went out.
 */
const sentOf = (w: { sent: [string, unknown][] }, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('the bet dialog', () => {
  const chooser = () => GuildGuessChooseMan.getIns().uiView as GuildGuessChooseView;

  // The second case has an upper limit below the lower one: 5 coins can't reach the minimum of 10,
  // and the dialog then offers exactly 5.
  it.each([
    ['120 coins: from the minimum to the cap', 120, [10, 100], '10'],
    ['5 coins: exactly the coins', 5, [10, 5], '5'],
  ])('%s', (_name, coins, [lower, upper], first) => {
    const w = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }), { betCoin: coins, records: [] });
    // Type 1 backs side b, which explains the name '公会b1' and the betTeam 2 expected below.
    GuildGuessChooseMan.getIns().open({ type: 1, bet: GuildPvpUtil.getRoundData()!.bet });
    w.loop.frame();
    const v = chooser();
    expect([v.limits?.lowerLimit, v.limits?.upperLimit]).toEqual([lower, upper]);
    expect([v.scene.labNum.text, v.scene.labCoin.text, v.scene.labMax.text]).toEqual([
      first,
      String(coins),
      '单次押注上限:100',
    ]);
    expect(v.scene.labName.text).toBe('公会b1');
    // Far past both upper limits, so the chosen number must come back as the limit itself.
    v.slider.count = 1000;
    expect(v.chosen).toBe(upper);
    v.scene.btnYes.event('click');
    w.loop.frame();
    expect(sentOf(w, GuildPvpMsg.GuildPvPDoBetReq)).toEqual([{ betTeam: 2, betCoin: upper }]);
    expect(GuildGuessChooseMan.getIns().opened).toBe(false);
  });

  it('the no button closes without a bet', () => {
    const w = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)] }));
    GuildGuessChooseMan.getIns().open({ type: 0, bet: GuildPvpUtil.getRoundData()!.bet });
    w.loop.frame();
    chooser().scene.btnNo.event('click');
    w.loop.frame();
    // Both are checked together: the dialog is gone and no bet message was sent.
    expect([GuildGuessChooseMan.getIns().opened, sentOf(w, GuildPvpMsg.GuildPvPDoBetReq)]).toEqual([false, []]);
  });
});

describe('the bet record', () => {
  // Builds a record that pays 40 when the side backed won and 0 otherwise, with a match uid made
  // from the round, such as 'm1'.
  const bet = (round: number, betTeam: number, winner: number): GuildPvpBetRecord => ({
    round,
    betTeam,
    winner,
    rewardCoin: betTeam === winner ? 40 : 0,
    matchUid: `m${round}`,
    a: { guildName: `甲${round}`, flag: { backGround: 1, icon: 1 } },
    b: { guildName: `乙${round}`, flag: { backGround: 2, icon: 2 } },
  });
  const view = () => GuildGuessLogMan.getIns().uiView as GuildGuessLogView;
  // Hidden cells are left out, so the count is that of the rows on show.
  const rows = () => view().scene.list.cells.filter((c) => c.visible) as unknown as GuildGuessLogCell[];

  // The records come with round 2 first. Fight period 4 belongs to round 2, which is still being
  // fought, so round 1 alone is listed. In the rest phase both appear, and [2, 1] shows they
  // aren't sorted. With no rounds the list stays empty although records exist.
  it.each([
    ['a battle period of round 2 lists round 1 only', 3, 4, 2, [1]],
    ['the rest phase lists every bet, in the record’s order', 4, 10, 5, [2, 1]],
    ['before any round nothing is listed', 3, 1, 0, []],
  ])('%s', (_name, phase, fight, rounds, want) => {
    const w = boot(pvpBase({ phase, fight, rounds: Array.from({ length: rounds }, (_, i) => pvpRound(i + 1)) }), {
      betCoin: 0,
      records: [bet(2, 1, 2), bet(1, 2, 2)],
    });
    GuildGuessLogMan.getIns().open();
    w.loop.frame();
    expect((view().scene.list.array as { record: GuildPvpBetRecord }[]).map((d) => d.record.round)).toEqual(want);
    expect(view().scene.labEmpty.visible).toBe(want.length === 0);
  });

  it('draws won and lost bets, and its replay asks for the match and closes the record', () => {
    const w = boot(pvpBase({ phase: 4, fight: 10, rounds: [pvpRound(1), pvpRound(2)] }), {
      betCoin: 0,
      records: [bet(1, 2, 2), bet(2, 1, 2)],
    });
    GuildGuessLogMan.getIns().open();
    w.loop.frame();
    const [won, lost] = rows();
    expect([won!.labResult.text, won!.labReward.text, won!.labStage.text]).toEqual(['竞猜成功', '+40', '16强']);
    expect([lost!.labResult.text, lost!.labReward.text, lost!.labStage.text]).toEqual(['竞猜失败', '+0', '8强']);
    // Side 2 won round 1, so side a shows the lost image and side b the won one.
    expect([won!.resultA.skin, won!.resultB.skin]).toEqual(['img/guild/war/info/f.png', 'img/guild/war/info/s.png']);
    expect([won!.markA.visible, won!.markB.visible, lost!.markA.visible]).toEqual([false, true, true]);
    expect([won!.nameA.text, won!.nameB.text]).toEqual(['甲1', '乙1']);
    // A new player record arrives while the dialog is open; the view must redraw and keep a single
    // visible row.
    w.push(GuildPvpMsg.RoleGuildPvPResp, { data: { betCoin: 0, records: [bet(1, 2, 2)] } });
    expect(rows()).toHaveLength(1);
    rows()[0]!.btnReplay.event('click');
    w.loop.frame();
    // One request is expected, for the match of the remaining row.
    expect(sentOf(w, GuildPvpMsg.GuildPvPMatchReq)).toEqual([{ matchUid: 'm1' }]);
    expect(GuildGuessLogMan.getIns().opened).toBe(false);
  });
});

describe('the bet invitation', () => {
  const view = () => GuildPvpInviteMan.getIns().uiView as GuildPvpInviteView;

  it('shows both guilds and the seconds left, and closes itself when the period ends', () => {
    const now = at('2026-12-28T10:00:00');
    // The period lasts an hour, 3,600,000 ms, so starting it an hour ago plus 5,000 ms leaves five
    // seconds.
    const w = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)], from: now - 3_600_000 + 5_000 }));
    Game.data.server.nowTime = now;
    GuildPvpInviteMan.getIns().open(GuildPvpUtil.getRoundData()!.bet);
    w.loop.frame();
    const s = view().scene;
    expect([s.nameA.text, s.nameB.text, s.srvA.text.startsWith('[')]).toEqual(['公会a1', '公会b1', true]);
    expect(s.labTime.text).toBe('新一轮竞猜开始啦！(05s)');
    // Moves the clock exactly to the end of the period; the frames after it let the count-down
    // notice and the dialog close.
    Game.data.server.nowTime = now + 5_000;
    w.loop.frame();
    w.loop.frame();
    expect(GuildPvpInviteMan.getIns().opened).toBe(false);
  });

  it('one queued after its period closes itself at once', () => {
    const now = at('2026-12-28T10:00:00');
    // This period ended one millisecond before now, so the count-down has nothing left when the
    // dialog opens.
    const w = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)], from: now - 3_600_000 - 1 }));
    Game.data.server.nowTime = now;
    GuildPvpInviteMan.getIns().open(GuildPvpUtil.getRoundData()!.bet);
    w.loop.frame();
    w.loop.frame();
    expect(GuildPvpInviteMan.getIns().opened).toBe(false);
  });

  it('the go button opens the guess page and closes the invitation', () => {
    // The period starts now, leaving a full hour, so a closed invitation at the end comes from the
    // button and not from the clock.
    const w = boot(pvpBase({ phase: 3, fight: 1, rounds: [pvpRound(1)], from: Date.now() }));
    GuildPvpInviteMan.getIns().open(GuildPvpUtil.getRoundData()!.bet);
    w.loop.frame();
    // Watching starts after the invitation is open, ahead of the click under test.
    const shown = watchScreenOpens([], { views: false });
    view().scene.btnGo.event('click');
    w.loop.frame();
    // Index 1 is the guess tab.
    expect(shown).toContainEqual(['guild.pvp.GuildPvpInfo', { index: 1 }]);
    expect(GuildPvpInviteMan.getIns().opened).toBe(false);
  });
});
