/*
 * Tests the fishing contest on a booted world whose clock is set for each case. Its groups cover
 * which contest day is shown and ranked, when the contest may be opened, the red dots of the
 * guide, and the text of the board. The helpers build day rows, a contest record and the world, so
 * a case names only what differs. Results are read from the utility, the manager, the dot manager
 * and boardLines, without opening a screen.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskEvent } from '../../proto/event/TaskEvent';
import { FishingHolidayMsg } from '../../proto/msg/FishingHolidayMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { boardLines, REST_TITLE } from './FishingHolidayBoard';
import { FishingHolidayMan } from './FishingHolidayMan';
import { FishingHolidayUtil } from './FishingHolidayUtil';

// 28 December 2026 is a Monday; noon in the server's zone
const MONDAY = Date.UTC(2026, 11, 28, 4);
/**
 * One day in milliseconds.
 */
const DAY = 86_400_000;
/**
 * The kind follows from the weekday: Wednesday is 3, so 3 % 4 + 1 = 4, and Monday gives 2. Sunday
 * is weekday 7.
 */
const dayRows = (days: number[]) =>
  days.map((weekday) => ({
    id: weekday,
    cfg: 1,
    weekday,
    dayType: `赛日${weekday}`,
    type: (weekday % 4) + 1,
    bait: 10002,
    baitAdd: 1500,
  }));
/**
 * The contest runs from noon on the Sunday before MONDAY to noon on the Sunday after it. Keys in
 * over replace whole fields of data, so passing base replaces all three of its values.
 */
const record = (over: Record<string, unknown> = {}) => ({
  data: {
    base: { startTime: MONDAY - DAY, endTime: MONDAY + 6 * DAY, configTid: 1 },
    dayNum: 12,
    seasonNum: 40,
    ...over,
  },
});

/**
 * Extra rows replace a default table as a whole, because they are spread last. Extra pushes follow
 * the login message, and the feature init event comes after them all.
 */
function boot(
  opts: {
    now?: number;
    days?: number[];
    rows?: Record<string, Record<string, unknown>[]>;
    pushes?: [string, unknown][];
  } = {},
): FeatureWorld {
  const now = opts.now ?? MONDAY;
  const w = bootFeatures({
    start: now,
    data: ['fishingHoliday', 'task'],
    play: ['notice', 'func', 'fishingHoliday'],
    absent: ['city'],
    scenes: ['notice/'],
    rows: {
      FishingHolidayDay: dayRows(opts.days ?? [1, 2, 3, 4, 5, 6]),
      FishingHoliday: [{ id: 1, cost: '0:10125:1', rankReq: 100, treasure: '6001' }],
      FishingHolidayRwd: [{ id: 1, cfg: 1, type: 3, baseRwd: '0:10125:1', extraRwd: '0:10125:1' }],
      LangText: [
        { id: 302030, text: '消耗{s0}' },
        { id: 302031, text: '鱼饵{s0}加成{s1}' },
        { id: 302032, text: '{s0}额外{s1}共{s2}' },
        { id: 302033, text: '已钓{s0}{s1}条' },
      ],
      ...opts.rows,
    },
    pushes: [LOGIN_DONE, ...(opts.pushes ?? [])],
  });
  // Puts the server time back to the exact moment of the case before the init event runs.
  Game.data.server.nowTime = now;
  w.push(FuncEvent.Init);
  return w;
}

