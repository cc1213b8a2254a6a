/*
 * Checks the select gift at three levels: the pure slot rules, the page inside the activity hub,
 * and the two free dots of the magic-wand gift. The page and dot tests each boot a small feature
 * world from table rows, push the server record and then the feature event, and read the scene,
 * the shared welfare state, the sent messages or the dots. The page's boot stores its world in a
 * shared variable, so a test must boot before it looks at what was sent or toasted.
 */
import { describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { stripLayout } from '../../../testkit/listStrip';
import { emperorReturn } from '../../limitAct/emperorReturn/EmperorReturnSeam';
import type { LimitActView } from '../../limitAct/LimitActView';
import type { SelectGiftBottomGridCell } from './SelectGiftBottomGridCell';
import { SelectGiftDots } from './SelectGiftData';
import {
  bubbleWidth,
  firstFreeSlot,
  fixedEntries,
  layoutOf,
  type SelectGrade,
  type SelectPoolRow,
  slotCount,
  slotDisplay,
} from './SelectGiftRules';
import type { SelectGiftView } from './SelectGiftView';

const F = FuncId.SelectGift;
const NOW = Date.UTC(2026, 5, 10, 4);

describe('select-gift rules', () => {
  // Each row gives the fixed entries, the number to choose, then the expected total, layout and
  // first free index. In the second row position 3 breaks the run after position 1, so the index
  // is 1 although two entries are fixed.
  it.each([
    ['fixed at 1 and 2, four to choose', '0:1:1:1#0:2:1:2', 4, 6, 'list', 2],
    ['fixed at 1 and 3', '0:1:1:1#0:2:1:3', 5, 7, 'box7', 1],
    ['fixed at 2 only', '0:1:1:2', 8, 9, 'box9', 0],
    ['nothing fixed', '', 3, 3, 'list', 0],
  ])('%s', (_w, rwd, num, total, layout, first) => {
    const g = { id: 1, rwd, num } as SelectGrade;
    expect([slotCount(g), layoutOf(slotCount(g)), firstFreeSlot(fixedEntries(rwd))]).toEqual([total, layout, first]);
  });

  it('shows the chosen rewards and the fixed items at their positions, the rest empty', () => {
    const g = { id: 1, rwd: '0:10001:60:1#0:10000:5:3', num: 2 } as SelectGrade;
    const pool = [{ id: 7, rwd: '3:10031:5' }] as SelectPoolRow[];
    // Two fixed and two chosen make four slots: positions 1 and 3 hold the fixed items without
    // their position digit, position 2 holds pool row 7, and position 4 has no choice and gives
    // −1.
    expect(slotDisplay(g, { rewards: { 2: 7 } }, pool)).toEqual(['0:10001:60', '3:10031:5', '0:10000:5', -1]);
    // Each item takes 112 × 0.7 = 78.4 plus a gap of 4, and 40 is added once, so two items come to
    // 204.8; the comparison is approximate because these are floating-point sums.
    expect(bubbleWidth(2)).toBeCloseTo(2 * (78.4 + 4) + 40);
  });
});

describe('the select-gift page', () => {
  let w: FeatureWorld;
  // The defaults give a limit of three with reset 2, the weekly label; cfg 2 must equal the
  // configTid of the pushed record, or the page finds no grades.
  const grade = (id: number, rwd: string, num: number, over: Partial<SelectGrade> = {}) => ({
    id,
    cfg: 2,
    tag: `档${id}`,
    exPrice: 30,
    payId: 4831,
    rwd,
    num,
    rwdGroup: id,
    limit: 3,
    reset: 2,
    ...over,
  });
  // The first argument is the per-grade purchase state keyed by grade id, the second adds pool
  // rows. The three grades come to 2 + 4 = 6, 1 + 6 = 7 and 1 + 8 = 9 slots, one for each layout.
  function boot(giftPoMap: Record<string, unknown> = {}, morePool: Record<string, unknown>[] = []) {
    w = bootFeatures({
      start: NOW,
      data: ['player', 'bag', 'welfare', 'limitAct'],
      play: ['notice', 'func', 'pay', 'welfare', 'limitAct'],
      absent: ['city'],
      scenes: ['limitAct/', 'welfare/', '_public/', 'notice/'],
      rows: {
        LimitActEnter: [{ id: 1, funcID: F, cid: 1, bg: 'sg', bgAdult: 0, notice: 'sg', tab: 'sg', act: 0, sort: 1 }],
        SelectGiftGrade: [
          grade(11, '0:10001:60:1#0:10000:100:2', 4),
          grade(12, '0:10001:60:1', 6, { payId: 4832 }),
          grade(13, '0:10001:60:1', 8, { payId: 4832 }),
        ],
        SelectGiftRwd: [
          { id: 1131, rwd: '3:10031:5', rwdGroup: 11, pos: 3 },
          { id: 1132, rwd: '0:10000:900', rwdGroup: 11, pos: 3 },
          { id: 1141, rwd: '3:10032:2', rwdGroup: 11, pos: 4 },
          ...morePool,
        ],
        Pay: [
          { id: 4831, price: 3000, gift: '3:10032:2' },
          { id: 4832, price: 600 },
        ],
      },
      pushes: [LOGIN_DONE],
    });
    w.push(WelfareMsg.SelectGiftBaseDataRec, {
      data: { funcId: F, base: { funcId: F, configTid: 2, startTime: NOW - 1, endTime: NOW + 86_400_000 }, giftPoMap },
    });
    w.push(FuncEvent.Init);
    expect(Game.play.limitAct.open()).toBe(true);
    w.loop.advance(100);
    return (Game.play.limitAct.uiView as LimitActView).getSelectView() as SelectGiftView;
  }
  // An empty slot holds −1, not null, so it is counted along with the filled ones.
  const slots = (p: SelectGiftView) =>
    (p.scene.slotList.cells as SelectGiftBottomGridCell[]).filter((c) => c.visible && c.dataSource !== null);

  it('opens on the first grade: six slots in a list, the third selected, its pool, price, limit and bonus', () => {
    const p = boot({ 11: { id: 11, times: 1 } });
    const s = p.scene;
    // Fixed positions 1 and 2 put the selection at index 2, which is position 3 with pool rows
    // 1131 and 1132. The price 3000 is shown as 30, one purchase out of three gives 1/3, and the
    // gift on pay row 4831 brings up the bubble.
    expect([
      s.slotList.visible,
      s.box7.visible,
      slots(p).length,
      Game.data.welfare.selectGiftIndex,
      (s.poolList.array as SelectPoolRow[]).map((r) => r.id),
      s.labPrice.text,
      s.labPeriod.text,
      s.labTimes.text,
      s.bubble.visible,
    ]).toEqual([true, false, 6, 2, [1131, 1132], '实充￥30', '每周限购:', '1/3', true]);
    // the free chest: the first grade has not taken it
    expect(DotManager.isShow('私人定制')).toBe(true);
  });

  it('the pool list shrinks to its rows around its place, and takes no room for an empty pool', () => {
    const p = boot();
    const list = p.scene.poolList;
    const centre = list.x + list.width / 2;
    const step = list.cellSize;
    // The page fits the list to its rows only for a step above 1; at or below that it keeps the
    // scene's width and the sums below would not apply.
    expect(step).toBeGreaterThan(1);
    // two rows at the third slot, one at the fourth
    expect([list.width, list.x + list.width / 2]).toEqual([2 * step - list.spaceX, centre]);
    // Index 3 is position 4, whose pool holds row 1141 alone.
    p.selectSlot(3);
    expect([list.width, list.x + list.width / 2]).toEqual([step - list.spaceX, centre]);
  });

  it('a long pool stands in one sideways row, every choice reachable by scrolling it', () => {
    // Ids 1133 to 1139 join 1131 and 1132 at position 3, which makes the nine rows expected below.
    const more = Array.from({ length: 7 }, (_, i) => ({ id: 1133 + i, rwd: '0:10000:10', rwdGroup: 11, pos: 3 }));
    const list = boot({}, more).scene.poolList;
    expect(list.array).toHaveLength(9);
    expect(stripLayout(list)).toEqual({ vertical: false, rows: 1, reached: [0, 1, 2, 3, 4, 5, 6, 7, 8] });
  });

  it('ignores the fixed slots, and a choice sends one request naming only the selected slot', () => {
    const p = boot();
    // Indexes 0 and 1 are the fixed positions 1 and 2, so both calls leave the selection alone;
    // index 3 is free and takes it.
    p.selectSlot(0);
    p.selectSlot(1);
    p.selectSlot(3);
    expect(Game.data.welfare.selectGiftIndex).toBe(3);
    p.scene.poolList.selectedIndex = 0;
    // The whole list of matching requests is compared, so a second request caused by the redraw
    // after a choice would fail here. The key 4 is the one-based position of index 3.
    expect(w.sent.filter(([id]) => id === WelfareMsg.SelectGiftReq)).toEqual([
      [WelfareMsg.SelectGiftReq, { funcId: F, tid: 11, rewards: { 4: 1141 } }],
    ]);
  });

  it('a sold-out grade shows its mark and a buy toasts "礼包已售罄" without paying; seven and nine slots take their boxes', () => {
    const p = boot({ 11: { id: 11, times: 3 } });
    const pay = vi.spyOn(Game.play.pay, 'payReq');
    // The button is hidden at three purchases out of three, so the click is raised directly to
    // reach the sold-out check inside the buy handler.
    p.scene.btnBuy.event('click');
    expect([p.scene.imgSold.visible, p.scene.btnBuy.visible, pay.mock.calls.length, w.toasts]).toEqual([
      true,
      false,
      0,
      ['礼包已售罄'],
    ]);
    p.selectTab(1);
    expect([p.scene.box7.visible, p.scene.slotList.visible, Game.data.welfare.selectIfList]).toEqual([
      true,
      false,
      false,
    ]);
    // The third grade has position 1 fixed, so the selection starts at index 1.
    p.selectTab(2);
    expect([p.scene.box9.visible, Game.data.welfare.selectGiftIndex]).toEqual([true, 1]);
  });
});

describe('the magic-wand and emperor-return dots', () => {
  const WAND = FuncId.MagicWandGift;
  // A null second argument means the emperor-return shop has no record and cannot open; an object
  // holds purchase counts by goods id, where 72 is the type 0 row that counts as the free goods.
  function boot(giftPoMap: Record<string, unknown>, emperorBought: Record<string, number> | null) {
    const w = bootFeatures({
      start: NOW,
      data: ['player', 'bag', 'shopAct', 'welfare'],
      play: ['notice', 'func', 'welfare'],
      absent: ['city'],
      rows: {
        SelectGiftGrade: [{ id: 1, cfg: 1, payId: 4811, num: 1, rwdGroup: 1, limit: 1, reset: 1 }],
        limitTimeShopBase: [{ id: 146011, funcId: FuncId.EmperorReturn, group: 7 }],
        limitTimeShopItem: [
          { id: 71, group: 7, type: 2, count: 1, pay: 1 },
          { id: 72, group: 7, type: 0, count: 1 },
        ],
      },
      pushes: [LOGIN_DONE],
    });
    // the emperor-return screen is not built yet: it opens while its shop's record is held
    provide(emperorReturn, { canOpen: () => emperorBought !== null, open: () => false });
    if (emperorBought)
      w.push(ActivityMsg.LimitShopActivityInfo, {
        activity: {
          funcId: FuncId.EmperorReturn,
          base: { funcId: FuncId.EmperorReturn, configTid: 146011 },
          buyRecords: emperorBought,
        },
      });
    w.push(WelfareMsg.SelectGiftBaseDataRec, {
      data: { funcId: WAND, base: { funcId: WAND, configTid: 1 }, giftPoMap },
    });
    // The open event makes the store recompute both dots, so it has to follow the records they are
    // computed from.
    w.push(FuncEvent.Open, { funcId: WAND });
    return w;
  }
  const dots = () => [DotManager.isShow(SelectGiftDots.wandFree), DotManager.isShow(SelectGiftDots.emperorFree)];

  // In the last case freeGot 0 still counts as not taken, so the wand dot stays lit, while the
  // closed shop alone turns the other dot off.
  it.each([
    ['nothing taken, the emperor free goods not bought', {}, { 72: 0 }, [true, true]],
    ['the free chest taken, the emperor free goods bought', { 1: { id: 1, freeGot: 1 } }, { 72: 1 }, [false, false]],
    ['the emperor return closed', { 1: { id: 1, freeGot: 0 } }, null, [true, false]],
  ])('%s', (_w, po, bought, want) => {
    boot(po, bought);
    expect(dots()).toEqual(want);
  });
});
