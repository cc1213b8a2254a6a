/*
 * Checks the fishing store and the attribute sums built on it: when fishing is open, what an
 * arriving catch or book changes, when a collection can level up, how ground tasks are sorted and
 * how totals are scaled. Most tests boot a world with a base record, push a server message or call
 * the store directly, then read the store, the dots or the toasts. The expected values depend on
 * the table rows from fishingWorld, so changing those rows can change results here.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ZoneDate } from '../../core/ZoneDate';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { FishingMsg } from '../../proto/msg/FishingMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { GameAction } from '../task/GameAction';
import { FishingAttrUtil, fishingAttrSource } from './FishingAttrUtil';
import { FISH_GUIDE_DOT } from './FishingData';
import { FishingScreens } from './FishingScreens';
import { baseRecord, bootFishing, catchOf, FISH_ROWS, NOW, RWD } from './fishingWorld';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

describe('the fishing window', () => {
  // the server zone is -5 here, so the weekday and midnight are not the device's or +8's
  const at = (zone: string, days: string, end: string, now: number) => {
    // Row 5724 lists the open weekdays and row 5725 holds two times joined by #, of which the
    // tests vary the second.
    const w = bootFishing({
      rows: {
        Global: [
          { id: 5724, param: days },
          { id: 5725, param: `00:00:00#${end}` },
        ],
      },
    });
    // Zone and clock are set after booting and before getFishTime, so the window is worked out for
    // the given moment.
    ZoneDate.serverZoneStr = zone;
    Game.data.server.nowTime = now;
    return { w, time: Game.data.fishing.getFishTime() };
  };
  // 2024-01-03 is a Wednesday (3); midnight at -5 is 05:00 UTC
  const WED_START = Date.UTC(2024, 0, 3, 5, 0, 0);
  // Matches the '20:00:00' passed below. Wednesday's window ends at 01:00 UTC on Thursday, so a
  // weekday taken from UTC would be wrong for its last hour.
  const END = 20 * HOUR;

  // The end itself still counts as open. One millisecond later the next listed day is the
  // following Wednesday, so both times move by seven days.
  it.each([
    ['before the end', WED_START + HOUR, { isOpen: true, startTime: WED_START, endTime: WED_START + END }],
    ['at the end exactly', WED_START + END, { isOpen: true, startTime: WED_START, endTime: WED_START + END }],
    [
      'a millisecond later',
      WED_START + END + 1,
      { isOpen: false, startTime: WED_START + 7 * DAY, endTime: WED_START + 7 * DAY + END },
    ],
  ])('only today listed, %s', (_name, now, want) => {
    expect(at('-5', '3', '20:00:00', now).time).toEqual(want);
  });

  it.each([
    [
      'while the fishing time runs',
      WED_START + HOUR,
      { endTime: WED_START + END, label: '剩余:', skeleton: 'ui/city/alienEffect/diaoyu' },
    ],
    ['not after it', WED_START + END + 1, undefined],
  ])('the alien-land banner shows fishing %s', (_n, now, want) => {
    // Called for the world it sets up; the returned window is not needed.
    at('-5', '3', '20:00:00', now);
    expect(CityGridEffectSources.running().find((e) => e.skeleton.endsWith('diaoyu'))).toEqual(want);
  });

  it('Sunday is 7, and only the second time of 5725 is read', () => {
    // Wednesday 3 January plus four days is Sunday 7 January, still at midnight in zone -5.
    const sunday = WED_START + 4 * DAY;
    expect(at('-5', '7', '02:00:00', WED_START).time).toEqual({
      isOpen: false,
      startTime: sunday,
      endTime: sunday + 2 * HOUR,
    });
  });

  it('no listed day is closed, and the open check toasts it', () => {
    const { w, time } = at('-5', '', '20:00:00', WED_START);
    expect(time).toEqual({ isOpen: false, startTime: 0, endTime: 0 });
    // The true argument asks for the toast as well as the answer.
    expect(Game.data.fishing.checkOpen(true)).toBe(false);
    expect(w.toasts).toContain('活动未开启');
  });
});

describe('catch arrival and books', () => {
  // The seeded record of 30 is what makes the later catch of length 10 a shorter one.
  it('a first collectible becomes a record; length 0 keeps no attributes; a shorter catch changes nothing', () => {
    const w = bootFishing({ base: { fishRecord: { [RWD.smallGreen.id]: 30 } } });
    const d = () => Game.data.fishing.data!;
    w.answer.caught(catchOf(RWD.colPurple, { length: 0 }), { actRwd: { items: [{ type: 0, tid: 10125, num: 5 }] } });
    // The flags passed in set nothing but the length, yet the stored catch is marked as a record.
    expect(d().caught?.record).toBe(true);
    // A stored 0 differs from no entry: the kind now counts as caught although it has no length.
    expect(d().fishRecord[RWD.colPurple.id]).toBe(0);
    expect(d().attrRecord[RWD.colPurple.id]).toBeUndefined();
    expect(Game.data.fishing.lastHolidayRwds).toEqual([{ type: 0, tid: 10125, num: 5 }]);
    w.answer.caught(catchOf(RWD.smallGreen, { length: 10, record: false }));
    expect([d().fishRecord[RWD.smallGreen.id], d().attrRecord[RWD.smallGreen.id]]).toEqual([30, undefined]);
    // d() returns the live object, so without a clone the comparison would set it against itself
    // and pass whatever changed.
    const before = structuredClone(d());
    // A body without a catch is ignored as a whole; even its count of 9 is not taken over.
    w.push(FishingMsg.fishingOk, { count: 9 });
    expect(d()).toEqual(before);
  });

  it('a book unlocked by 75.64 announces itself once', () => {
    const w = bootFishing();
    // Stubbed so that the calls are recorded without opening a real screen.
    const open = vi.spyOn(FishingScreens, 'open').mockReturnValue(true);
    const book = { id: 2, unlock: true, level: 0, exp: 0, implantIds: [] };
    w.push(FishingMsg.fishingBookDataUpdate, { book });
    // The book is already unlocked in the store by now, so new experience alone must not announce
    // it again.
    w.push(FishingMsg.fishingBookDataUpdate, { book: { ...book, exp: 5 } });
    expect(open.mock.calls.filter(([n]) => n === FishingScreens.GUIDE_NEW)).toEqual([
      [FishingScreens.GUIDE_NEW, { id: 2 }],
    ]);
    open.mockRestore();
  });

  it('messages before the base data are dropped, not applied to nothing', () => {
    // bootFeatures loads the tables and managers but delivers no base record, which is the state
    // this test needs.
    const w = bootFeatures({ data: ['fishing'], play: ['fishing', 'notice'], rows: FISH_ROWS as never });
    const warn = vi.spyOn(Game, 'warn').mockImplementation(() => {});
    for (const [id, body] of [
      [FishingMsg.fishingOk, { caught: catchOf(RWD.smallGreen) }],
      [FishingMsg.fishingFail, { status: 1 }],
      [FishingMsg.fishingCaughtCancelRec, { status: 4, auto: true }],
      [FishingMsg.fishingBoxDataRec, { bowlId: 2 }],
      [FishingMsg.fishingUnlockRec, { groundId: 1002 }],
      [FishingMsg.fishingMainCloseRec, undefined],
    ] as const)
      w.push(id, body);
    // ifAuto stays false although the cancel message carried auto: true.
    expect([Game.data.fishing.data, Game.data.fishing.ifAuto]).toEqual([undefined, false]);
    expect(warn).toHaveBeenCalledTimes(6);
    warn.mockRestore();
  });

  it('the window close clears every fishing dot and stops casting; its box only with the screen open', () => {
    const w = bootFishing();
    // Sets a dot below the guide so that there is something to clear; the name checked afterwards
    // is the root of the fishing dots.
    DotManager.setDot(`${FISH_GUIDE_DOT}/x`, true);
    Object.assign(Game.data.fishing, { isFishing: true, ifAuto: true, fishStatus: 13 });
    w.push(FishingMsg.fishingMainCloseRec);
    expect(DotManager.isShow('钓鱼秘境')).toBe(false);
    expect([Game.data.fishing.isFishing, Game.data.fishing.ifAuto, Game.data.fishing.fishStatus]).toEqual([
      false,
      false,
      0,
    ]);
    // The screen has not been opened yet, so the close message must not raise a box.
    expect(w.boxes).toEqual([]);
    Game.play.fishing.open();
    w.push(FishingMsg.fishingMainCloseRec);
    expect(w.boxes.map((b) => b.text)).toEqual(['本期钓鱼活动已结束']);
    Screens.close(Game.play.fishing.constructor as never);
  });

  it('the daily gift keeps only its own shop record', () => {
    const w = bootFishing();
    // The same message serves several shops, so the store has to go by funcId: 10804 is ignored
    // and 10805 kept.
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: 10804, buyRecords: {} } });
    expect(Game.data.fishing.fishingDailyGiftBaseData).toBeUndefined();
    w.push(ActivityMsg.LimitShopActivityInfo, { activity: { funcId: 10805, buyRecords: { '1': 1 } } });
    expect(Game.data.fishing.fishingDailyGiftBaseData?.activity?.buyRecords).toEqual({ '1': 1 });
  });
});

describe('collection level-up', () => {
  const fish = (tid: number, num: number, uid: string) => ({ type: 11, tid, num, uid });

  // In the first case the implanted purple and one from the bag meet the need of two, leaving two
  // as experience. In the second the only bag fish is used up by the need and the 50 experience is
  // not enough by itself. In the third one purple is too few, and the four blues do not stand in
  // for it.
  it.each([
    // need "4:2", one purple implanted: one purple from the bag set aside, the rest is experience
    ['three purples in the bag, one implanted', [RWD.colPurple.id], [fish(RWD.colPurple.id, 3, 'a')], 0, true],
    [
      'enough experience but nothing left after the need',
      [RWD.colPurple.id],
      [fish(RWD.colPurple.id, 1, 'a')],
      50,
      false,
    ],
    ['the need unmet', [], [fish(RWD.colPurple.id, 1, 'a'), fish(RWD.colBlue.id, 4, 'b')], 0, false],
  ])('%s', (_name, implantIds, bag, exp, want) => {
    const w = bootFishing({ base: { bookData: { '1': { id: 1, unlock: true, level: 0, exp, implantIds } } } });
    // The collection bag comes in its own message, so it is pushed after the base record.
    w.push(BagMsg.FishingCollectionDataRec, { data: { list: bag } as never });
    expect(Game.data.fishing.checkFishCollectionCanUpLevel(1)).toBe(want);
  });

  it('a book of another group levels by experience alone; a missing next row never', () => {
    bootFishing({
      base: {
        bookData: {
          '1': { id: 1, unlock: true, level: 1, exp: 999, implantIds: [] },
          '2': { id: 2, unlock: true, level: 0, exp: 40, implantIds: [] },
        },
      },
    });
    // Book 2 can level with 40 experience and an empty bag, while 999 does not help book 1, which
    // has no row after level 1.
    expect([
      Game.data.fishing.checkFishCollectionCanUpLevel(2),
      Game.data.fishing.checkFishCollectionCanUpLevel(1),
    ]).toEqual([true, false]);
    // One book that can level is enough to light the guide dot.
    expect(DotManager.isShow(FISH_GUIDE_DOT)).toBe(true);
  });
});

describe('lists and tasks', () => {
  it('mergeItems sums by id in first-seen order and leaves its input alone', () => {
    bootFishing();
    const input = [
      { attrId: 5, attrValue: 10 },
      { attrId: 3, attrValue: 1 },
      { attrId: 5, attrValue: 2 },
    ];
    // Summing 10 + 2 into the first input entry would give the same result but spoil the caller's
    // list, so the input is compared with a copy.
    const copy = structuredClone(input);
    expect(Game.data.fishing.mergeItems(input)).toEqual([
      { attrId: 5, attrValue: 12 },
      { attrId: 3, attrValue: 1 },
    ]);
    expect(input).toEqual(copy);
  });

  it('ground tasks move between the lists by tid; two done tasks unlock nothing, three name their ground', () => {
    bootFishing();
    const s = Game.data.fishing;
    const t = (tid: number, done: boolean) => ({ tid, value: 0, done, rewardGot: false });
    s.fishingGroundUnlockMissionUpdate(10803, [t(108031, false), t(108032, true)]);
    expect(s.fishingUnlockGroundData).toEqual({
      funcId: 10803,
      ingList: [t(108031, false)],
      doneList: [t(108032, true)],
    });
    // Sends 108031 alone and now done: it has to leave ingList, while 108032 from the first call
    // stays done.
    s.fishingGroundUnlockMissionUpdate(10803, [t(108031, true)]);
    expect(s.fishingUnlockGroundData?.ingList).toEqual([]);
    expect(s.fishingGroundCanUnlockId()).toBe(0);
    // The third done task completes the set for ground 1002; with two the answer was 0.
    s.fishingGroundUnlockMissionUpdate(10803, [t(108033, true)]);
    expect(s.fishingGroundCanUnlockId()).toBe(1002);
  });

  it('a ground adds the kinds whose first listed ground it is', () => {
    bootFishing();
    expect(Game.data.fishing.unlockGroundFish(1002).map((r) => r.id)).toEqual([RWD.large.id]);
  });
});

describe('attribute totals and their units', () => {
  // The bonus multiplies by 1.05, so 1000 becomes 1050 and 333 becomes 349.65.
  it.each([
    // stored in hundredths of a percent: 1234 shows 12.34 %, counts 0.1234 as a fraction
    ['plain', { '1': 1234 }, false, { 1: 1234 }],
    ['with the aquarium bonus of attribute 17', { '1': 1000 }, true, { 1: 1050 }],
    ['rounded to two decimals', { '1': 333 }, true, { 1: 349.65 }],
  ])('%s', (_name, attr1, bonus, want) => {
    // The fish also carries attribute 2 with value 0, and no expected map has a key 2, so a zero
    // must not reach the total. The bonus comes from a 17 in the first gear's extraAttr.
    const w = bootFishing({
      base: {
        bowlMap: {
          '1': [{ uid: 'f1', catchId: RWD.smallGreen.id, length: 20, attr1, attr2: { '2': 0 } }],
          '2': [],
          '3': [],
          '4': [],
        },
        gearList: baseRecord().gearList.map((g, i) => (i === 0 && bonus ? { ...g, extraAttr: { '17': 1 } } : g)),
      },
    });
    void w;
    // Passing undefined selects the player's own stored totals; any other value is read as an
    // observed record.
    expect(fishingAttrSource.box(undefined)).toEqual(want);
  });

  it('an observed aquarium sums every fish and takes the bonus from either gear map', () => {
    bootFishing();
    const fishA = { uid: 'a', catchId: 1, length: 1, attr1: { '1': 100 }, attr2: { '2': 10 } };
    const fishB = { uid: 'b', catchId: 1, length: 1, attr1: { '1': 50 } };
    const gear = (extra: Record<string, number>) => [
      { gearId: 1, grade: 1, level: 1, baseAttr: { '1': 1 }, extraAttr: extra },
    ];
    expect(FishingAttrUtil.getBoxAttr({ '1': [fishA], '2': [fishB] }, gear({}))).toEqual({ 1: 150, 2: 10 });
    // The 17 counts by being present, so its value of 5 plays no part: 100 * 1.05 = 105 and 10 *
    // 1.05 = 10.5.
    expect(FishingAttrUtil.getBoxAttr({ '1': [fishA] }, gear({ '17': 5 }))).toEqual({ 1: 105, 2: 10.5 });
  });

  it('own books count their guide only when unlocked; an observed map counts every listed book', () => {
    bootFishing();
    expect(fishingAttrSource.guide(undefined)).toEqual({ 1: 100 });
    // Book 1 at level 1 adds its collection row to its guide attributes, while book 2 at level 0
    // adds its guide attributes alone.
    expect(FishingAttrUtil.getBookAttr({ '1': 1, '2': 0 })).toEqual({ 1: 110, 2: 100 });
  });
});

describe('the time window of a demo', () => {
  it('fishing is open all day at the demo settings', () => {
    bootFishing();
    // Makes sure the clock still stands at the demo's time before the open check relies on it.
    expect(Game.data.server.nowTime - NOW).toBeLessThan(1000);
    expect(Game.data.fishing.checkOpen(false)).toBe(true);
  });
});

describe('game action 18000', () => {
  it.each([
    ['not fishing: the fishing screen opens', false, true, []],
    ['fishing: the toast and no jump', true, false, ['正在钓鱼中,请勿跳转']],
  ])('%s', (_name, fishing, opened, toasts) => {
    const w = bootFishing();
    Game.data.fishing.isFishing = fishing;
    GameAction.do(18000);
    // Gives a jump time to open the screen, so the second case shows that none happened and not
    // that it was still on its way.
    w.wait(100);
    expect([Game.play.fishing.opened, w.toasts]).toEqual([opened, toasts]);
  });
});
