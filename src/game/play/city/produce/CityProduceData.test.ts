/*
 * Checks the production data of the city: queue slots, paging between buildings, collection, the
 * assistant, the diligence boxes and garrisoned heroes. Most tests call boot, which sets the
 * clock, starts listening to four city events and then pushes the bag and the city data. After
 * that they push server messages and compare the data's answers with the events in the log. The
 * world and the log are shared variables that boot replaces, so no test builds on an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { MsgRecord } from '../../../core/MsgBus';
import { CityEvent } from '../../../proto/event/CityEvent';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { HeroIntroductionMsg } from '../../../proto/msg/HeroIntroductionMsg';
import { albumPush, bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { assistantDone, type ProduceBuilding } from './CityProduceData';

const NOW = 10_000_000;
/**
 * The end time is what tests vary: one before NOW makes the order finished, a later one keeps it
 * in its slot.
 */
const order = (formula: number, endTime: number) => ({
  formula,
  timeTask: { startTime: 0, endTime, costTime: 1, fastRate: 0 },
});
/**
 * The plain record has nothing unlocked, queued or banned. It also equals what the data makes for
 * a grid it does not know, which one test relies on.
 */
const building = (grid: number, extra: Partial<ProduceBuilding> = {}): ProduceBuilding => ({
  grid,
  unlock: 0,
  taskList: [],
  auto: false,
  banFormulas: [],
  ...extra,
});

let w: FeatureWorld;
let log: string[];

/**
 * Without given levels every listed building stands at level 1. Tests pass their own to have one
 * at level 0.
 */
function boot(
  buildings: ProduceBuilding[],
  opts: { grids?: Record<number, number>; buildTasks?: Record<number, unknown>; material?: number } = {},
) {
  w = bootFeatures({
    data: ['bag', 'city', 'tujian'],
    play: ['bag', 'notice'],
    rows: {
      CityGrid: [
        { id: 10, bId: 10, x: 0, y: 0 },
        { id: 11, bId: 11, x: 100, y: 0 },
        { id: 12, bId: 12, x: 10, y: 0 },
        { id: 13, bId: 13, x: 50, y: 0 },
        { id: 14, bId: 14, x: 0, y: 0 },
        { id: 55, bId: 38, x: 0, y: 0 },
      ],
      CityProduceFieldInit: [
        { id: 11, num: 2 },
        { id: 12, num: 2 },
        { id: 13, num: 2 },
      ],
      Global: [
        { id: 3100, param: 100 },
        { id: 3101, param: 5 },
      ],
      HeroBase: [
        { id: 1003, protoId: 100, star: 3, inte: 3 },
        { id: 1005, protoId: 100, star: 5, inte: 3 },
        { id: 2003, protoId: 200, star: 3, inte: 3 },
      ],
      GarrisonProto: [{ id: 100 }, { id: 200 }],
      GarrisonHero: [{ id: 1, star: 5, inte: 3 }],
      LangText: [{ id: 1, text: '甲' }],
    },
  });
  Game.data.server.nowTime = NOW;
  log = [];
  const watch = {
    // The function looks up the log variable at each call, so a test may assign a new array to
    // drop earlier events and still receive later ones.
    exeMsg: (r: MsgRecord) => log.push(`${r.msg} ${r.body == null ? '' : JSON.stringify(r.body)}`.trim()),
  };
  Game.msg.regMsgs(
    [CityEvent.ProduceUpdate, CityEvent.ProduceGridReward, CityEvent.ProduceUnlock, CityEvent.SetProduceAuto],
    watch,
    watch.exeMsg,
  );
  // Type 10 and tid 30001 match the cost strings in the queue tests, so this amount decides how
  // many orders the bag can pay for.
  w.push(BagMsg.MaterialInitRes, {
    data: { list: [{ type: 10, tid: 30001, uid: 'm1', num: opts.material ?? 0 }] },
  });
  const grids = opts.grids ?? Object.fromEntries(buildings.map((b) => [b.grid, 1]));
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: { grids: Object.fromEntries(Object.entries(grids).map(([g, level]) => [g, { grid: Number(g), level }])) },
      field: { buildTasks: opts.buildTasks ?? {} },
      produce: {
        buildings: Object.fromEntries(buildings.map((b) => [b.grid, b])),
        assistant: { taskList: [], doneMap: {} },
        boxNum: 0,
        point: 0,
      },
    },
  });
}

const produce = () => Game.data.city.produce;