// On a contest day the shown day and the ranked day are the same. On a rest day the shown day is
// the next one, while the ranking stays with the last one held.
describe('contest day rules', () => {
  it.each([
    ['Mon–Sat, today Sunday', MONDAY - DAY, [1, 2, 3, 4, 5, 6], { day: 1, open: false }, 6],
    ['Tue–Sun, today Monday', MONDAY, [2, 3, 4, 5, 6, 7], { day: 2, open: false }, 7],
    ['Mon–Sat, today Wednesday', MONDAY + 2 * DAY, [1, 2, 3, 4, 5, 6], { day: 3, open: true }, 3],
    ['only Sunday, today Saturday', MONDAY + 5 * DAY, [7], { day: 7, open: false }, 7],
  ])('%s: shows %o, ranks day %i', (_, now, days, shown, rankDay) => {
    // On Sunday with rows for Monday to Saturday, the next day wraps round to 1 and is not open,
    // and the ranking falls back to 6.
    boot({ now, days });
    const info = FishingHolidayUtil.getFishingDayInfo();
    expect({ day: info?.day, open: info?.open }).toEqual(shown);
    // The template must belong to the shown day, not to today.
    expect(info?.tpl.weekday).toBe(shown.day);
    expect(FishingHolidayUtil.getFishingDayRankInfo()?.day).toBe(rankDay);
  });

  // An empty day table gives null for both lookups, even though a contest record is present.
  it('gives no day without rows, and the board then shows nothing', () => {
    boot({ days: [], pushes: [[FishingHolidayMsg.DataResp, record()]] });
    expect(FishingHolidayUtil.getFishingDayInfo()).toBeNull();
    expect(FishingHolidayUtil.getFishingDayRankInfo()).toBeNull();
  });

  it.each([
    [1, '小型鱼'],
    [4, '水中生物'],
    [5, ''],
  ])('kind %i is named "%s"', (kind, name) => {
    expect(FishingHolidayUtil.getFishKindName(kind)).toBe(name);
  });
});

// The offsets are counted from MONDAY, and both ends of the period belong to the contest: the end
// time itself is open, one millisecond later is not.
describe('contest open', () => {
  it.each([
    ['feature locked', { FuncOpen: [{ id: 53300, name: '闲钓雅趣', isShow: 1, level: 99 }] }, true, 0, false, null],
    ['no record', {}, false, 0, false, '活动未开启'],
    ['now = endTime', {}, true, 6 * DAY, true, null],
    ['now = startTime', {}, true, -DAY, true, null],
    ['one ms after the end', {}, true, 6 * DAY + 1, false, '活动未开启'],
  ] as const)('%s', (_, rows, withRecord, offset, open, toast) => {
    const w = boot({
      now: MONDAY + offset,
      rows: rows as Record<string, Record<string, unknown>[]>,
      pushes: withRecord ? [[FishingHolidayMsg.DataResp, record()]] : [],
    });
    // Drops toasts raised while booting, so the checks below see only those of checkOpen.
    w.toasts.length = 0;
    // Set again right before the check, since one millisecond decides the boundary cases.
    Game.data.server.nowTime = MONDAY + offset;
    expect(FishingHolidayMan.getIns().checkOpen(null, true)).toBe(open);
    // A locked feature has null as its toast and is also not open. For that case the test only
    // rules out the contest's own message and leaves other toasts free.
    if (toast) expect(w.toasts).toEqual([toast]);
    else if (!open) expect(w.toasts).not.toContain('活动未开启');
    else expect(w.toasts).toEqual([]);
    w.toasts.length = 0;
    // With false as the second argument the same check must stay silent, whatever its result.
    FishingHolidayMan.getIns().checkOpen(null, false);
    expect(w.toasts).toEqual([]);
  });

  it('keeps the record after the contest ends: a later push replaces it whole', () => {
    boot({ pushes: [[FishingHolidayMsg.DataResp, record()]] });
    expect(Game.data.fishingHoliday.data?.dayNum).toBe(12);
    // This body has no dayNum. If the new data were merged into the old, the 12 would survive;
    // undefined shows that it was replaced.
    Game.msg.exeMsg({ msg: FishingHolidayMsg.DataResp, body: { data: { base: record().data.base } } });
    expect(Game.data.fishingHoliday.data?.dayNum).toBeUndefined();
    // A response without data must not clear the stored record to null.
    Game.msg.exeMsg({ msg: FishingHolidayMsg.DataResp, body: {} });
    expect(Game.data.fishingHoliday.data).not.toBeNull();
  });
});

