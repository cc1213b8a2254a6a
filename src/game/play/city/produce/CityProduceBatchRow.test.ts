/*
 * Boots a small game world with three city grids, opens the production-management screen on its
 * buildings page and checks the rows it draws. The boot helper pushes the city state, runs one
 * frame and hands back the visible rows in list order, which lets the cases destructure them as
 * magic device, then bakery. Later server pushes go through the same shared world, and the cases
 * read the outcome from the rows' children, the recorded screen opens or a spy on the sound call.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { albumPush, bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import type { CityProduceBatchCell } from './CityProduceBatchCell';
import { CityProduceBatchMan } from './CityProduceBatchMan';
import type { CityProduceBatchView } from './CityProduceBatchView';

const NOW = Date.UTC(2026, 5, 1, 12);
const MDQ = 55;
const BAKERY = 11;
let w: FeatureWorld;

/**
 * With the default openDay of 3 the server opened two days before NOW. A hero of 0 leaves
 * heroProtoId out of the bakery's record, so the row starts without a garrison.
 */
function boot(openDay = 3, hero = 0) {
  w = bootFeatures({
    data: ['player', 'bag', 'city', 'tujian'],
    play: ['bag', 'notice'],
    scenes: ['city/', '_public/', 'notice/'],
    rows: {
      CityGrid: [
        { id: 1, bId: 1, type: 0 },
        { id: BAKERY, bId: 11, type: 8, name: '面包坊' },
        { id: MDQ, bId: 38, type: 8, name: '魔导器' },
      ],
      CityProduce: [
        { id: 1, bId: 11, level: 1, formula: 1 },
        { id: 2, bId: 38, level: 1, formula: 0 },
      ],
      CityFormula: [1, 3, 4, 5, 6].map((id) => ({
        id,
        icon: id,
        cost: '10:30001:1',
        product: '10:30002:1',
        time: 60,
        name: 1,
        ...(id === 6 ? { openDay: 5 } : {}),
      })),
      CityFormulaMdq: [
        { id: 5, new: '' },
        { id: 3, new: '1' },
        { id: 4, new: '' },
        { id: 6, new: '1' },
      ],
      CityProduceFieldInit: [
        { id: 11, num: 2 },
        { id: 38, num: 2 },
      ],
      Global: [{ id: 3000, param: 2 }],
      HeroBase: [{ id: 1005, protoId: 10, star: 5, inte: 4 }],
      LangText: [{ id: 1, text: '面粉' }],
      Material: [30001, 30002].map((id) => ({ id, name: 1 })),
    },
  });
  // the server opened so many days ago, the first day counting as one
  Game.data.server.openTime = NOW - (openDay - 1) * 86_400_000;
  Game.data.server.nowTime = NOW;
  // Both production grids need a level above 0 here, because buildingGrids() drops unbuilt ones.
  // Grid 1 is built as well, but its type 0 keeps it out of the rows.
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: {
        grids: { 1: { grid: 1, level: 3 }, [BAKERY]: { grid: BAKERY, level: 1 }, [MDQ]: { grid: MDQ, level: 1 } },
      },
      field: { unlockNum: 0, buildTasks: {}, buildFileds: {}, studyField: 0 },
      study: { studyMap: { 1: { tid: 1, level: 1 } } },
      produce: {
        buildings: {
          [BAKERY]: {
            grid: BAKERY,
            unlock: 0,
            auto: false,
            banFormulas: [],
            taskList: [],
            ...(hero ? { heroProtoId: hero } : {}),
          },
          [MDQ]: { grid: MDQ, unlock: 0, auto: true, banFormulas: [4], taskList: [] },
        },
        assistant: { taskList: [], doneMap: {} },
      },
    },
  });
  w.push(...albumPush([1005]));
  Screens.open(CityProduceBatchMan, { index: 0 });
  w.loop.frame();
  w.sent.length = 0;
  const v = CityProduceBatchMan.getIns().uiView as CityProduceBatchView;
  return v.listBuilding.cells.filter((c) => c.visible) as CityProduceBatchCell[];
}

/**
 * Orders run back to back: task(0) covers NOW to NOW + 60 s and task(1) the minute after, so at
 * NOW the first is running and the second waiting.
 */
