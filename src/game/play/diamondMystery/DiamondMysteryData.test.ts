/*
 * Checks the weekly windows, the pushed record, the red dots and the buff tiers of the diamond
 * mystery. Each group boots a new world before every test, then moves the server clock with
 * setNow() or sends records with dmPush(), and reads the store, the dots or the posted events. The
 * clock matters beyond the window tests: the same push has other effects inside the window than
 * outside it.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import type { MsgRecord } from '../../core/MsgBus';
import { FuncId } from '../../proto/enum/FuncId';
import { DiamondMysteryEvent } from '../../proto/event/DiamondMysteryEvent';
import type { FuncPosition } from '../../proto/msg/PositionRecord';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { TreasureMsg } from '../../proto/msg/TreasureMsg';
import type { FeatureWorld } from '../../testkit/gameKit';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { DMDotPart } from './DiamondMysteryData';
import { DiamondMysteryUtil } from './DiamondMysteryUtil';
import { at8, bootDiamondMystery, DM_ROWS, dmPush } from './diamondMysteryWorld';

/**
 * Assigned again by the beforeEach of each group, so no test sees the records of another.
 */
let w: FeatureWorld;
const store = () => Game.data.diamondMystery;
const dot = (part: string) => DotManager.isShow(store().getDotType(part));
/**
 * Moves the server time, which the windows are measured by, and sends no message.
 */
const setNow = (ms: number) => {
  Game.data.server.nowTime = ms;
};

/**
 * Collects the grid-change and close events from the moment of the call on; earlier ones are not
 * in the list. The array also serves as the owner the handlers are registered under.
 */
function posted(): [string, unknown][] {
  const seen: [string, unknown][] = [];
  for (const e of [DiamondMysteryEvent.GridChange, DiamondMysteryEvent.DMClose])
    Game.msg.regMsg(e, seen, (r: MsgRecord) => void seen.push([r.msg, r.body]));
  return seen;
}

describe('weekly windows (days 2#4, 12:00:00#23:59:59; the device in UTC, the server in +8)', () => {
  beforeEach(() => {
    w = bootDiamondMystery();
  });

  // endTime has two meanings: while open it is the closing second, while closed the next opening.
  // Wednesday therefore points to Thursday 12:00, and Friday to Tuesday of the following week.
  // Sunday still counts to the week begun the Monday before, so its next opening is two days away
  // and not nine.
  it.each([
    ['Wednesday 10:00', at8(2026, 12, 30, 10), false, at8(2026, 12, 31, 12)],
    ['Tuesday 12:00:00', at8(2026, 12, 29, 12), true, at8(2026, 12, 29, 23, 59, 59)],
    ['Thursday 23:59:59', at8(2026, 12, 31, 23, 59, 59), true, at8(2026, 12, 31, 23, 59, 59)],
    ['Monday before both', at8(2026, 12, 28, 9), false, at8(2026, 12, 29, 12)],
    ['Friday', at8(2027, 1, 1, 9), false, at8(2027, 1, 5, 12)],
    ['Sunday (week began the Monday before)', at8(2027, 1, 3, 23), false, at8(2027, 1, 5, 12)],
  ])('event on %s', (_n, now, isOpen, endTime) => {
    setNow(now);
    expect(DiamondMysteryUtil.getActivityStatus(4601, 4602)).toEqual({ isOpen, endTime });
  });

  // Both edges belong to the window: 12:00:00 and 23:00:00 on Saturday are open. One second later
  // the result already points to the next Saturday at 12:00.
  it.each([
    ['Saturday 11:59:59', at8(2027, 1, 2, 11, 59, 59), false, at8(2027, 1, 2, 12)],
    ['Saturday 12:00:00', at8(2027, 1, 2, 12), true, at8(2027, 1, 2, 23)],
    ['Saturday 23:00:00', at8(2027, 1, 2, 23), true, at8(2027, 1, 2, 23)],
    ['Saturday 23:00:01', at8(2027, 1, 2, 23, 0, 1), false, at8(2027, 1, 9, 12)],
    ['Sunday', at8(2027, 1, 3, 8), false, at8(2027, 1, 9, 12)],
  ])('lord on %s', (_n, now, isOpen, endTime) => {
    setNow(now);
    expect(DiamondMysteryUtil.getDMLordActivityStatus()).toEqual({ isOpen, endTime });
  });

  it.each([
    ['Thursday 14:00', at8(2026, 12, 31, 14), { endTime: at8(2026, 12, 31, 23, 59, 59), label: '剩余:' }],
    ['Wednesday 10:00', at8(2026, 12, 30, 10), undefined],
  ])('the alien-land banner on %s', (_n, now, want) => {
    setNow(now);
    const entry = CityGridEffectSources.running().find((e) => e.skeleton === 'ui/city/alienEffect/zuanshimijing');
    // Without a running entry the expression stays undefined, which is what the closed day
    // expects.
    expect(entry && { endTime: entry.endTime, label: entry.label }).toEqual(want);
  });
});