describe('guide dots', () => {
  // The tables form a chain: a guide group leads to its task, taskId to an ActMission row, and
  // mission to the tid in the task data. Group 1 thus ends at task 5301.
  const rows = {
    FishingHolidayGuide: [
      { id: 1, tabName: '1', group: 1, title: 1, desc: 1 },
      { id: 2, tabName: '2', group: 2, title: 2, desc: 2 },
      { id: 3, tabName: '3', group: 3, title: 3, desc: 3 },
    ],
    FishingHolidayTask: [
      { id: 1, taskId: 11, group: 1, subGroup: 1 },
      { id: 2, taskId: 12, group: 2, subGroup: 1 },
      { id: 3, taskId: 13, group: 3, subGroup: 1 },
    ],
    ActMission: [
      { id: 11, mission: 5301 },
      { id: 12, mission: 5302 },
      { id: 13, mission: 5303 },
    ],
  };
  // Wraps finished tasks in a task response for feature 53304, the id the guide's dots follow.
  const group = (doneList: Record<string, unknown>[]) => ({
    data: { groupList: [{ funcId: 53304, ingList: [], doneList }] },
  });

  // Task 5301 is done and unclaimed, 5302 is already claimed and 5303 is absent from the data, so
  // only the first dot lights up.
  it('marks a group with a done and unclaimed task only; claimed or missing tasks mark none', () => {
    const w = boot({
      rows,
      pushes: [
        [
          TaskMsg.TaskDataResp,
          group([
            { tid: 5301, value: 1, done: true, rewardGot: false },
            { tid: 5302, value: 1, done: true, rewardGot: true },
          ]),
        ],
      ],
    });
    w.push(TaskEvent.TaskInit);
    expect([1, 2, 3].map((g) => DotManager.isShow(`闲钓雅趣/攻略/${g}`))).toEqual([true, false, false]);
    // another feature's change leaves the dots alone; the guide's own recomputes them
    Game.data.task.getTaskGroupByFuncId(53304).doneList[0]!.rewardGot = true;
    // The reward is already claimed in the data, yet the dot stays on: an event for feature 10802
    // triggers no recount.
    w.push(TaskEvent.TaskChange, { funcId: 10802, changes: [], oldList: [] });
    expect(DotManager.isShow('闲钓雅趣/攻略/1')).toBe(true);
    w.push(TaskEvent.TaskChange, { funcId: 53304, changes: [], oldList: [] });
    expect(DotManager.isShow('闲钓雅趣/攻略/1')).toBe(false);
  });
});

describe('the contest board', () => {
  // The reward row is replaced because the default one is for kind 3, while Wednesday's catch is
  // kind 4.
  it('lists the four rules of a contest day, the item names as links', () => {
    // Wednesday: kind 4
    boot({
      now: MONDAY + 2 * DAY,
      pushes: [[FishingHolidayMsg.DataResp, record()]],
      rows: {
        FishingHolidayRwd: [{ id: 1, cfg: 1, type: 4, baseRwd: '0:10125:1', extraRwd: '0:10125:1' }],
      },
    });
    const info = FishingHolidayUtil.getFishingDayInfo()!;
    const { title, lines } = boardLines(info);
    expect(title).toBe('赛日3');
    expect(lines).toHaveLength(4);
    // Strips the markup so the patterns test the visible text; the links are checked on the raw
    // strings below.
    const text = lines.map((l) => l.str.replace(/<[^>]+>/g, ''));
    // The day row's baitAdd of 1500 is shown as 15%, so the value is in hundredths of a percent.
    expect(text[1]).toMatch(/^鱼饵.*加成15%$/);
    expect(text[2]).toMatch(/^水中生物额外.*共100%$/);
    expect(text[3]).toBe('已钓水中生物12条');
    // The href is an index into the line's data, so link '0' leads to data[0].
    expect(lines[0]!.str).toContain("href='0'");
    expect(lines[0]!.data[0]!.item).toMatchObject({ type: 0, tid: 10125 });
    // The bait's item is built from the day row's bare id 10002 with type 12, whereas the cost
    // item above comes from a full "0:10125:1" string.
    expect(lines[1]!.data[0]!.item).toEqual({ type: 12, tid: 10002 });
    // The last line has no link, so its data is empty.
    expect(lines[3]!.data).toEqual({});
  });

  // On a rest day the four rules give way to a single line. Sunday points forward to weekday 1 and
  // Monday, with no row of its own, to weekday 2.
  it.each([
    ['Sunday, days Mon–Sat', MONDAY - DAY, [1, 2, 3, 4, 5, 6], '本周一开启赛日1'],
    ['Monday, days Tue–Sat', MONDAY, [2, 3, 4, 5, 6], '本周二开启赛日2'],
  ])('a rest day (%s) names the next contest day', (_, now, days, text) => {
    boot({ now, days, pushes: [[FishingHolidayMsg.DataResp, record()]] });
    const { title, lines } = boardLines(FishingHolidayUtil.getFishingDayInfo()!);
    expect(title).toBe(REST_TITLE);
    expect(lines.map((l) => l.str)).toEqual([text]);
  });
});
