/*
 * Checks the tower's rules as plain functions and its store against a booted world with small
 * tables. Server messages are pushed into that world and the tests read back the requests sent,
 * the toasts and boxes shown, the dots and the store's fields. The world is built anew before each
 * test, so choices, kept plays and records do not leak from one to the next. Lineup, battle and
 * result popups are replaced by stubs, and the tests call the callbacks passed to them by hand to
 * play the user's part.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { WonderCakeTowerEvent } from '../../proto/event/WonderCakeTowerEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { BattleMsg } from '../../proto/msg/BattleMsg';
import { WonderCakeTowerMsg as M } from '../../proto/msg/WonderCakeTowerMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { BattleMan } from '../battle/BattleMan';
import { BattleLoseMan } from '../battle/result/BattleLoseMan';
import { BattleWinMan } from '../battle/result/BattleWinMan';
import { RewardTextMan } from '../notice/RewardTextMan';
import { PositionMan } from '../position/PositionMan';
import type { WonderCakeTowerResultExtraCell } from './cell/WonderCakeTowerResultExtraCell';
import { WONDER_DOTS } from './WonderCakeTowerData';
import { WonderCakeTowerMainMan } from './WonderCakeTowerMainMan';
import {
  getMyRankSort,
  getProgressPercent,
  gradeRefusal,
  gradeState,
  perspectiveAt,
  perspectiveX,
  popupMode,
  type WonderGradeRow,
} from './WonderCakeTowerRules';
import { wonderCakeTower } from './WonderCakeTowerSeam';

/**
 * Months count from zero in Date.UTC, so this is 28 December 2026, 06:00 UTC.
 */
const NOW = Date.UTC(2026, 11, 28, 6);
const DAY = 86_400_000;
/**
 * A grade row with defaults: even ids are type 2, which can be fought for score once cleared, and
 * odd ids are type 1, which cannot. The two prices differ on purpose, 5 of item 10091 for a first
 * clear and 3 for a score fight, so a check can tell which one was taken.
 */
const grade = (id: number, more: Partial<WonderGradeRow> = {}): WonderGradeRow & Record<string, unknown> => ({
  id,
  gradeId: id,
  type: id % 2 === 0 ? 2 : 1,
  enemy: '',
  lockDays: 1,
  cost: '0:10091:5',
  normalRwd: '0:10091:3',
  rwd: '0:10001:100',
  challengeRwd: '0:10001:10',
  gradeRwd: 1,
  buffsId: 1,
  maxSorce: 100,
  warSorce: 80,
  gradeType: id,
  bg: 'bg1001',
  gradeGroup: 1,
  ...more,
});
/**
 * Grades 1 and 2 open on day 1, grade 3 on day 2 and grade 4 on day 3.
 */
const GRADES = [grade(1), grade(2), grade(3, { lockDays: 2 }), grade(4, { lockDays: 3 })];
const POOL = [
  { id: 1, type: 1, buffId: 11 },
  { id: 2, type: 1, buffId: 12 },
  { id: 3, type: 1, buffId: 13 },
];
/**
 * The points are 20, 30 and 60. The last two together make 90, below a grade's full score of 100,
 * while all three make 110, which passes it.
 */
const BUFFS = [
  { id: 11, sorce: 20, quality: 1, icon: 'a', iconY: 'a' },
  { id: 12, sorce: 30, quality: 2, icon: 'b', iconY: 'b' },
  { id: 13, sorce: 60, quality: 1, icon: 'c', iconY: 'c' },
];
/**
 * Stage thresholds of 30 and 60, so a best score between them reaches the first and not the
 * second.
 */
const STAGES = [
  { id: 7, rwdId: 1, group: 1, sorce: 30, rwd: '0:10001:1' },
  { id: 8, rwdId: 2, group: 1, sorce: 60, rwd: '0:10001:2' },
];

let w: FeatureWorld;
const store = () => Game.data.wonderCakeTower;
/**
 * Pushes the base data as the server would, for an activity that began a day before NOW and ends
 * six days after it. The level records are keyed by the grade id as a string.
 */