describe('queue slots', () => {
  // Two initial slots and one unlocked make 3. Two orders still run and one has ended, which
  // leaves 1. The 999 materials would pay for more, so the slot is the limit.
  it('counts finished orders as idle and offers no more orders than free slots', () => {
    boot([building(11, { unlock: 1, taskList: [order(1, NOW - 1), order(1, NOW + 60_000), order(1, NOW + 90_000)] })], {
      material: 999,
    });
    expect(produce().getIdleNum(11)).toBe(1);
    expect(produce().getBatchFormulas(11, { id: 7, cost: '10:30001:1' })).toEqual([7]);
  });

  it('stops when the bag no longer covers the running total, the cost scaled by the yield', () => {
    boot([building(11, { unlock: 1 })], { material: 40 });
    // An order costs 10 * 1.5 = 15. Two take 30 of the 40, a third would need 45, so two are
    // offered although three slots are free.
    expect(produce().getBatchFormulas(11, { id: 7, cost: '10:30001:10' }, 1.5)).toEqual([7, 7]);
    // A single order at 50 is already beyond the 40 held, which gives an empty list.
    expect(produce().getBatchFormulas(11, { id: 7, cost: '10:30001:50' })).toEqual([]);
  });

  it('makes and keeps a record for a grid it does not know, but keeps none before data', () => {
    boot([]);
    const b = produce().getGridInfo(13);
    expect(b).toEqual(building(13));
    // The same object must come back, since a fresh one per call would lose what is written to it.
    expect(produce().getGridInfo(13)).toBe(b);
    // Grid 12 has no record yet either; the unlock push must still be kept and announced.
    w.push(CityMsg.UnlockProduceFieldResp, { grid: 12, unlock: 2 });
    expect(produce().getGridInfo(12).unlock).toBe(2);
    expect(log.at(-1)).toBe(`${CityEvent.ProduceUnlock} {"grid":12,"unlock":2}`);
  });
});

describe('paging through the buildings', () => {
  // The order is that of the grid ids, not of the positions: 12 follows 11 although 13 lies nearer
  // to it.
  it.each([
    ['the next above', 11, 'next', 12],
    ['wraps from the highest to the lowest', 13, 'next', 11],
    ['the previous below', 12, 'prev', 11],
    ['wraps from the lowest to the highest', 11, 'prev', 13],
  ])('%s', (_n, from, dir, to) => {
    // Grid 14, at level 0, and grid 55 have records too but are passed over, so 13 wraps to 11.
    boot([building(11), building(12), building(13), building(14), building(55)], {
      grids: { 11: 1, 12: 1, 13: 1, 14: 0, 55: 1 },
    });
    expect(dir === 'next' ? produce().getNextGrid(from) : produce().getPrevGrid(from)).toBe(to);
  });

  it('skips grids under construction, and gives 0 with only the current grid', () => {
    // The build on 12 ends a minute from now, so 11 has no other grid to go to.
    boot([building(11), building(12)], { buildTasks: { 12: { endTime: NOW + 60_000 } } });
    expect([produce().getNextGrid(11), produce().getPrevGrid(11)]).toEqual([0, 0]);
  });
});

describe('collection', () => {
  const reward = (grid: number, tid: number) => ({
    grid,
    formulas: [1],
    reward: { items: [{ type: 0, tid, uid: '', num: 5 }] },
  });

  // Collection starts at grid 55, at x 0. Grid 12 is 10 away, 13 is 50 and 11 is 100, which gives
  // them the indexes 0, 1 and 2.
  it('orders the collection effects by their distance from where it started, the magic line at the institute', () => {
    boot([building(11), building(12), building(13)]);
    const opened = watchScreenOpens([], { views: false });
    log = [];
    w.push(CityMsg.ProduceBuildingUpdate, {
      list: [building(11), building(12)],
      grid: 55,
      rwdList: [reward(11, 10000), reward(13, 10000), reward(12, 10001)],
    });
    // The records are updated before the effects are posted, so a listener to the effects finds
    // the new state.
    expect(log[0]!.startsWith(CityEvent.ProduceUpdate)).toBe(true);
    // Keys that are whole numbers are written in ascending order, so the text runs 11, 12, 13
    // although the rewards came as 11, 13, 12.
    expect(log[1]).toBe(
      `${CityEvent.ProduceGridReward} {"11":{"index":2,"formulas":[1]},"12":{"index":0,"formulas":[1]},"13":{"index":1,"formulas":[1]}}`,
    );
    expect(opened.map(([n]) => n)).toEqual(['notice.RewardText']);
    // Rewards of the same item are added up: 5 + 5 of 10000, then 5 of 10001.
    expect((opened[0]![1] as { num: number }[]).map((i) => i.num)).toEqual([10, 5]);
  });

  // With no starting grid there is nothing to measure distances from, so the update is the one
  // event logged.
  it('without a grid updates the records and shows the rewards, but posts no effects', () => {
    boot([building(11)]);
    const opened = watchScreenOpens([], { views: false });
    log = [];
    w.push(CityMsg.ProduceBuildingUpdate, { list: [building(11, { auto: true })], rwdList: [reward(11, 10000)] });
    expect(log.map((l) => l.split(' ')[0])).toEqual([CityEvent.ProduceUpdate]);
    expect(produce().getGridInfo(11).auto).toBe(true);
    expect(opened).toHaveLength(1);
  });
});

