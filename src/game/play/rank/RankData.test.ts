/*
 * Drives the rank store through pushed server messages and checks what it keeps, sends, announces
 * and lights. Each test boots a fresh game with small tables, pushes answers in order and then
 * reads the store, the sent messages, the recorded events or the dots. Dots live in a shared
 * manager, so boot resets it before the game starts.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { CommonEvent } from '../../proto/event/CommonEvent';
import { RankEvent } from '../../proto/event/RankEvent';
import { type RankAnswer, type RankEntry, RankMsg } from '../../proto/msg/RankMsg';
import { bootFeatures, LOGIN_DONE, type Push } from '../../testkit/gameKit';
import { ADMIRE_DOT_RANKS } from './RankData';

/**
 * Used as the funcId of ranking 3005 and given a FuncOpen row at level 50, so that ranking counts
 * as locked for the booted player.
 */
const LOCKED_FEATURE = 12100;
type Rows = Record<string, Record<string, unknown>[]>;
const ROWS: Rows = {
  RankingList: [
    { id: 1001, name: '本服战力榜' },
    { id: 1002, name: '地心探险榜', prize: 1, table: '地心探险' },
    { id: 2001, name: '跨服战力榜' },
    { id: 3005, name: '竞技场榜', funcId: LOCKED_FEATURE },
    { id: 3006, name: '跨服段位榜' },
    { id: 3010, name: '巅峰对决榜' },
  ],
  FuncOpen: [{ id: LOCKED_FEATURE, level: 50 }],
};

/**
 * Uses the uid as the name too, and starts without admires so a test can see the count rise.
 */
const entry = (uid: string, value: number): RankEntry => ({
  owner: { uid, base: { uid, name: uid } },
  value,
  admireNum: 0,
});
/**
 * Builds a ranking push with falling values: answer(2001, 3, 2) lists p0, p1 and p2 at 100, 99 and
 * 98, with two admires already used.
 */
const answer = (rankId: number, n: number, admireTimes = 0): Push => [
  RankMsg.SingleRankDataResp,
  { rankId, list: Array.from({ length: n }, (_, i) => entry(`p${i}`, 100 - i)), myRank: 0, admireTimes },
];

function boot(opts: { rankLocked?: boolean; rows?: Rows } = {}) {
  DotManager.reset();
  // A table given in opts replaces the whole table of that name. The spreads copy, so adding the
  // lock row below leaves ROWS unchanged for the next test.
  const rows: Rows = { ...ROWS, ...(opts.rows ?? {}) };
  if (opts.rankLocked) rows.FuncOpen = [...(rows.FuncOpen ?? []), { id: 11100, level: 50 }];
  const w = bootFeatures({ data: ['player', 'rank'], play: ['player', 'func', 'notice'], rows, pushes: [LOGIN_DONE] });
  const events: number[] = [];
  // The events array is also the listener's owner, and it collects ranking ids in the order they
  // are announced.
  Game.msg.on(RankEvent.BaseUpdate, events, (b) => void events.push(Number(b?.rankID)));
  return { w, events, store: Game.data.rank };
}

const admireDot = (id: number) => DotManager.isShow(`排行榜/子榜${id}/可以点赞`);
const rewardDot = (id: number) => DotManager.isShow(`排行榜/子榜${id}/奖励领取`);