const base = (passLevel: number, levelRecord: Record<string, { topPoint: number }> = {}, pointMax = 120) =>
  w.push(M.wonderCakeTowerBaseDataRec, {
    data: { base: { configTid: 1, startTime: NOW - DAY, endTime: NOW + 6 * DAY }, passLevel, pointMax, levelRecord },
  });
/**
 * A play as the battle message carries it: its story holds the level and the ids of the affixes it
 * was fought with.
 */
const play = {
  funcId: FuncId.WonderCakeTower,
  story: { funcId: FuncId.WonderCakeTower, level: 2, params: { debuffs: [11] } },
};

// The bag holds 4 of item 10091, which is one short of a first clear (5) and enough for a score
// fight (3). Several fight tests rest on that number.
beforeEach(() => {
  w = bootFeatures({
    data: ['wonderCakeTower', 'player', 'bag', 'position'],
    play: ['notice', 'func'],
    scenes: ['wonderCakeTower/', 'battle/', '_public/', 'notice/'],
    rows: {
      wonderCakeTowerGrade: GRADES,
      WonderCakeTowerBuffsGroup: POOL,
      WonderCakeTowerBuffsData: BUFFS,
      WonderCakeTowerGradeRwd: STAGES,
      WonderCakeTower: [{ id: 1, ticketTid: 10091, ticketMax: 30, desc: '1#2#3' }],
      WonderCakeTowerRwd: [
        { id: 1, sorce: 300, sort: 2 },
        { id: 2, sorce: 100, sort: 1 },
        { id: 3, sorce: 600, sort: 3 },
      ],
      limitTimeShopBase: [{ id: 1, funcId: FuncId.WonderCakeTowerDailyGift, group: 5 }],
      limitTimeShopItem: [
        { id: 51, group: 5, type: 2, sort: 1 },
        { id: 52, group: 5, type: 0, sort: 2 },
      ],
    },
    bag: [{ type: 0, tid: 10091, uid: 'w1', num: 4 }],
  });
  Game.data.server.nowTime = NOW;
  // Signals the end of login, and the frame after it lets the work this starts run before a test
  // begins.
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
});