describe('the assistant', () => {
  // The rate shortens an item to 60 s / 1.5 = 40 s. After 90 s, with 30 s made earlier, 120 / 40 =
  // 3 items are finished.
  const a = { uid: 1, formula: 3, num: 10, costTime: 60_000, fastRate: 0.5, preProduceTime: 30_000 };

  // The 80 s of earlier time would be two items, yet they give 0 while the order is not running.
  // The long done order has time for over a hundred items and is capped at its 10.
  it.each([
    ['started 90 s ago', { ...a, startTime: NOW - 90_000 }, 3],
    ['not started', { ...a, startTime: 0 }, 0],
    ['starting later', { ...a, startTime: NOW + 60_000 }, 0],
    // time made earlier counts only once the order runs again
    ['not started, with two items of earlier time', { ...a, startTime: 0, preProduceTime: 80_000 }, 0],
    ['starting later, with two items of earlier time', { ...a, startTime: NOW + 1, preProduceTime: 80_000 }, 0],
    ['long done', { ...a, startTime: NOW - 5_000_000 }, 10],
  ])('an order %s has finished %s items', (_n, o, done) => {
    expect(assistantDone(o, NOW)).toBe(done);
  });

  it('shares the depot’s capacity with what is pending, and lists the finished items by formula', () => {
    boot([]);
    w.push(CityMsg.CityProduceAssistantResp, {
      assistant: {
        taskList: [
          { ...a, startTime: NOW - 90_000, endTime: NOW + 100_000 },
          { ...a, uid: 2, formula: 1, startTime: 0 },
        ],
        doneMap: { 3: 7, 2: 1 },
      },
    });
    // The depot holds 7 + 1 = 8 and the running order has finished 3, so 11 are done. Its other 7
    // and the 10 of the waiting order make 17 to do. Of the capacity of 100, 89 remain.
    expect(produce().getAssistantNum()).toEqual({ doneNum: 11, doNum: 17, doneMaxNum: 100, doMaxNum: 89 });
    // Formula 3 joins the 7 stored with the 3 just finished. Formula 1 has nothing finished and is
    // left out.
    expect(produce().getAssistantDoneList()).toEqual([
      { formula: 2, num: 1 },
      { formula: 3, num: 10 },
    ]);
    expect(produce().getAssistantTask().minEndTime).toBe(NOW + 100_000);
    // A full depot leaves room for 0.
    w.push(CityMsg.CityProduceAssistantResp, { assistant: { taskList: [], doneMap: { 1: 100 } } });
    expect(produce().getAssistantNum().doMaxNum).toBe(0);
  });
});

describe('diligence and the garrison', () => {
  it('caps the boxes done at the week’s most', () => {
    boot([]);
    w.push(CityMsg.CityDiligenceUpdate, { boxNum: 4, point: 250 });
    const p = produce();
    // Of 5 boxes done 4 are taken, so 1 can be fetched. The points stay at 250, as the cap touches
    // just the boxes.
    expect([p.diliBoxDoneNum, p.diliBoxCanGetNum, p.diliBoxGotNum, p.diliPoint]).toEqual([5, 1, 4, 250]);
  });

  // Both album entries are the same hero kind at 3 and 5 stars. The building stores just the kind,
  // and the 5-star entry is the one returned.
  it('garrisons a hero as the best star the album recorded, and knows who is still free', () => {
    boot([building(11, { heroProtoId: 100 })]);
    w.push(...albumPush([1003, 1005]));
    expect(produce().getGaHeroData(11)?.tid).toBe(1005);
    expect(produce().getGaHero2GridDic()).toEqual({ 100: 11 });
    expect(produce().checkGaIdleHeroExist()).toBe(false);
    // a second kind joins the album; no building holds it yet
    w.push(HeroIntroductionMsg.HeroIntroductionAddResp, { heroTid: 2003 });
    expect(produce().checkGaIdleHeroExist()).toBe(false);
    expect(produce().getGaHeroByProto(0)).toBeNull();
  });

  it('ignores every push but the login one before data', () => {
    // This test boots by itself and pushes no city data, so the data stays null and the count
    // stays at 0 after both pushes.
    w = bootFeatures({ data: ['city'] });
    w.push(CityMsg.CityDiligenceUpdate, { boxNum: 4, point: 250 });
    w.push(CityMsg.ProduceBuildingUpdate, { list: [building(11)] });
    expect([produce().data, produce().diliBoxGotNum]).toEqual([null, 0]);
  });
});