describe('the record', () => {
  beforeEach(() => {
    w = bootDiamondMystery();
  });

  // Replaces the popup with an empty function, so a test can count its calls and read the
  // arguments.
  const winSpy = () => {
    const spy = vi.spyOn(SuccessUtil, 'openDiamondMysteryWin').mockImplementation(() => {});
    onTestFinished(() => spy.mockRestore());
    return spy;
  };

  it('the first push sets the marker and never opens the clear popup, even when cleared', () => {
    const win = winSpy();
    const seen = posted();
    w.push(...dmPush({ grid: 11, pass: true, diamond: 50 }));
    // The marker jumps straight to grid 11, with no grid change posted and no popup, although the
    // record is already cleared.
    expect([store().showGrid, win.mock.calls.length, seen]).toEqual([11, 0, []]);
  });

  it('later pushes inside the window post the grid change and open the clear popup once', () => {
    const win = winSpy();
    w.push(...dmPush({ grid: 3 }));
    // Listening begins after the first push, so only the steps from grid 3 onwards are collected.
    const seen = posted();
    w.push(...dmPush({ grid: 4 }));
    w.push(...dmPush({ grid: 11, pass: true, diamond: 50, difficulty: 2 }));
    // An exact repeat: the grid has not moved and the record was already cleared, so it must add
    // neither an event nor a second popup.
    w.push(...dmPush({ grid: 11, pass: true, diamond: 50, difficulty: 2 }));
    expect(seen).toEqual([
      [DiamondMysteryEvent.GridChange, { preGrid: 3, curGrid: 4 }],
      [DiamondMysteryEvent.GridChange, { preGrid: 4, curGrid: 11 }],
    ]);
    expect(win.mock.calls).toEqual([[50, 2]]);
    // The marker keeps the grid of the first push; later pushes do not move it.
    expect(store().showGrid).toBe(3);
  });

  it('a push outside the window posts only the close', () => {
    const win = winSpy();
    w.push(...dmPush({ grid: 3 }));
    setNow(at8(2027, 1, 1, 9));
    const seen = posted();
    w.push(...dmPush({ grid: 4, pass: true }));
    // The record is still stored, as grid 4 shows, but instead of a grid change and a popup there
    // is only the close event.
    expect([seen, win.mock.calls.length, store().data?.grid]).toEqual([[[DiamondMysteryEvent.DMClose, null]], 0, 4]);
  });
});

describe('red dots', () => {
  beforeEach(() => {
    w = bootDiamondMystery();
  });

  // Standing on grid 4 lights nothing, while grid 5 lights the slot's dot: the node has to be
  // passed. Grid 8 does the same for the wheel, and having played puts each dot out again.
  it.each([
    ['on the slot node', { grid: 4 }, false, false],
    ['one past the slot', { grid: 5 }, true, false],
    ['past the slot, played', { grid: 5, luckyStar: true }, false, false],
    ['past the wheel', { grid: 8, luckyStar: true }, false, true],
    ['past both, both played', { grid: 11, luckyStar: true, bigWheel: true }, false, false],
  ])('%s', (_n, rec, lucky, wheel) => {
    w.push(...dmPush(rec));
    expect([dot(DMDotPart.Lucky), dot(DMDotPart.Wheel)]).toEqual([lucky, wheel]);
  });

  it('outside the window the dots keep their state', () => {
    w.push(...dmPush({ grid: 5 }));
    setNow(at8(2027, 1, 1, 9));
    // Inside the window luckyStar would put the dot out, as the third case above shows. Here it
    // stays lit because the push comes after closing.
    w.push(...dmPush({ grid: 5, luckyStar: true }));
    expect(dot(DMDotPart.Lucky)).toBe(true);
  });

  it('the achievement dot follows the first claimable task of any group', () => {
    w.push(...dmPush());
    const task = (tid: number, done: boolean, rewardGot: boolean) => ({ tid, done, rewardGot, value: 1 });
    const group = (...doneList: ReturnType<typeof task>[]) => ({
      funcId: FuncId.DiamondMystery,
      ingList: [],
      doneList,
    });
    // The first task is already claimed and the second is done but unclaimed, so the search has to
    // go past the first one to light the dot.
    w.push(TaskMsg.TaskDataResp, { data: { groupList: [group(task(70601, true, true), task(70611, true, false))] } });
    expect(dot(DMDotPart.Achievement)).toBe(true);
    // Claiming the second task leaves nothing to claim, and the dot goes out.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.DiamondMystery, changes: [task(70611, true, true)] });
    expect(dot(DMDotPart.Achievement)).toBe(false);
  });
});