describe('rank store', () => {
  it('asks the admire rankings at login and again at each day change', () => {
    const { w } = boot();
    const batch = { rankList: [...ADMIRE_DOT_RANKS], limit: 100 };
    expect(w.sent.filter(([id]) => id === RankMsg.BatchRankDataReq).map(([, b]) => b)).toEqual([batch]);
    // Emptied in place, so the login request cannot satisfy the check after the day change.
    w.sent.length = 0;
    w.push(CommonEvent.CrossDay, null);
    expect(w.sent).toContainEqual([RankMsg.BatchRankDataReq, batch]);
  });

  it('keeps the last answer whole per ranking and announces it', () => {
    const { w, events, store } = boot();
    w.push(...answer(1001, 100));
    // A shorter second answer shows that the list is replaced: merging would leave 100 entries.
    // Both answers are announced.
    w.push(...answer(1001, 1));
    expect(store.rankData[1001]!.list).toHaveLength(1);
    expect(events).toEqual([1001, 1001]);
  });

  it('adds pushed rewards without dropping any, and a claim takes only its own out', () => {
    const { w, store } = boot();
    w.push(RankMsg.RankRedPointDataResp, { data: [1001], admireMap: {} });
    // Sends 1001 a second time, which must not be stored twice, while 1002 joins behind it.
    w.push(RankMsg.RankRedPointDataResp, { data: [1002, 1001], admireMap: { a: 1 } });
    expect(store.redPointData).toEqual([1001, 1002]);
    expect(store.admireMap).toEqual({ a: 1 });
    w.push(RankMsg.RankRewardResp, { rankId: 1001 });
    expect([rewardDot(1001), rewardDot(1002)]).toEqual([false, true]);
    // An id that is not held must leave the list alone; removing by splice with an index of -1
    // would take out 1002.
    w.push(RankMsg.RankRewardResp, { rankId: 4444 });
    expect(store.redPointData).toEqual([1002]);
  });

  it('counts an admire on a held ranking and ignores one on a ranking not held', () => {
    const { w, events, store } = boot();
    // Two admires are used here and the dot is still lit; the admire below brings the count to
    // three and puts it out.
    w.push(...answer(2001, 3, 2));
    expect(admireDot(2001)).toBe(true);
    // Drops the announcement of the answer itself, so that only the admire's remains to be
    // checked.
    events.length = 0;
    w.push(RankMsg.RankAdmireResp, { rankId: 2001, rank: 2, admireTimes: 3 });
    const held = store.rankData[2001] as RankAnswer;
    // Rank 2 counts from 1, so the second entry gains the admire.
    expect(held.list!.map((e) => e.admireNum)).toEqual([0, 1, 0]);
    expect([held.admireTimes, admireDot(2001), events]).toEqual([3, false, [2001]]);
    // Ranking 3006 never got an answer, so the admire must neither announce anything nor create a
    // record.
    w.push(RankMsg.RankAdmireResp, { rankId: 3006, rank: 1, admireTimes: 1 });
    expect(events).toEqual([2001]);
    expect(store.rankData[3006]).toBeUndefined();
  });

  // Columns are the case's name, the ranking id, the number of listed players, the admires used
  // and whether the dot should show. Each of the dark cases fails a different condition.
  it.each([
    ['a leader, admires left', 2001, 3, 0, true],
    ['an empty ranking', 3006, 0, 0, false],
    ['the day spent', 3010, 3, 3, false],
    ['its feature locked', 3005, 3, 0, false],
    ['not an admire ranking', 1001, 3, 0, false],
  ])('lights the admire dot for %s: %s', (_name, id, n, times, on) => {
    const { w } = boot();
    w.push(...answer(id, n, times));
    expect(admireDot(id)).toBe(on);
  });

  it('sets no rank dot while the rank feature is locked', () => {
    // A pushed reward and a ranking with leaders would each light a dot if the feature were open,
    // so the root must stay dark for both.
    const { w } = boot({ rankLocked: true });
    w.push(RankMsg.RankRedPointDataResp, { data: [1002], admireMap: {} });
    w.push(...answer(2001, 3));
    expect(DotManager.isShow('排行榜')).toBe(false);
  });

  it('treats an admire ranking without its row as no dot and still sets the others', () => {
    // The ranking without a row is pushed first, so a failure on it would show before 2001 gets
    // its dot.
    const { w } = boot({ rows: { RankingList: (ROWS.RankingList ?? []).filter((r) => r.id !== 3006) } });
    w.push(...answer(3006, 3));
    w.push(...answer(2001, 3));
    expect([admireDot(3006), admireDot(2001)]).toEqual([false, true]);
  });
});
