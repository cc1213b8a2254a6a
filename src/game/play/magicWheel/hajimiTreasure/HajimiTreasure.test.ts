/*
 * Tests the feeding draw's level, popup, dot and opening rules on a clock fixed at one instant.
 * Tests that need tables or a store call boot(), which builds a world with three level rows and
 * two draw rows. Pure rules are called on HajimiTreasureUtil directly. The dot and opening tests
 * push an InfoResp, so the store takes the record before DotManager or checkOpen is read.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { HajimiTreasureMsg } from '../../../proto/msg/HajimiTreasureMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { HajimiTreasureUtil } from './HajimiTreasureUtil';

const NOW = Date.UTC(2026, 11, 28, 4);
const record = (over: Record<string, unknown> = {}) => ({
  data: {
    base: { funcId: 600009, configTid: 1, startTime: NOW - 1000, endTime: NOW + 1e8 },
    historyDrawTimes: 0,
    freeTimes: 0,
    ...over,
  },
});

/**
 * Puts held feeding items in the bag, or leaves it empty for 0. The rows all carry cfg 1 to match
 * the record's configTid.
 */
function boot(held = 0): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['hajimiTreasure', 'bag'],
    play: ['notice', 'func', 'hajimiTreasure'],
    absent: ['city'],
    bag: held ? [{ type: 3, tid: 40091, uid: 'feed', num: held }] : [],
    rows: {
      HajimiTreasure: [
        { id: 1, cfg: 1, min: 0, max: 10, group: 1 },
        { id: 2, cfg: 1, min: 10, max: 30, group: 2 },
        { id: 3, cfg: 1, min: 30, max: 60, group: 3 },
      ],
      Prop: [{ id: 40091, name: 1, icon: 40091, type: 1, quality: 3 }],
      HajimiTreasureDraw: [
        { id: 1, cfg: 1, type: 1, time: 1, free: 1, cost: '3:40091:1' },
        { id: 2, cfg: 1, type: 2, time: 10, free: 0, cost: '3:40091:10' },
      ],
    },
    scenes: ['notice/', '_public/'],
    pushes: [LOGIN_DONE],
  });
  Game.data.server.nowTime = NOW;
  // The store answers Init by checking its dots, but it has no record yet, so they wait for the
  // InfoResp a test pushes.
  w.push(FuncEvent.Init);
  return w;
}

describe('the feeding draw', () => {
  // A row's min belongs to it and its max does not, so 10 draws are already level 2. 45 lies in
  // the last row and counts as full before 60 is reached; 80 is past every row and falls back to
  // the last.
  it.each([
    [0, 0, false, 10],
    [10, 2, false, 30],
    [45, 3, true, 60],
    [80, 3, true, 60],
  ])('%i draws make level %i (full: %s, next at %i)', (draws, level, max, next) => {
    boot();
    const lv = HajimiTreasureUtil.getTreasureLevel(record().data, draws);
    expect([lv?.level, lv?.max, lv?.row.max]).toEqual([level, max, next]);
  });

  it.each([
    [0, 2],
    [1, 2],
    [2, 2],
    [3, 3],
  ])('level %i shows the critical row of level %i', (level, shown) => {
    expect(HajimiTreasureUtil.critLevel(level)).toBe(shown);
  });

  it('lists the prizes, then the bonuses marked as critical', () => {
    const { items, marks } = HajimiTreasureUtil.popup({
      reward: [{ items: [{ type: 3, tid: 1, num: 1 }] }, { items: [{ type: 0, tid: 10001, num: 20 }] }],
      rewardAdd: [{ items: [{ type: 0, tid: 10001, num: 20 }] }],
    });
    expect(items.map((i) => i.tid)).toEqual([1, 10001, 10001]);
    // Marks run parallel to the items, so the bonus keeps its own entry although a prize has the
    // same tid.
    expect(marks).toEqual([null, null, { corner: '暴击', cornerType: 1 }]);
  });

  // A free draw lights the one-draw dot only; nine items stay below the ten that the other dot
  // needs.
  it.each([
    [0, 1, true, false],
    [9, 0, true, false],
    [10, 0, true, true],
    [0, 0, false, false],
  ])('with %i feeding items and %i free draws the dots are one %s, ten %s', (held, freeTimes, one, ten) => {
    const w = boot(held);
    w.push(HajimiTreasureMsg.InfoResp, record({ freeTimes }));
    expect([DotManager.isShow('哈基米的宝藏/单抽'), DotManager.isShow('哈基米的宝藏/十连抽')]).toEqual([one, ten]);
  });

  it('stays shut after its end, and without a record', () => {
    const w = boot();
    expect(Game.play.hajimiTreasure.checkOpen(null, true)).toBe(false);
    w.push(HajimiTreasureMsg.InfoResp, record({ base: { configTid: 1, startTime: NOW - 9, endTime: NOW - 1 } }));
    expect(Game.play.hajimiTreasure.checkOpen(null, true)).toBe(false);
    // One toast for each checkOpen above. The store's own check on the pushed record asks without
    // a tip and adds none.
    expect(w.toasts).toEqual(['活动未开启', '活动未开启']);
  });
});
