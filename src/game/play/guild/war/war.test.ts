/*
 * Drives the guild war through a booted world: server messages are pushed in, and the store,
 * seams, dots, toasts and queued popups are read back. Each test boots with just the options its
 * case changes, such as the phase, the player's post or the attacks used. The refusal rules read
 * that booted state, so the boot has to come before the call. The last group needs no world, since
 * its drawing rules work on their arguments alone.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { UIPopCtrl } from '../../../base/ui/UIPopCtrl';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { GuildWarEvent } from '../../../proto/event/GuildWarEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { GuildWarMsg } from '../../../proto/msg/GuildWarMsg';
import { BattleProgress } from '../../battle/BattleProgress';
import { guildWarEntry } from '../fight/GuildWarPeriodSeam';
import { guildWarPhase } from '../GuildSeams';
import { WAR_DOTS } from './GuildWarMan';
import { attackRefusal, getOpenTime, resultMarks, starBars, sweepRefusal } from './GuildWarRules';
import { at, bootWar, warPeriod, warRecord } from './warWorld';

describe('the war store', () => {
  it('replaces both records whole and appends a claimed achievement once', () => {
    const w = bootWar({ data: warRecord({ challengeTime: 1, roleTaskGot: [1] }) });
    const s = Game.data.guildWar;
    expect([s.data?.challengeTime, s.phase, s.phaseEnd]).toEqual([1, 3, at('2026-12-30T23:00')]);
    w.push(GuildWarMsg.RoleGuildWarDataResp, { data: { challengeTime: 2 } });
    // The new record replaces the old one instead of merging into it, so `roleTaskGot` from the
    // boot is gone.
    expect(s.data).toEqual({ challengeTime: 2 });
    // The same claim is pushed twice and must be stored once. The list has to be created first, as
    // the replaced record has none, and so the result is [2] and not [1, 2].
    w.push(GuildWarMsg.GWGetRoleTaskRwdResp, { tid: 2 });
    w.push(GuildWarMsg.GWGetRoleTaskRwdResp, { tid: 2 });
    w.push(GuildWarMsg.GWGetGuildTaskRwdResp, { tid: 1 });
    expect([s.data?.roleTaskGot, s.data?.guildTaskGot]).toEqual([[2], [1]]);
    // A schedule without a phase reads as phase 0, with nothing kept from the one before.
    w.push(GuildWarMsg.GuildWarBaseResp, { dataReady: false });
    expect([s.period, s.phase]).toEqual([{ dataReady: false }, 0]);
  });

  it('answers the guild’s seams and the battle-skip count from its records', () => {
    bootWar({ data: warRecord({ totalChallenge: 4 }), period: warPeriod(2, { rolePicked: false, memberReason: 1 }) });
    expect(guildWarPhase.get().period()).toBe(2);
    // The entry seam hands out only these five fields, not the whole schedule.
    expect(guildWarEntry.get().period()).toEqual({
      dataReady: true,
      guildPicked: true,
      rolePicked: false,
      guildReason: 0,
      memberReason: 1,
    });
    expect(BattleProgress.get(FuncId.GuildWar)).toBe(4);
  });
});

describe('the attack and sweep rules', () => {
  it.each([
    ['sign-up', { period: warPeriod(1) }, 1, 0, '公会战已结束'],
    ['claim', { period: warPeriod(4) }, 1, 0, '公会战已结束'],
    // the post check comes before the pick check
    ['an intern not picked', { post: 5, period: warPeriod(3, { rolePicked: false }) }, 1, 0, '实习期无法参赛哦~'],
    ['a member not picked', { period: warPeriod(3, { rolePicked: false }) }, 1, 0, '前一天贡献不足无法参赛'],
    ['1 taken star, difficulty 1', {}, 1, 1, null],
    ['1 taken star, difficulty 2', {}, 2, 1, null],
    ['1 taken star, difficulty 3', {}, 3, 1, '无法挑战该难度'],
    ['2 taken stars, difficulty 1', {}, 1, 2, null],
    ['2 taken stars, difficulty 2', {}, 2, 2, '无法挑战该难度'],
    ['3 taken stars, difficulty 1', {}, 1, 3, '无法挑战该难度'],
    // the difficulty check comes before the count check
    ['no attacks left, too hard', { data: warRecord({ challengeTime: 2 }) }, 3, 1, '无法挑战该难度'],
    ['no attacks left', { data: warRecord({ challengeTime: 2 }) }, 1, 0, '挑战次数不足'],
  ])('%s', (_n, options, difficulty, taken, refusal) => {
    bootWar(options);
    // Null means the attack may go on. In these rows a difficulty is refused once it and the taken
    // stars add up to more than 3: 2 with 1 passes, 2 with 2 does not. Only the first failing
    // check is reported, so the order of checks decides which text the player sees.
    // `challengeTime` counts attacks already used, and 2 uses them up.
    expect(attackRefusal(difficulty, taken)).toBe(refusal);
  });

  it('lets a sweep through without attacks left, and refuses it with the first checks', () => {
    // The same record that stops an attack with 挑战次数不足 lets a sweep pass, so the count check
    // belongs to attacks alone.
    bootWar({ data: warRecord({ challengeTime: 2 }) });
    expect(sweepRefusal()).toBeNull();
    bootWar({ post: 5 });
    expect(sweepRefusal()).toBe('实习期无法参赛哦~');
  });

  // war days Wednesday and Saturday, matching at 20:00
  it.each([
    ['Wednesday before the match hour', '2026-12-30T19:00', '2026-12-30T20:00'],
    ['Wednesday after the match hour', '2026-12-30T20:30', '2027-01-02T20:00'],
    ['Saturday after the match hour', '2027-01-02T21:00', '2027-01-06T20:00'],
    ['Sunday', '2027-01-03T09:00', '2027-01-06T20:00'],
  ])('the next match from %s is %s', (_n, now, next) => {
    // 2026-12-30 is a Wednesday. Once the match hour has passed, the answer is the next war day
    // and not the next calendar day: Wednesday 20:30 gives Saturday 2 January, across the turn of
    // the year, and Saturday 21:00 gives the Wednesday after.
    bootWar();
    expect(getOpenTime(at(now))).toBe(at(next));
  });
});

describe('the war manager', () => {
  it.each([
    ['before the open day', { openDay: 2 }, '开服3天开启'],
    ['without war data', { period: warPeriod(3, { dataReady: false }) }, '活动未开启'],
    ['without a schedule', { period: null }, '活动未开启'],
  ])('refuses %s with its toast', (_n, options, toast) => {
    const w = bootWar(options);
    // The second argument asks for the toast. The silent call comes first so that an empty toast
    // list proves it said nothing.
    expect(Game.play.guildWar.checkOpen(null, false)).toBe(false);
    expect(w.toasts).toEqual([]);
    expect(Game.play.guildWar.checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual([toast]);
  });

  // Leaves out the first path and reads the others in the order `WAR_DOTS` declares them. The
  // expected arrays rely on that order, so moving or adding a key there shifts every row of the
  // table.
  const dots = () =>
    Object.values(WAR_DOTS)
      .slice(1)
      .map((p) => DotManager.isShow(p));
  it.each([
    // [mine, guild, go, box, first]
    ['fight with attacks left', {}, [false, false, true, false, true]],
    ['fight, attacks used up', { data: warRecord({ challengeTime: 2 }) }, [false, false, false, false, true]],
    ['won once, unclaimed', { data: warRecord({ totalWin: 1 }) }, [true, false, true, false, true]],
    ['won once, claimed', { data: warRecord({ totalWin: 1, roleTaskGot: [1] }) }, [false, false, true, false, true]],
    ['the guild won five', { period: warPeriod(3, { totalWin: 5 }) }, [false, true, true, false, true]],
    [
      'claim after an attack',
      { period: warPeriod(4), data: warRecord({ challengeTime: 1 }) },
      [false, false, false, true, true],
    ],
    [
      'claim, box taken',
      { period: warPeriod(4), data: warRecord({ challengeTime: 1, gotReward: true }) },
      [false, false, false, false, true],
    ],
    ['claim without an attack', { period: warPeriod(4) }, [false, false, false, false, true]],
    [
      'not picked',
      { period: warPeriod(3, { rolePicked: false }), data: warRecord({ totalWin: 1 }) },
      [true, false, false, false, false],
    ],
    ['before the open day', { openDay: 1, data: warRecord({ totalWin: 1 }) }, [false, false, false, false, false]],
  ])('dots: %s', (_n, options, want) => {
    const w = bootWar(options);
    // The clock has to move on before the dots are read, so that they have settled after the boot.
    w.loop.advance(100);
    // The dots have separate conditions. A player not picked loses the fight and first-entry dots
    // but keeps the one for an unclaimed personal task, while before the open day even that one is
    // off.
    expect(dots()).toEqual(want);
  });

  it('turns the first-entry dot off once the main screen opened, posting the opening once a run', () => {
    const w = bootWar();
    let opened = 0;
    const counter = {};
    const count = () => {
      opened++;
    };
    Game.msg.regMsg(GuildWarEvent.opened, counter, count);
    // Runs whether the test passes or fails, so the listener is not left behind for later tests.
    onTestFinished(() => Game.msg.unregMsg(GuildWarEvent.opened, counter, count));
    Game.play.guildWar.open();
    w.loop.advance(100);
    Game.play.guildWar.close();
    Game.play.guildWar.open();
    w.loop.advance(100);
    // The screen was opened twice but the event came once, and closing it did not bring the dot
    // back.
    expect([opened, Game.data.guildWar.isEnter, DotManager.isShow(WAR_DOTS.first)]).toEqual([1, true, false]);
  });

  it.each([
    [true, 'battle.result.BattleWin', { 3: 20, 6: 40 }],
    [false, 'battle.result.BattleLose', { 1: 50, 6: 10 }],
  ])('a result with win %s queues its popup over the last war play', (win, screen, padding) => {
    const w = bootWar();
    const play = { uid: 'gw-1' };
    // A play from another function comes first and must not end up in the popup. The war's own
    // play then carries its id as a string, so the match has to work for text as well as numbers.
    w.push(BattleMsg.PlayRec, { funcId: FuncId.GuildBoss, play: { uid: 'boss' } });
    w.push(BattleMsg.PlayRec, { funcId: String(FuncId.GuildWar), play });
    const stack = UIPopCtrl.getIns().stack;
    // Empties the queue in place, so that whatever is found afterwards was put there by the result
    // message.
    stack.length = 0;
    w.push(GuildWarMsg.GuildWarChallengeResp, { win, reward: { items: [] } });
    const entry = UIPopCtrl.getIns().stack.find((e) => e.man.uiInfo.uiName === screen);
    // `play` is the record pushed earlier, since the result message itself carries only the
    // outcome and the reward. The padding is the part that differs between winning and losing.
    expect(entry?.param).toEqual({ funcId: FuncId.GuildWar, name: '公会战', rewardMix: { items: [] }, play, padding });
  });
});

describe('the war screens’ drawing rules', () => {
  it.each([
    ['undecided', { winner: 0, a: { totalStar: 5 }, b: { totalStar: 2 } }, [null, null]],
    ['5 to 5, winner 1', { winner: 1, a: { totalStar: 5 }, b: { totalStar: 5 } }, [true, true]],
    ['0 to 0, winner 2', { winner: 2, a: { totalStar: 0 }, b: { totalStar: 0 } }, [false, false]],
    ['6 to 2, winner 1', { winner: 1, a: { totalStar: 6 }, b: { totalStar: 2 } }, [true, false]],
    ['2 to 6, winner 2', { winner: 2, a: { totalStar: 2 }, b: { totalStar: 6 } }, [false, true]],
  ])('result marks, %s', (_n, profile, marks) => {
    // A winner of 0 leaves both marks null. With equal stars the two sides are marked alike even
    // though a winner is named: 5 to 5 marks both true, 0 to 0 both false.
    expect(resultMarks(profile)).toEqual(marks);
  });

  it.each([
    [0, 0, 350, [175, 175]],
    [3, 1, 350, [262.5, 87.5]],
    [0, 0, 514, [257, 257]],
    [1, 1, 514, [257, 257]],
    [0, 4, 514, [0, 514]],
  ])('star bars of %i and %i over %i', (a, b, width, bars) => {
    // The width is shared in proportion to the stars: 3 to 1 over 350 gives 350 × 3 / 4 = 262.5
    // and 87.5. With no stars at all there is nothing to divide by, so each side gets half.
    expect(starBars(a, b, width)).toEqual(bars);
  });
});