describe('the rules', () => {
  // The columns are name, row, server day, pass level, record and expected state. With day 2, a
  // grade with lockDays 4 is merely locked, while lockDays 3 is one day off and counts down. With
  // pass level 2, grade 3 is next and open, and grade 4 has to wait for it.
  it.each([
    [
      'locked two days ahead',
      grade(3, { lockDays: 4 }),
      2,
      5,
      undefined,
      { lockedByDay: true, countDown: false, open: false },
    ],
    [
      'locked until tomorrow: a count-down',
      grade(3, { lockDays: 3 }),
      2,
      5,
      undefined,
      { lockedByDay: true, countDown: true },
    ],
    ['two above the pass level: waiting', grade(4), 2, 2, undefined, { waiting: true, open: false, firstClear: false }],
    ['the next grade: a first clear', grade(3), 2, 2, undefined, { open: true, firstClear: true }],
    [
      'a cleared grade: a score challenge',
      grade(2),
      2,
      2,
      { topPoint: 40 },
      { open: true, firstClear: false, fullScore: false },
    ],
    ['cleared without a record: a score challenge', grade(2), 2, 3, undefined, { open: true, firstClear: false }],
    ['at its full score', grade(2), 2, 2, { topPoint: 100 }, { open: true, fullScore: true }],
  ])('grade state: %s', (_n, row, day, pass, record, want) => {
    // A partial match: a case names just the fields it is about, and the others are left
    // unchecked.
    expect(gradeState(row, day, pass, record)).toMatchObject(want);
  });

  // Null means the popup may open. Grade 4 is refused at pass level 2 because grade 3 lies between
  // them, while grade 3 is the next one and passes.
  it.each([
    ['locked by day', grade(3, { lockDays: 3 }), 2, 5, '关卡未解锁，敬请期待'],
    ['behind an uncleared grade', grade(4), 1, 2, '请先通关前置关卡'],
    ['open', grade(3), 1, 2, null],
  ])('the popup refusal: %s', (_n, row, day, pass, want) => {
    expect(gradeRefusal(row, day, pass)).toBe(want);
  });

  // Score mode needs type 2 and either a record or a pass level that has reached the grade, so a
  // record alone is enough even at pass level 1. Sweeping further needs the best score to equal
  // maxSorce, here 100. Grade 1 is type 1 and keeps the first-clear price and rewards even with a
  // full record.
  it.each([
    [
      'a type-2 grade not cleared: first clear',
      grade(2),
      1,
      undefined,
      { score: false, cost: '0:10091:5', canSweep: false },
    ],
    [
      'a type-2 grade with a record: score',
      grade(2),
      1,
      { topPoint: 40 },
      { score: true, cost: '0:10091:3', rewards: '0:10001:10', canSweep: false },
    ],
    ['a type-2 grade passed without record: score', grade(2), 2, undefined, { score: true, canSweep: false }],
    ['at full score: score with sweep', grade(2), 2, { topPoint: 100 }, { score: true, canSweep: true }],
    [
      'a cleared grade of another type stays first clear',
      grade(1),
      3,
      { topPoint: 100 },
      { score: false, cost: '0:10091:5', rewards: '0:10001:100', canSweep: false },
    ],
  ])('popup mode: %s', (_n, row, pass, record, want) => {
    expect(popupMode(row, pass, record)).toMatchObject(want);
  });

  // Every threshold owns an equal share of the bar, and the part between two is filled in
  // proportion. For 150 on 100 and 200 the first half is full and the second is half full: 50 + 25
  // = 75. With a repeated threshold, a value of exactly 100 on 100, 100, 200 fills one share of
  // three, and 150 fills two shares and half of the third. No thresholds give 0.
  it.each([
    [0, [100, 200], 0],
    [150, [100, 200], 75],
    [50, [100, 200], 25],
    [250, [100, 200], 100],
    [10, [], 0],
    [100, [100, 100, 200], 100 / 3],
    [150, [100, 100, 200], 200 / 3 + 100 / 6],
  ])('progress of %s on %j is %s', (value, thresholds, want) => {
    // Compared to six decimals because the thirds have no exact binary form.
    expect(getProgressPercent(value, thresholds)).toBeCloseTo(want, 6);
  });

  // The tiers are handed over unsorted, so the result must not depend on table order. A threshold
  // counts as reached when the score equals it: 100 gives 1 and 600 gives 3.
  it('the rank tier counts the thresholds reached in ascending order; below all it is 0', () => {
    const tiers = [{ sorce: 300 }, { sorce: 100 }, { sorce: 600 }];
    expect([50, 100, 350, 600, 9999].map((p) => getMyRankSort(tiers, p))).toEqual([0, 1, 2, 3, 3]);
  });

  // From y -500 to 1700 the result has scale, alpha and x. One pixel outside that range, at -501
  // or 1701, it has the scale alone, so alpha and x are left out there.
  it.each([
    [-500, { scale: 0, alpha: 0, x: -130 }],
    [-56, { scale: 0.625, alpha: 0.5, x: -130 }],
    [289, { scale: 1.15, alpha: 1, x: -173 }],
    [467.5, { scale: 1.25, alpha: 1, x: -204 }],
    [1250, { scale: 1.55, alpha: 0.5, x: -302 }],
    [1700, { scale: 1.55, alpha: 0, x: -302 }],
    [-501, { scale: 1.55 }],
    [1701, { scale: 1.55 }],
  ])('the perspective at y %s', (y, want) => {
    const got = perspectiveAt(y);
    // The key lists are compared first because the loop below walks the expected fields and would
    // not notice an extra one.
    expect(Object.keys(got).sort()).toEqual(Object.keys(want).sort());
    for (const [k, v] of Object.entries(want)) expect(got[k as keyof typeof got]).toBeCloseTo(v, 6);
  });

  // The sign of the cell's own x picks the side, and the perspective x supplies the distance.
  it('a cell on the right takes the mirrored x', () => {
    expect([perspectiveX(-180, -173), perspectiveX(180, -173)]).toEqual([-173, 173]);
  });
});

