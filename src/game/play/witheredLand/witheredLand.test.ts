/*
 * Exercises the withered land activity inside a booted feature world: which stage opens, what a
 * sweep costs, what a stage row shows, and how the screens answer pushes and clicks. Before each
 * test a fresh world starts on day 2 of the edition. A test then pushes a record, moves the clock
 * where it needs to, and reads the outcome from the rule functions, the views, or the toasts,
 * boxes and sent messages the world collects. Those collections grow during a test, so the order
 * of its checks matters. Tests that open the screen run initFuncIds() after the record is in.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { WitheredLandMsg, type WitheredLandRecord } from '../../proto/msg/WitheredLandMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { PositionMan } from '../position/PositionMan';
import { WL_FIRST_DOT } from './WitheredLandMan';
import { WitheredLandUtil, WL_LOCKED_BEFORE, WL_LOCKED_DAY } from './WitheredLandUtil';
import { wlCellFacts } from './WLCell';
import { WLChallengeMan } from './WLChallengeMan';
import { type WLChallengeView, wlChallengeRewards } from './WLChallengeView';

const DAY = 86_400_000;
/**
 * Date.UTC counts months from 0, and 16:00 UTC is 24:00 at +8, so day n of the edition starts at
 * OPENED + (n - 1) * DAY.
 */
const OPENED = Date.UTC(2026, 11, 20, 16); // midnight of the opening day in the server's zone (+8)
/**
 * The price list holds 10 for the first sweep and 20 for the second. First and clear rewards
 * differ in amount (300 against 100), so a check on the number alone tells which list a row took.
 */
const stage = (id: number, days: number, cfg = 2, cost = '1:0:10002:10#2:0:10002:20') => ({
  id,
  grade: String(id),
  days,
  first: '0:10001:300',
  clear: '0:10001:100',
  cost,
  stars: '11#12#13',
  cfg,
});
// 100 ends the edition before; 101-103 are this edition's
const STAGES = [stage(100, 1, 1), stage(101, 1), stage(102, 1), stage(103, 3)];

let w: FeatureWorld;
/**
 * Goes through the message push, so the feature's own handler stores it. The edition runs seven
 * days from OPENED, and `base` can override any of its fields.
 */
const record = (levelMap: WitheredLandRecord['levelMap'] = {}, base = {}) =>
  w.push(WitheredLandMsg.DataResp, {
    data: { base: { configTid: 2, startTime: OPENED, endTime: OPENED + 7 * DAY, ...base }, levelMap, mopTimes: 4 },
  });
/**
 * Days count from 1: onDay(2) is OPENED plus one day and ten hours. It writes into Game.data, so
 * it has to follow the boot.
 */
const onDay = (day: number, hours = 10) => {
  Game.data.server.openTime = OPENED;
  Game.data.server.nowTime = OPENED + (day - 1) * DAY + hours * 3_600_000;
};

beforeEach(() => {
  // the dot tree outlives a boot
  DotManager.reset();
  w = bootFeatures({
    data: ['witheredLand', 'player', 'bag', 'position'],
    play: ['witheredLand', 'notice', 'func', 'player'],
    role: { level: 10 },
    scenes: ['witheredLand/', 'battle/', '_public/', 'heroChallenge/', 'notice/'],
    rows: {
      WitheredLand: STAGES,
      WitheredLandCfg: [{ id: 1, mopTime: 5, configTid: 2, tip: 9 }],
      FuncOpen: [{ id: FuncId.WitheredLand, level: 1 }],
    },
  });
  // On day 2 the stages with `days` 1 are past their day and stage 103, with `days` 3, is not.
  onDay(2);
});

describe('which stage opens', () => {
  // Columns: stage, level map, day, whether it opens, and the toasts expected. The first case
  // works because stage 100 belongs to cfg 1, so 101 has no predecessor within its own edition.
  it.each([
    ['the first of its edition, though the stage before has no star', 101, {}, 2, true, []],
    ['after a stage won with a star', 102, { 101: { pass: true, challenge: [11] } }, 2, true, []],
    ['after a stage won with no star', 102, { 101: { pass: true, challenge: [] } }, 2, false, [WL_LOCKED_BEFORE]],
    ['before its day', 103, { 102: { pass: true, challenge: [11] } }, 2, false, [WL_LOCKED_DAY]],
    ['on its day', 103, { 102: { pass: true, challenge: [11] } }, 3, true, []],
  ])('%s', (_n, id, map, day, open, toasts) => {
    record(map);
    onDay(day);
    // The silent call comes first: toasts pile up in the world, so an empty list here proves that
    // `false` suppresses them before the second call may add one.
    expect(WitheredLandUtil.checkLevelCanChallenge(id, false)).toBe(open);
    expect(w.toasts).toEqual([]);
    expect(WitheredLandUtil.checkLevelCanChallenge(id)).toBe(open);
    expect(w.toasts).toEqual(toasts);
  });
});

