/*
 * Checks the hire screen and the all-zone shop page, first through their plain functions with
 * tables of cases, then through cells and views in a booted world. Every test starts from a new
 * world with a fixed server time; record() pushes the player's record, and sentOf() returns the
 * bodies of the requests that left the client. Confirmation boxes are answered by calling the
 * yesCallback of the last box, which allows a push to arrive between the question and the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { QYJJCMsg, type QYJJCRecord } from '../../../proto/msg/QYJJCMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { shareTemple } from '../../shareTemple/ShareTempleSeam';
import { goodsState, tabGoods } from '../ArenaShopPage';
import {
  hireLevel,
  hireRefusal,
  offers,
  QYJJCHeroShopCell1,
  QYJJCHeroShopMan,
  type QYJJCHeroShopView,
  targetSlot,
} from './QYJJCHeroShop';
import { QYJJC_SHOP } from './QYJJCShopPage';

const NOW = 1_800_000_000_000;
/**
 * Hero rows and kinds have different numbers: row 100105 is kind 100100 at star 5. Offers name the
 * kind through the pool, while hired heroes name the row by tid. Slot 3 asks for level 60, the
 * first two slots for 0.
 */
const ROWS = {
  QYJJCHire: [
    { id: 1, pool: 1, level: 0 },
    { id: 2, pool: 1, level: 0 },
    { id: 3, pool: 1, level: 60 },
  ],
  QYJJCHirePool: [
    { id: 1, pool: 1, protoId: 100100, cost: '0:10101:100', back: '0:10101:50' },
    { id: 2, pool: 1, protoId: 100200, cost: '0:10101:100', back: '0:10101:50' },
  ],
  QYJJCHireLevel: [
    { id: 1, level: 60, star: 5 },
    { id: 2, level: 120, star: 6 },
  ],
  QYJJCShopGrid: [
    { id: 1, type: 0, phase: 0 },
    { id: 2, type: 1, phase: 3 },
  ],
  HeroBase: [
    { id: 100105, protoId: 100100, star: 5, camp: 1 },
    { id: 100205, protoId: 100200, star: 5, camp: 4 },
  ],
  Global: [
    { id: 643, param: 3 },
    { id: 648, param: 60 },
    { id: 649, param: 120 },
  ],
};
const hero = (tid: number) => ({ hero: { uid: `h${tid}`, tid, level: 60, star: 5 } });

let w: FeatureWorld;
/**
 * Fields in r replace the defaults, so a test states just what matters to it.
 */
const record = (r: Partial<QYJJCRecord> = {}) =>
  w.push(QYJJCMsg.RoleAllArenaResp, { data: { point: 1000, rankTid: 3, ticketNum: 5, ...r } });
const sentOf = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