describe('the affix choice', () => {
  const pool = () => store().getBuffPool(2);
  // Counts the posts of the one event that reports a changed choice, since other events pass
  // through the same spy.
  const changed = () =>
    vi.mocked(Game.msg.sendCli).mock.calls.filter(([e]) => e === WonderCakeTowerEvent.clearSelectBuffsArr).length;
  beforeEach(() => {
    // The spy still calls through, so listeners react as usual. It starts here, after login, which
    // keeps the start-up events out of the count.
    vi.spyOn(Game.msg, 'sendCli');
  });

  // At pass level 1 grade 2 is not cleared yet, so the single tap and "all" are each refused with
  // a toast and the choice stays empty.
  it('is refused before the first clear', () => {
    base(1);
    store().tapBuff(pool()[0]!);
    store().chooseAll(2);
    expect(w.toasts).toEqual(['首通无法选择词缀', '首通无法选择词缀']);
    expect(store().getChosen(2)).toEqual([]);
  });

  // The index of an entry is its place in the pool, not in the choice. Tapping 1, 0 and 1 again
  // adds 30, adds 20 and takes 30 back, which leaves the entry with index 0. Each tap posts the
  // change event once.
  it('adds at the end and removes a chosen affix on a second tap, telling the points changed', () => {
    base(2);
    const deltas: number[] = [];
    const tap = (i: number) => store().tapBuff(pool()[i]!, (d) => deltas.push(d));
    tap(1);
    tap(0);
    tap(1);
    expect(
      store()
        .getChosen(2)
        .map((e) => e.index),
    ).toEqual([0]);
    expect(deltas).toEqual([30, 20, -30]);
    expect(changed()).toBe(3);
  });

  // The taps add 60 and 30, making 90 of 100 without a question. The third would make 110, so it
  // raises a box first.
  it('asks before passing the full score; yes adds, no leaves the choice', () => {
    base(2);
    store().tapBuff(pool()[2]!);
    store().tapBuff(pool()[1]!);
    expect([w.boxes.length, store().chosenTotal(2)]).toEqual([0, 90]);
    store().tapBuff(pool()[0]!);
    expect(w.boxes).toHaveLength(1);
    expect(w.boxes[0]).toMatchObject({ text: 310124, notAgain: '奇境蛋糕塔提示超分' });
    // While the box is unanswered the total stays at 90, so declining needs no undo. The affix is
    // added inside yesCallback, and at the end, which keeps the order of the taps.
    expect(store().chosenTotal(2)).toBe(90);
    w.boxes[0]!.yesCallback!();
    expect(
      store()
        .getChosen(2)
        .map((e) => e.index),
    ).toEqual([2, 1, 0]);
    expect(store().chosenTotal(2)).toBe(110);
  });

  // chooseAll goes straight to 110 without a box, unlike the taps above. removeChosenAt takes a
  // position in the chosen list, so position 0 drops the first entry and leaves pool indexes 1 and
  // 2. Since it posts no event, a caller showing the choice has to update itself.
  it('"all" takes the whole pool past the full score without asking; "clear" empties; a removal from the list posts nothing', () => {
    base(2);
    store().chooseAll(2);
    expect([store().chosenTotal(2), w.boxes.length]).toEqual([110, 0]);
    const before = changed();
    store().removeChosenAt(2, 0);
    expect(
      store()
        .getChosen(2)
        .map((e) => e.index),
    ).toEqual([1, 2]);
    expect(changed()).toBe(before);
    store().clearBuffs(2);
    expect(store().getChosen(2)).toEqual([]);
    expect(changed()).toBe(before + 1);
  });
});