const task = (i: number) => ({
  formula: 1,
  timeTask: { startTime: NOW + i * 60_000, endTime: NOW + (i + 1) * 60_000, costTime: 60_000, fastRate: 0 },
});
const flashes = (row: CityProduceBatchCell) =>
  row.children.filter((c) => (c as { skin?: string }).skin === 'img/city/produce/zz.png').length;

describe('the magic-device row', () => {
  it('comes first, lists its own formulas new ones first and none before their day, and has no garrison', () => {
    const [mdq, bakery] = boot();
    expect([mdq!.grid, bakery!.grid]).toEqual([MDQ, BAKERY]);
    // The table order is 5, 3, 4, 6. Sorting puts the new ones first, giving 3, 6, 4, 5, and then
    // 6 drops out because its openDay 5 is above day 3. The ban on 4 comes from the building's
    // banFormulas.
    expect(mdq!.formulas.map((f) => [f.formulaTpl.id, f.ban])).toEqual([
      [3, false],
      [4, true],
      [5, false],
    ]);
    expect([mdq!.listTask.width, mdq!.listFormula.width, mdq!.boxGaHero.visible]).toEqual([590, 590, false]);
    expect([bakery!.listTask.width, bakery!.listFormula.width, bakery!.boxGaHero.visible]).toEqual([621, 512, true]);
  });

  it('shows a formula once its open day is reached', () => {
    // Day 5 is the boundary: a formula is skipped while its openDay is greater than the current
    // day, and 5 > 5 is false, so 6 stays.
    const [mdq] = boot(5);
    expect(mdq!.formulas.map((f) => f.formulaTpl.id)).toEqual([3, 6, 4, 5]);
  });
});

describe('a row’s garrison', () => {
  it('the effect icons open the hero’s effects, and not the choice of a hero', () => {
    // 10 is the protoId of HeroBase row 1005, the hero that boot() adds through albumPush.
    const [, bakery] = boot(3, 10);
    expect(bakery!.boxGaEffect.visible).toBe(true);
    const opened = watchScreenOpens([], { views: false });
    Game.env.input.tap(bakery!.boxGaEffect);
    // The whole list is compared, so the case would also fail if the same tap opened the hero
    // choice behind the icons.
    expect(opened).toEqual([['city.produce.CityGaEffect', { gridId: BAKERY }]]);
    Game.env.input.tap(bakery!.boxGaHero);
    expect(opened.map(([name]) => name).at(-1)).toBe('city.produce.CityGaSelect');
  });
});

describe('a row’s order effects', () => {
  it.each([
    ['its own order: each lands with its sound, 70 ms apart', 0, 2, 2],
    // the screen plays one per rank of the longest queue filled: the row adds none
    ['one-key production: the screen plays the sounds', 1, 2, 2],
  ])('%s', (_n, reason, landed, sounds) => {
    const [, bakery] = boot();
    const played = vi.spyOn(SoundCtrl, 'playSound');
    // Spying again on a method that is already spied gives back the same mock, so calls from the
    // case before must be dropped.
    played.mockClear();
    w.push(CityMsg.ProduceBuildingUpdate, {
      list: [{ grid: BAKERY, unlock: 0, auto: false, banFormulas: [], taskList: [task(0), task(1)] }],
      rwdList: [],
      reason,
      params: [{ grid: BAKERY, formulas: [1, 1] }],
    });
    // the first new order and the formula flash at once, the second order 70 ms later
    expect(flashes(bakery!)).toBe(2);
    // Three flashes are now on the row: the first order, the formula and the second order.
    w.loop.advance(70);
    expect(flashes(bakery!)).toBe(landed + 1);
    // Both cases expect two sounds. With reason 1 the screen plays them for the two formulas, so a
    // row that played its own as well would bring the count to four.
    expect(played.mock.calls.filter(([s]) => s === 'city/produce/city_produce').length).toBe(sounds);
  });

  it('an answer for other buildings leaves the row still', () => {
    const [mdq] = boot();
    w.push(CityMsg.ProduceBuildingUpdate, {
      list: [{ grid: BAKERY, unlock: 0, auto: false, banFormulas: [], taskList: [task(0)] }],
      rwdList: [],
      params: [{ grid: BAKERY, formulas: [1] }],
    });
    // 200 ms is well past the 70 ms step, so a delayed flash would have shown by now.
    w.loop.advance(200);
    expect(flashes(mdq!)).toBe(0);
  });
});