beforeEach(() => {
  w = bootFeatures({
    data: ['arena', 'qyjjc', 'player', 'bag', 'position'],
    play: ['notice', 'func', 'position'],
    scenes: ['qyjjc/', '_public/', 'notice/', 'player/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  // Count-downs are compared with this clock, so NOW + 60_000 lies one minute ahead.
  Game.data.server.nowTime = NOW;
});

describe('hiring', () => {
  // Below the minimum, between the limits and above the maximum: 30 is raised to 60, 80 is kept,
  // 150 is cut to 120.
  it.each([
    [0, 60],
    [30, 60],
    [80, 80],
    [150, 120],
  ])('a shared level of %i hires at %i', (share, level) => {
    expect(hireLevel(share, 60, 120)).toBe(level);
  });

  it.each([
    ['slots 1 and 2 hired: slot 3', { 1: hero(1), 2: hero(2) }, 3],
    ['slot 1 free, slot 2 hired: slot 1', { 2: hero(2) }, 1],
    ['only slot 1 hired: slot 2', { 1: hero(1) }, 2],
    ['none hired: slot 1', {}, 1],
  ])('%s', (_n, map, slot) => {
    expect(targetSlot(map)).toBe(slot);
  });

  // The last case needs the lookup through the hero table: tid 100205 differs from 100200, but its
  // row names that kind. Tid 100200 has no row and stands for itself.
  it.each([
    ['three hired: refused as full', { 1: hero(1), 2: hero(2), 3: hero(3) }, 9, '招募数量已达上限'],
    ['the same hero hired: refused as hired', { 2: hero(100200) }, 100200, '已招募'],
    ['another hero: allowed', { 2: hero(100200) }, 100100, null],
    ['the same kind named by its hero row: refused as hired', { 1: hero(100205) }, 100200, '已招募'],
  ])('%s', (_n, map, proto, refusal) => {
    expect(hireRefusal(map, proto)).toBe(refusal);
  });

  it('asks first and sends the hire to the target slot, but not when the hero was hired meanwhile', () => {
    record({ helper: { hiredHeroMap: { 2: hero(100200) }, items: { 1: 1, 2: 2 }, freeRefreshNum: 3 } });
    vi.spyOn(shareTemple.get(), 'shareLevel').mockReturnValue(80);
    const cell = new QYJJCHeroShopCell1();
    cell.dataSource = { index: 1, protoId: 100100 };
    cell.hire();
    // Stands for the player's yes. Slot 2 is taken and slot 1 free, so the hire goes to slot 1.
    w.boxes.at(-1)?.yesCallback?.();
    expect(sentOf(QYJJCMsg.AllArenaHelperHireReq)).toEqual([{ itemPos: 1, targetSlot: 1 }]);
    cell.hire();
    // Arrives while the second box is still open. Its yes must add no request, so the count below
    // stays at 1.
    w.push(QYJJCMsg.AllArenaHelperResp, { data: { hiredHeroMap: { 1: hero(100100) }, items: { 1: 1 } } });
    w.boxes.at(-1)?.yesCallback?.();
    expect(sentOf(QYJJCMsg.AllArenaHelperHireReq)).toHaveLength(1);
    cell.updateData();
    expect(cell.btnHire.label).toBe('已招募');
  });

  it('lists the offers by position, and shows the supply count-down only below the free refreshes', () => {
    record({ helper: { hiredHeroMap: {}, items: { 2: 1, 1: 2 }, freeRefreshNum: 3, maxResonLevel: 0 } });
    // Position 1 names pool row 2 and position 2 names row 1, so the kinds appear in the reverse
    // of the pool's order.
    expect(offers(Game.data.qyjjc.data!.helper!)).toEqual([
      { index: 1, protoId: 100200 },
      { index: 2, protoId: 100100 },
    ]);
    Screens.open(QYJJCHeroShopMan);
    w.loop.frame();
    const view = QYJJCHeroShopMan.getIns().uiView as QYJJCHeroShopView;
    const s = view.scene;
    // With 3 of 3 free refreshes nothing is being refilled, so the count-down is hidden.
    expect([s.labSupply.visible, s.labFree.visible, s.labFreeNum.text]).toEqual([false, true, '免费次数:3/3']);
    // slot 3 waits for a resonance level of 60
    const slots = s.listHired.array as { index: number }[];
    // The locked third slot is still listed; the lock is drawn by its cell.
    expect(slots.map((d) => d.index)).toEqual([1, 2, 3]);
    w.push(QYJJCMsg.AllArenaHelperResp, {
      data: { items: { 1: 1 }, freeRefreshNum: 0, freeRefreshSupplyTime: NOW + 60_000 },
    });
    // At 0 of 3 the price takes the place of the free label, and the count-down appears.
    expect([s.labSupply.visible, s.labFree.visible, s.boxCost.visible]).toEqual([true, false, true]);
    s.btnRefresh.event('click');
    // The request leaves on the click itself, with no box to confirm.
    expect(sentOf(QYJJCMsg.AllArenaHelperRefreshReq)).toEqual([null]);
  });
});

describe('the all-zone shop page', () => {
  it('judges a slot by the best phase of the season, not the current one', () => {
    // dropped to phase 5 after reaching 2: the phase-3 slot stays open
    record({
      rankTid: 5,
      topRankTid: 2,
      mall: {
        round: 0,
        items: [
          { tid: 1, pos: 1, num: 0 },
          { tid: 2, pos: 2, num: 0 },
        ],
      },
    });
    const items = Game.data.qyjjc.data!.mall!.items!;
    expect(tabGoods(items, 1, QYJJC_SHOP).map((i) => i.tid)).toEqual([2]);
    // A lower number is a better phase. The slot asks for phase 3, so a best phase of 2 opens it
    // and 4 leaves it locked.
    const st = (top: number) => goodsState(items[1]!, { limit: 1, cost: '0:10101:0' }, 3, top);
    expect([st(QYJJC_SHOP.playerPhase()).locked, st(4).locked]).toEqual([false, true]);
    QYJJC_SHOP.buy(2, 1);
    expect(sentOf(QYJJCMsg.AllArenaMallItemBuyReq)).toEqual([{ tid: 2, num: 1 }]);
  });
});