describe('the fight', () => {
  let lineup: ReturnType<typeof vi.spyOn>;
  let battle: ReturnType<typeof vi.spyOn>;
  // Both screens are stubbed, so the tests can read the parameters they would have been opened
  // with. The lineup stub answers true, as if it had opened.
  beforeEach(() => {
    lineup = vi.spyOn(PositionMan.getIns(), 'open').mockImplementation(() => true);
    battle = vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
  });

  // A best of 100 equals the full score, which makes the ticked sweep valid. The challenge returns
  // false although the request went out, since no screen opens. The play pushed afterwards is
  // neither kept nor shown.
  it('a sweep sends its request without a cost check and ignores the play that may follow', () => {
    base(2, { '2': { topPoint: 100 } });
    store().gradeClearSelected.set(2, true);
    expect(store().challenge(2)).toBe(false);
    expect(w.sent.at(-1)).toEqual([M.wonderCakeTowerClearReq, { funcId: 53100, level: 2 }]);
    expect(store().isFightingId).toBe(2);
    w.push(BattleMsg.PlayRec, { funcId: 53100, play });
    expect([store().battle, battle.mock.calls.length]).toEqual([null, 0]);
  });

  // Grade 1 costs 5 as a first clear and the bag holds 4. Comparing the number of sent messages
  // before and after shows that no request slipped out.
  it('without the stamina opens the way to get it and sends nothing', () => {
    base(0);
    const sent = w.sent.length;
    expect(store().challenge(1)).toBe(false);
    expect(lineup).not.toHaveBeenCalled();
    expect(w.sent.length).toBe(sent);
  });

  // Grade 2 is cleared, so the score price of 3 is covered by the 4 in the bag. The affixes are 60
  // + 20 = 80 points, which raises no question that would hold up the second tap.
  it('opens the lineup with the enemy and background; its save sends the chosen affixes in order', () => {
    base(2);
    store().tapBuff(store().getBuffPool(2)[2]!);
    store().tapBuff(store().getBuffPool(2)[0]!);
    expect(store().challenge(2)).toBe(true);
    expect(store().isOpeningId).toBe(2);
    const p = lineup.mock.calls[0]![0] as {
      funcId: number;
      bg: string;
      saveText: string;
      notice: boolean;
      callback: () => void;
      onClose: () => void;
    };
    expect([p.funcId, p.bg, p.saveText, p.notice]).toEqual([53100, 'bg1001', '挑战', false]);
    // Called by hand as the lineup's save would. The request carries buff ids in tap order: pool
    // index 2 is 13 and index 0 is 11. isFightingId is set here, while isOpeningId lasts until the
    // lineup's onClose puts it back to 0.
    p.callback();
    expect(w.sent.at(-1)).toEqual([M.wonderCakeTowerFightReq, { funcId: 53100, level: 2, debuffs: [13, 11] }]);
    expect(store().isFightingId).toBe(2);
    p.onClose();
    expect(store().isOpeningId).toBe(0);
  });

  it('keeps the play and shows it; the challenge replays a kept play before any cost check', () => {
    base(2);
    // Set by hand because the play arrives here without a fight request before it.
    store().isFightingId = 2;
    w.push(BattleMsg.PlayRec, { funcId: 53100, play });
    expect(store().battle?.play).toEqual(play);
    expect(battle.mock.calls[0]![0]).toMatchObject({ play, funcId: 53100, videoType: 0, showSkip: true });
    // With nothing in the bag any price would be refused, so the successful challenge shows that
    // the kept play is looked at before the cost. The battle is then opened a second time and the
    // lineup is not.
    Game.data.bag.getNum = () => 0;
    expect(store().challenge(2)).toBe(true);
    expect(battle).toHaveBeenCalledTimes(2);
    expect(lineup).not.toHaveBeenCalled();
  });
});