describe('buff tiers of the line-up', () => {
  const hero = (uid: string, mainTid: number, subTid: number): ItemRecord =>
    ({ type: 1, tid: 100105, uid, num: 1, level: 80, treasureOn: { mainTid, subTid } }) as ItemRecord;
  // Turns the uids into grid places in the given order. The same uid may appear twice, which the
  // three-treasure case relies on.
  const lineup = (funcId: number, ...uids: string[]): FuncPosition => ({
    funcId,
    positions: [
      { posNum: 1, tid: 0, grids: uids.map((uid, pos) => ({ uid, pos, origin: 0 })), eidolonMap: {}, halidomMap: {} },
    ],
  });

  beforeEach(() => {
    // Hero a wears treasure 4 of quality 5, b wears 5 and c wears 6, both of quality 6; c also has
    // treasure 4 in the second place.
    w = bootDiamondMystery({
      data: ['login', 'diamondMystery', 'player', 'bag', 'position', 'task', 'treasure'],
      rows: {
        ...DM_ROWS,
        TreasureBase: [
          { id: 4, quality: 5 },
          { id: 5, quality: 6 },
          { id: 6, quality: 6 },
        ],
        HeroBase: [{ id: 100105, protoId: 100100, star: 10, maxLevel: 100, baseAttr: '1:100', name1: '阿尔' }],
      },
      bag: [hero('a', 4, 0), hero('b', 5, 0), hero('c', 6, 4)],
    });
    // Treasure 5 has 4 stars and treasure 6 has 3. Treasure 4 gets no entry here, yet hero a alone
    // still reaches the first tier.
    w.push(TreasureMsg.TreasureDataResp, {
      data: {
        treasureMap: {
          5: { tid: 5, level: 1, star: 4, heroUid: 'b' },
          6: { tid: 6, level: 1, star: 3, heroUid: 'c' },
        },
        fetterMap: {},
      },
    });
  });

  // Heroes b and c bring 4 + 3 = 7 stars for tier 2. Adding c once more gives 4 + 3 + 3 = 10 stars
  // and a third treasure of quality 6, which reaches tier 3. An empty line-up reaches none.
  it.each([
    ['nobody', [], null],
    ['one quality 5', ['a'], 1],
    ['two quality 6 with 4 + 3 stars', ['b', 'c'], 2],
    ['three quality 6 with 10 stars', ['b', 'c', 'c'], 3],
  ])('treasures: %s', (_n, uids, tier) => {
    expect(DiamondMysteryUtil.getActiveBuffTpl(1, 1, lineup(FuncId.DiamondMystery, ...uids))?.id ?? null).toBe(tier);
  });

  it('reads the stored line-up of its mode unless one is given', () => {
    Game.data.position.updatePositionData(lineup(FuncId.DiamondMystery, 'a'));
    // The two modes store different line-ups, so type 1 has to find hero a and type 2 heroes b and
    // c.
    Game.data.position.updatePositionData(lineup(FuncId.ZhuXian, 'b', 'c'));
    expect(DiamondMysteryUtil.getActiveBuffTpl(1, 1)?.id).toBe(1);
    expect(DiamondMysteryUtil.getActiveBuffTpl(1, 2)?.id).toBe(2);
    // A given line-up wins over the stored one: type 1 now reaches tier 2 although hero a is still
    // saved for it.
    expect(DiamondMysteryUtil.getActiveBuffTpl(1, 1, lineup(FuncId.DiamondMystery, 'b', 'c'))?.id).toBe(2);
    // No tier is found for a gain of 9, and the answer is null, not undefined.
    expect(DiamondMysteryUtil.getActiveBuffTpl(9, 1)).toBeNull();
  });
});