describe('the sweep price', () => {
  // The number of sweeps done picks the entry, and the last entry holds from then on: 0 done gives
  // 10, 1 gives 20, and 6 still gives 20 though the list has two prices.
  it.each([
    [0, 10],
    [1, 20],
    [2, 20],
    [6, 20],
  ])('after %i sweeps costs %i', (done, num) => {
    expect(WitheredLandUtil.getMopCost(stage(1, 1), done)).toMatchObject({ type: 0, tid: 10002, num });
  });

  it('is none for an empty price list, and the row then shows no price', () => {
    expect(WitheredLandUtil.getMopCost(stage(1, 1, 2, ''), 0)).toBeUndefined();
    record({ 101: { pass: true, challenge: [11, 12, 13] } });
    expect(wlCellFacts({ tpl: stage(101, 1, 2, ''), level: WitheredLandUtil.level(101) }).price).toBeUndefined();
  });
});

describe('a stage row', () => {
  // Flattens the facts to plain numbers: the price to its amount, each reward to [amount, marked
  // as first], so the expectations stay short.
  const facts = (id: number, level?: object) => {
    const tpl = STAGES.find((s) => s.id === id)!;
    const f = wlCellFacts({ tpl, level: level as never });
    return { ...f, price: f.price?.num, rewards: f.rewards.map((r) => [r.item.num, !!r.first]) };
  };

  it('passed with three stars: the sweep and its price, the clear rewards', () => {
    // One sweep is already done, so the price is the second entry, 20. With all three stars won
    // the sweep takes the place of the challenge.
    record({ 101: { pass: true, challenge: [11, 12, 13], mopTime: 1 } });
    expect(facts(101, WitheredLandUtil.level(101))).toMatchObject({
      mop: true,
      challenge: false,
      price: 20,
      rewards: [[100, false]],
      stars: [true, true, true],
    });
  });

  it('passed with two stars: the challenge and the sweep price, no sweep', () => {
    // Stars are matched by id, not counted: 11 and 13 are won, so the gap shows in the middle. No
    // sweep is recorded, hence the first price, 10.
    record({ 101: { pass: true, challenge: [11, 13] } });
    expect(facts(101, WitheredLandUtil.level(101))).toMatchObject({
      mop: false,
      challenge: true,
      price: 10,
      stars: [true, false, true],
    });
  });

  it('not passed: the challenge and the first rewards, marked', () => {
    record();
    expect(facts(101)).toMatchObject({ mop: false, challenge: true, price: undefined, rewards: [[300, true]] });
  });

  it('closed by its day: locked, counting down to that day', () => {
    // The star on 102 satisfies the stage rule, which leaves the day as the one reason for the
    // lock. Day 3 starts two days after OPENED.
    record({ 102: { pass: true, challenge: [11] } });
    expect(facts(103)).toMatchObject({ open: false, opensAt: OPENED + 2 * DAY });
  });

  it('opens at the end of its count-down without waiting for a new record', () => {
    record({ 102: { pass: true, challenge: [11] } });
    Game.play.func.initFuncIds();
    // 23.9995 hours is 1.8 seconds short of day 3, so the 3000 ms advance below crosses the moment
    // stage 103 opens.
    onDay(2, 23.9995);
    Game.play.witheredLand.open();
    const view = Game.play.witheredLand.uiView as unknown as { scene: { list: { getCell(i: number): any } } };
    // Cell 2 is stage 103, since the list holds 101, 102 and 103. The cell is fetched anew on each
    // call, so the second check reads its current state.
    const lock = () => view.scene.list.getCell(2).scene.lockBox.visible;
    expect(lock()).toBe(true);
    w.loop.advance(3000);
    expect(lock()).toBe(false);
  });

  it('closed only by the stage before: locked, with no count-down', () => {
    // Stage 102 has `days` 1 and the clock stands on day 2, so its day has come and just the
    // missing star locks it. There is no moment to count down to.
    record({ 101: { pass: true, challenge: [] } });
    expect(facts(102)).toMatchObject({ open: false, opensAt: null });
  });
});