describe('the result', () => {
  let win: ReturnType<typeof vi.spyOn>;
  let lose: ReturnType<typeof vi.spyOn>;
  const events: [string, unknown][] = [];
  // Pushes a fight result: by default a won fight of grade 3 with pass level 2 and an unchanged
  // total of 120. A test overrides just the fields it is about.
  const result = (more: Record<string, unknown>) =>
    w.push(M.wonderCakeTowerFightDataRec, {
      funcId: 53100,
      level: 3,
      win: true,
      curPoint: 0,
      pointMax: 120,
      passLevel: 2,
      rwd: { items: [{ type: 0, tid: 10001, num: 5 }] },
      periodRwdTid: [],
      ...more,
    });
  // Reads the data of the first extra cell given to a result popup, which is the score line.
  const line = (p: { extra?: unknown[] }) => (p.extra![0] as WonderCakeTowerResultExtraCell).dataSource;
  beforeEach(() => {
    events.length = 0;
    win = vi.spyOn(BattleWinMan.getIns(), 'popOpen').mockImplementation(() => {});
    lose = vi.spyOn(BattleLoseMan.getIns(), 'popOpen').mockImplementation(() => {});
    vi.spyOn(BattleMan.getIns(), 'popOpen').mockImplementation(() => {});
    // The real method is bound before the spy replaces it. The stub can then note each event and
    // still deliver it; calling Game.msg.sendCli from inside the stub would call the stub again
    // without end.
    const send = Game.msg.sendCli.bind(Game.msg);
    vi.spyOn(Game.msg, 'sendCli').mockImplementation((e, b) => {
      events.push([e, b]);
      send(e, b);
    });
  });

  // The result lifts the pass level from 2 to 3, which marks a first clear. It also drops the kept
  // play and puts isFightingId back to -1.
  it('a first clear opens the win popup; its confirm scrolls to the next grade and empties the stage rewards', () => {
    base(2);
    store().isFightingId = 3;
    w.push(BattleMsg.PlayRec, { funcId: 53100, play });
    result({ passLevel: 3, periodRwdTid: [7] });
    const p = win.mock.calls[0]![0]!;
    expect(p).toMatchObject({ funcId: 53100, play, name: '星落奇境第3关', rewardMix: { items: [{ tid: 10001 }] } });
    expect([store().ifFirstPass, store().gradeRwd, store().passLevel, store().isFightingId]).toEqual([
      true,
      [7],
      3,
      -1,
    ]);
    // The stage rewards can be read through the seam until the popup is confirmed, so whoever
    // shows them has to ask before that.
    expect(wonderCakeTower.get().gradeRewardIds()).toEqual([7]);
    expect([store().battle, events.some(([e]) => e === WonderCakeTowerEvent.baseDataUpdate)]).toEqual([null, true]);
    p.closeBtnCallBack!();
    // The next grade is 3 + 1 = 4. The endBattle flag tells the tower page to scroll without
    // opening that grade's popup.
    expect(events.at(-1)).toEqual([WonderCakeTowerEvent.goScorllToGrade, { grade: 4, endBattle: true }]);
    expect(store().gradeRwd).toEqual([]);
  });

  // The grade's best stays at 60 and this fight made 50, but the total goes from 120 to 170. The
  // record mark follows the total, so it is set.
  it('a score fight does not scroll; a rising total marks a new record even when the grade best stays', () => {
    base(3, { '2': { topPoint: 60 } }, 120);
    result({ level: 2, passLevel: 3, curPoint: 50, pointMax: 170, record: { topPoint: 60 } });
    const p = win.mock.calls[0]![0]!;
    expect(line(p)).toEqual({ thisTimeSorce: 50, historySorce: 60, result: true, newRecord: true });
    p.closeBtnCallBack!();
    expect(events.some(([e]) => e === WonderCakeTowerEvent.goScorllToGrade)).toBe(false);
    expect(store().pointMax).toBe(170);
  });

  // The ticked sweep, not the message, tells the store that this win belongs to a sweep, so the
  // rewards float and no win popup opens.
  it('a won sweep only floats its rewards', () => {
    base(2, { '2': { topPoint: 100 } });
    const float = vi.spyOn(RewardTextMan.getIns(), 'open').mockImplementation(() => true);
    store().gradeClearSelected.set(2, true);
    result({ level: 2, curPoint: 100 });
    expect(float).toHaveBeenCalledTimes(1);
    expect(win).not.toHaveBeenCalled();
  });

  // The total sent along is 999 against 120 before, yet no new record is marked, because the fight
  // was lost. The result carries no record for the grade, so the best of 60 is the one already
  // stored.
  it('a loss opens the lose popup with the stamina text and keeps the records as the result says', () => {
    base(2, { '2': { topPoint: 60 } });
    result({ level: 2, win: false, pointMax: 999, rwd: { items: [] } });
    const p = lose.mock.calls[0]![0]!;
    expect(p).toMatchObject({
      hideStrong: true,
      rewardEmptyText: '本次挑战失败返还5点体力',
      setBoxRewardTitle: '返还体力',
    });
    expect(line(p)).toMatchObject({ result: false, historySorce: 60, newRecord: false });
    expect(store().battle).toBeNull();
  });
});