describe('the screens', () => {
  it('opens in its window only, and the main screen lists this edition and clears the first-login dot', () => {
    // Without a record the activity has no window, so the switch stays off; that is why it is
    // computed again after the record arrives.
    Game.play.func.initFuncIds();
    expect(DotManager.isShow(WL_FIRST_DOT)).toBe(false);
    expect(Game.play.witheredLand.open()).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
    record();
    Game.play.func.initFuncIds();
    expect(DotManager.isShow(WL_FIRST_DOT)).toBe(true);
    expect(Game.play.witheredLand.open()).toBe(true);
    const view = Game.play.witheredLand.uiView as unknown as { scene: { list: { array: { tpl: { id: number } }[] } } };
    // Stage 100 is in the table too but carries cfg 1, so it is left out.
    expect(view.scene.list.array.map((d) => d.tpl.id)).toEqual([101, 102, 103]);
    expect(DotManager.isShow(WL_FIRST_DOT)).toBe(false);
  });

  it('the challenge screen shows first rewards until a star is won, and fights from the lineup', () => {
    record({ 101: { pass: true, challenge: [12] } });
    expect(wlChallengeRewards(102, [])).toMatchObject({ title: '首通', rewards: [{ first: true }] });
    expect(wlChallengeRewards(101, [12]).title).toBe('奖励');
    // Replacing the lineup's open keeps that screen shut and captures the settings handed to it,
    // whose callback the test then runs itself.
    const lineup = vi.spyOn(PositionMan.getIns(), 'open').mockImplementation(() => true);
    WLChallengeMan.getIns().open({ stars: [11, 12, 13], level: 101 });
    const view = WLChallengeMan.getIns().uiView as unknown as WLChallengeView;
    expect(view.scene.labStars.text).toBe('1');
    view.scene.btnBattle.event('click');
    const param = lineup.mock.calls[0]![0]!;
    expect(param).toMatchObject({
      funcId: FuncId.WitheredLand,
      saveText: '净化',
      notice: false,
      challenge: [
        { id: 11, active: false },
        { id: 12, active: true },
        { id: 13, active: false },
      ],
    });
    // The request leaves when the lineup calls back, not on the click, so it must be the last
    // message sent at this point.
    param.callback?.();
    expect(w.sent.at(-1)).toEqual([WitheredLandMsg.ChallengeReq, { funcId: FuncId.WitheredLand, level: 101 }]);
  });

  it.each([
    [true, BattleWinMan],
    [false, BattleLoseMan],
  ])('a result (win %s) pops its popup with the kept fight, then drops it', (win, Man) => {
    record();
    const play = { funcId: FuncId.WitheredLand } as never;
    // Put in place by hand, as if a fight had been played; the popup must receive this very
    // object.
    Game.play.witheredLand.play = play;
    const pop = vi.spyOn(Man.getIns(), 'popOpen').mockImplementation(() => {});
    w.push(WitheredLandMsg.ChallengeResultResp, { win, reward: { items: [{ type: 0, tid: 10001, num: 5 }] } });
    expect(pop).toHaveBeenCalledWith(
      expect.objectContaining({
        funcId: FuncId.WitheredLand,
        play,
        name: '枯萎之地',
        rewardMix: { items: [{ type: 0, tid: 10001, num: 5 }] },
      }),
    );
    // Dropped after use, so a later result cannot show this fight again.
    expect(Game.play.witheredLand.play).toBeNull();
  });

  it('the end of the edition asks to leave only while the screen is open', () => {
    record();
    Game.play.func.initFuncIds();
    // The same push is sent twice, first with the screen closed and last with it open. Between
    // them comes the close of another activity, which must not raise a box either.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.WitheredLand] });
    expect(w.boxes).toEqual([]);
    Game.play.witheredLand.open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.VineOne] });
    expect(w.boxes).toEqual([]);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.WitheredLand] });
    expect(w.boxes).toMatchObject([{ type: 2, text: '活动已结束' }]);
  });
});