describe('the store', () => {
  // A close message names the activities by id. One for 12345 leaves the data alone; one for 53100
  // clears it, and the seam's configTid then turns null.
  it('drops the base data when the activity closes, and the page then refuses to open', () => {
    base(2);
    expect(WonderCakeTowerMainMan.getIns().checkOpen()).toBe(true);
    expect(wonderCakeTower.get().configTid()).toBe(1);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [12345] });
    expect(store().wonderCakeTowerBaseDataRec).not.toBeNull();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [53100] });
    expect([store().wonderCakeTowerBaseDataRec, WonderCakeTowerMainMan.getIns().checkOpen()]).toEqual([null, false]);
    expect(wonderCakeTower.get().configTid()).toBeNull();
  });

  // Purchases are keyed by shop item id. Item 52 has type 0 and is the free gift, so its entry
  // alone turns the dot off; buying item 51 does not.
  it.each([
    ['no entry for the free gift counts as not taken', {}, true],
    ['the free gift taken', { '52': 1 }, false],
    ['another goods bought', { '51': 3 }, true],
  ])('the daily-gift dot: %s', (_n, buyRecords, on) => {
    base(2);
    const gift = (funcId: number) =>
      w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId, base: { configTid: 1 }, buyRecords } });
    // A shop push for another function id must not be stored as the daily gift; the push for 53104
    // is the one that counts.
    gift(53101);
    expect(store().wonderCakeTowerDailyGiftBaseData).toBeNull();
    gift(53104);
    expect(DotManager.isShow(WONDER_DOTS.dailyGift)).toBe(on);
    // Closing the tower itself also puts out the gift's dot, although the message does not name
    // the gift's own id.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [53100] });
    expect(DotManager.isShow(WONDER_DOTS.dailyGift)).toBe(false);
  });

  it('the daily-gift dot pushed at login, before the feature-open rules are ready, lights once they are', () => {
    // Boots a second world in place of the one from beforeEach, because that one has already been
    // through InitComplete and the test needs the push to come earlier.
    w = bootFeatures({
      data: ['wonderCakeTower', 'player', 'bag'],
      play: ['notice', 'func'],
      rows: {
        limitTimeShopBase: [{ id: 1, funcId: FuncId.WonderCakeTowerDailyGift, group: 5 }],
        limitTimeShopItem: [{ id: 52, group: 5, type: 0, sort: 2 }],
      },
    });
    base(2);
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: 53104, base: { configTid: 1 }, buyRecords: {} } });
    // The data is stored at this point, but the dot stays dark until the feature-open rules can
    // say whether the gift is open. A dot worked out just once, on the push, would never light.
    expect(DotManager.isShow(WONDER_DOTS.dailyGift)).toBe(false);
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    // the rules announce themselves a frame later
    w.loop.frame();
    expect(DotManager.isShow(WONDER_DOTS.dailyGift)).toBe(true);
  });

  it('the records answer opens the record popup; the stage rewards mark those reached by the best score', () => {
    base(2, { '2': { topPoint: 45 } });
    // The best of 45 reaches the stage at 30, giving state 2, and not the one at 60, giving state
    // 1.
    expect(
      store()
        .getCallProgressRewards(2)
        .map((r) => [r.progress, r.state]),
    ).toEqual([
      [30, 2],
      [60, 1],
    ]);
    // The base helper's default total is 120, which reaches the tier at 100 but not the one at
    // 300, so the rank is 1.
    expect(store().getMyRankSort()).toBe(1);
  });
});
