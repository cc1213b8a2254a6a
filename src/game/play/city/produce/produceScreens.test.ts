/*
 * Drives the production and garrison screens inside a simulated game: boot() loads table rows,
 * pushes the server messages that give buildings, heroes and one material, and leaves the result
 * in the shared w. The tests then open a screen through Screens or its manager, act on the view,
 * and compare view lists, toasts, message boxes and the requests recorded in w.sent. Since boot()
 * replaces w, a test has to call it before it touches sent() or a screen. Two of the garrison
 * tests call the list rules directly, without a view.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { albumPush, bootFeatures, type FeatureWorld, recordUnbuiltScreens } from '../../../testkit/gameKit';
import { GuideElementUtil } from '../../guide/GuideElementUtil';
import { CityGaSelectMan } from './CityGaSelectMan';
import { CityGaSelectRules, type GaEntry, type GaFilter } from './CityGaSelectRules';
import type { CityGaSelectView } from './CityGaSelectView';
import { CityProduceAssistDepotMan } from './CityProduceAssistDepotMan';
import { CityProduceBatchAutoMan } from './CityProduceBatchAutoMan';
import type { CityProduceBatchAutoView } from './CityProduceBatchAutoView';
import { CityProduceBatchMan } from './CityProduceBatchMan';
import type { CityProduceBatchView } from './CityProduceBatchView';
import type { ProduceBuilding } from './CityProduceData';

/**
 * Replaced by boot(); the helpers below read it when they are called, so they follow the latest
 * world.
 */
let w: FeatureWorld;

const HEROES = [
  // proto 10: the first row, replaced by the obtained 5-star
  { id: 1004, protoId: 10, star: 4, inte: 4 },
  { id: 1005, protoId: 10, star: 5, inte: 4 },
  { id: 1006, protoId: 10, star: 6, inte: 4 },
  // proto 20: not obtained, shows its first row
  { id: 2004, protoId: 20, star: 4, inte: 5 },
  { id: 2005, protoId: 20, star: 5, inte: 5 },
  // proto 30: obtained, garrisoned in grid 12
  { id: 3004, protoId: 30, star: 4, inte: 3 },
  // proto 40: obtained and free, aptitude 2
  { id: 4004, protoId: 40, star: 4, inte: 2 },
  // proto 50: obtained and free, aptitude 4, lower star than proto 10
  { id: 5004, protoId: 50, star: 4, inte: 4 },
  // below the least star, and a proto that cannot garrison
  { id: 6001, protoId: 60, star: 1, inte: 5 },
  { id: 7004, protoId: 70, star: 4, inte: 5 },
];
/**
 * Row ids, not proto ids, that the album reports as obtained. Of proto 10 the middle row 1005 is
 * here and 1006 is not, so picking the highest existing star instead of the last obtained row
 * would fail the list tests.
 */
const GOT = new Set([1005, 3004, 4004, 5004]);

/**
 * A building record with no tasks. The heroProtoId key is left out entirely when no hero is given,
 * so an ungarrisoned building has no such field instead of one holding undefined.
 */
const building = (grid: number, heroProtoId?: number): ProduceBuilding => ({
  grid,
  unlock: 0,
  taskList: [],
  auto: false,
  banFormulas: [],
  ...(heroProtoId ? { heroProtoId } : {}),
});

/**
 * castle is the level of grid 1 and tech the level of the one study entry; the defaults 3 and 1
 * are enough for the garrison button and for opening the production screen. The options go through
 * ??, so tech: 0 really means level 0.
 */
function boot(opts: { castle?: number; tech?: number } = {}) {
  w = bootFeatures({
    data: ['player', 'bag', 'city', 'tujian'],
    play: ['bag', 'notice'],
    scenes: ['city/produce/', '_public/item/', 'notice/'],
    rows: {
      CityGrid: [
        { id: 1, bId: 1, type: 0 },
        { id: 11, bId: 11, type: 8, name: '面包房' },
        { id: 12, bId: 12, type: 8, name: '果园' },
        { id: 13, bId: 13, type: 8, name: '牧场' },
        { id: 55, bId: 38, type: 8, name: '魔导器' },
      ],
      CityFormula: [
        { id: 1, gridId: '11', gridLv: 1, product: '10:20001:1', name: 1 },
        { id: 2, gridId: '11#12', gridLv: 3, product: '10:20002:1', name: 1 },
        { id: 3, gridId: '13', gridLv: 1, product: '10:20002:1', name: 1 },
      ],
      Global: [{ id: 3103, param: 3 }],
      HeroBase: HEROES,
      GarrisonProto: [10, 20, 30, 40, 50, 60].map((id) => ({ id })),
      GarrisonHero: [{ id: 1, star: 4, inte: 2 }],
      LangText: [{ id: 310061, text: '该英雄正在{s0}驻守，是否调至此处？' }],
    },
  });
  w.push(...albumPush([...GOT]));
  w.push(CityMsg.RoleCityResp, {
    data: {
      grid: {
        grids: {
          1: { grid: 1, level: opts.castle ?? 3 },
          11: { grid: 11, level: 1 },
          12: { grid: 12, level: 2 },
          55: { grid: 55, level: 1 },
        },
      },
      field: {},
      study: { studyMap: { 1: { tid: 1, level: opts.tech ?? 1 } } },
      produce: {
        buildings: { 11: building(11, 10), 12: building(12, 30), 55: building(55) },
        assistant: { taskList: [], doneMap: {} },
      },
    },
  });
  // The uid m is what a later ChangeNumRec names to change this stack.
  w.push(BagMsg.MaterialInitRes, { data: { list: [{ type: 10, tid: 20001, uid: 'm', num: 1 }] } });
  // Forgets whatever booting sent, so that the exact request counts in the tests start from zero.
  w.sent.length = 0;
}

/**
 * Bodies of the sent requests with this message id, in sending order, so a test can compare the
 * whole array and also notice a request too many.
 */
const sent = (id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('the production screen', () => {
  it('opens only once production management is researched', () => {
    boot({ tech: 0 });
    expect(CityProduceBatchMan.getIns().open({ index: 0 })).toBe(false);
    expect(w.toasts).toEqual(['研究所解锁科技后开放']);
  });

  it('lists the magic-device line first, asks the assistant on open and again on its page', () => {
    boot();
    Screens.open(CityProduceBatchMan, { index: 0 });
    const v = CityProduceBatchMan.getIns().uiView as CityProduceBatchView;
    // Grid 55 leads although its id is the largest, so the list is not simply in grid order.
    expect((v.listBuilding.array as { gridId: number }[]).map((r) => r.gridId)).toEqual([55, 11, 12]);
    expect(sent(CityMsg.CityProduceAssistantReq)).toHaveLength(1);
    // Opening at index 0 has already made one request, so switching to page 1 brings the total to
    // two.
    v.select(1);
    expect(sent(CityMsg.CityProduceAssistantReq)).toHaveLength(2);
    // formula 2 needs level 3 of grid 11 or 12; formula 3 a built grid 13
    expect((v.listFormula.array as { id: number }[]).map((r) => r.id)).toEqual([1]);
    // a material's count change redraws the formulas on the assistant page
    const before = v.listFormula.array;
    // The count goes from 1 to 3. The check is on identity: the list must be given a new array,
    // even though formula 1 is still the one shown.
    w.push(BagMsg.ChangeNumRec, { type: 10, changes: [{ uid: 'm', num: 3 }] });
    expect(v.listFormula.array).not.toBe(before);
  });

  // The garrison button appears from town centre 3 in these cases. While it is hidden the one-key
  // button stands at 375, and with both shown it moves left to 225.
  it.each([
    [2, false, 375],
    [3, true, 225],
  ])('with the town centre at %i shows the garrison button: %s, one-key production centred at %i', (castle, ga, x) => {
    boot({ castle });
    Screens.open(CityProduceBatchMan, undefined);
    const v = CityProduceBatchMan.getIns().uiView as CityProduceBatchView;
    const auto = UIUtil.getChildRec(v.ui, 'btnAuto')!;
    // Compares the middle of the button, x plus half its width, so the expected numbers do not
    // depend on how wide it is.
    expect([UIUtil.getChildRec(v.ui, 'btnGa')!.visible, auto.x + auto.width / 2]).toEqual([ga, x]);
  });

  it('plays the production sound once per rank of the longest filled queue, 70 ms apart', () => {
    boot();
    const heard: number[] = [];
    // Times are kept relative to this moment on the simulated clock, so nothing waits in real
    // time.
    const start = w.clock.now();
    vi.spyOn(SoundCtrl, 'playSound').mockImplementation((name) => {
      // Sounds with other names are swallowed by the mock and not counted.
      if (name === 'city/produce/city_produce') heard.push(w.clock.now() - start);
    });
    Screens.open(CityProduceBatchMan, { index: 0 });
    w.push(CityMsg.ProduceBuildingUpdate, {
      list: [],
      reason: 1,
      params: [
        { grid: 11, formulas: [1, 1, 1] },
        { grid: 12, formulas: [2, 2, 2, 2, 2] },
      ],
    });
    // The fifth play comes about 280 ms after the first, so 400 ms leaves room for all five and
    // would also reveal a sixth at 350.
    w.loop.advance(400);
    // The queues hold 3 and 5 formulas; a rank filled in both sounds once, which gives 5 plays and
    // not 8.
    expect(heard).toHaveLength(5);
    const gaps = heard.slice(1).map((t, i) => t - heard[i]!);
    // The bounds of 66 and 90 around the nominal 70 leave room for a play to land on a frame of
    // the loop.
    for (const g of gaps) expect(g).toBeGreaterThanOrEqual(66);
    for (const g of gaps) expect(g).toBeLessThan(90);
  });

  it('takes the whole depot at once', () => {
    boot();
    Screens.open(CityProduceAssistDepotMan);
    // The button asks for everything in one request, with -1 in the place of a formula id.
    w.env.input.tap(UIUtil.getChildRec(CityProduceAssistDepotMan.getIns().uiView!.ui, 'btnGetAll')!);
    expect(sent(CityMsg.CityProduceAssistantRwdGetReq)).toEqual([{ formula: -1 }]);
  });

  it('one-key production reopens on the mode confirmed last, not the one only clicked', () => {
    boot();
    // Looked up again at each use, because the screen is closed and opened several times in this
    // test.
    const view = () => CityProduceBatchAutoMan.getIns().uiView as CityProduceBatchAutoView;
    Screens.open(CityProduceBatchAutoMan);
    view().choose(1);
    w.env.input.tap(UIUtil.getChildRec(view().ui, 'btnOk')!);
    // The choice at index 1 goes out as type 2.
    expect(sent(CityMsg.CityProduceBatchAddTaskReq)).toEqual([{ type: 2 }]);
    w.loop.advance(300);
    Screens.open(CityProduceBatchAutoMan);
    expect(view().index).toBe(1);
    view().choose(0);
    CityProduceBatchAutoMan.getIns().close();
    Screens.open(CityProduceBatchAutoMan);
    // choose(0) followed by close() without btnOk leaves the remembered mode at 1.
    expect(view().index).toBe(1);
  });
});

describe('the garrison list', () => {
  const ids = (list: GaEntry[]) => list.map((e) => Number(e.tpl.id));

  it('has one entry per proto, its last obtained row or else its first, in class order', () => {
    boot();
    // The second argument maps a hero's proto id to the grid it garrisons: proto 10 stands in this
    // building, 11, and proto 30 in 12.
    const list = CityGaSelectRules.candidates(building(11, 10), { 10: 11, 30: 12 });
    // With idle false and no aptitude keys nothing is filtered out, so an absent key counts as
    // switched on.
    const all = CityGaSelectRules.shown(list, { idle: false });
    // here (10), free by aptitude then star (50, 40), elsewhere (30), not obtained (20)
    expect(ids(all)).toEqual([1005, 5004, 4004, 3004, 2004]);
    // The class numbers are 0 for the hero here, 1 for free, 2 for garrisoned elsewhere and 3 for
    // not obtained. 5004 and 4004 share class 1, where aptitude 4 goes before 2.
    expect(all.map((e) => e.sort)).toEqual([0, 1, 1, 2, 3]);
    expect(all.find((e) => e.selected)?.tpl.protoId).toBe(10);
  });

  // A key 3, 4 or 5 set to false hides the heroes of that aptitude; 4004 has aptitude 2 and
  // survives with all three off. With 4 off, 1005 and 5004 go and the rest keep their order. Idle
  // drops this building's own hero as well.
  it.each<[string, GaFilter, number[]]>([
    ['idle leaves the obtained free ones', { idle: true }, [5004, 4004]],
    ['aptitude 4 off', { idle: false, 4: false }, [4004, 3004, 2004]],
    ['3, 4 and 5 off keep other aptitudes', { idle: false, 3: false, 4: false, 5: false }, [4004]],
    ['idle with all three off', { idle: true, 3: false, 4: false, 5: false }, [4004]],
  ])('filters: %s', (_n, filter, want) => {
    boot();
    const list = CityGaSelectRules.candidates(building(11, 10), { 10: 11, 30: 12 });
    expect(ids(CityGaSelectRules.shown(list, filter))).toEqual(want);
  });

  // Opens the list and brings the selection to the given proto, or to nothing for null, without
  // confirming. A tap on the selected entry clears it, so a proto that is already selected must
  // not be tapped again.
  function choose(record: ProduceBuilding, proto: number | null): CityGaSelectView {
    Screens.open(CityGaSelectMan, record);
    const v = CityGaSelectMan.getIns().uiView as CityGaSelectView;
    const current = v.selected;
    if (proto === null) {
      if (current) v.tap(current);
    } else if (current?.tpl.protoId !== proto) v.tap(v.entries.find((e) => e.tpl.protoId === proto)!);
    return v;
  }

  // The columns are the proto to end up selected, the request bodies expected after confirming,
  // and the number of message boxes. The building holds proto 10 on opening, so the first case
  // changes nothing. A withdrawal is the same request as a garrison, but without heroProtoId.
  it.each([
    ['its own hero: nothing is sent', 10, [], 0],
    ['a hero of another building: asked first, then moved', 30, [{ grid: 11, heroProtoId: 30 }], 1],
    ['a free hero: sent at once', 50, [{ grid: 11, heroProtoId: 50 }], 0],
    ['nothing: the hero is withdrawn', null, [{ grid: 11 }], 0],
  ] as const)('confirming %s', (_n, proto, want, asked) => {
    boot();
    recordUnbuiltScreens();
    const v = choose(building(11, 10), proto);
    v.confirm();
    expect(w.boxes).toHaveLength(asked);
    if (asked) {
      // The box names the building the hero would leave: proto 30 stands in grid 12, whose name
      // fills {s0}.
      expect(w.boxes[0]).toMatchObject({ text: 310061, textArgs: ['果园'] });
      // The request is held back until the player agrees; the yes callback is what sends it.
      expect(sent(CityMsg.CityProduceHeroOnReq)).toEqual([]);
      w.boxes[0]!.yesCallback!();
    }
    expect(sent(CityMsg.CityProduceHeroOnReq)).toEqual(want);
    // The list closes in every case, including the one that sends nothing.
    expect(CityGaSelectMan.getIns().opened).toBe(false);
  });

  it('the tutorial points at the best free hero’s row of the shown list', () => {
    boot();
    Screens.open(CityGaSelectMan, building(11, 10));
    const v = CityGaSelectMan.getIns().uiView as CityGaSelectView;
    // The text is the key of the lookup, so it has to stay exactly as it is.
    const target = GuideElementUtil.getDynamicItem('获取入驻列表品质最高的空闲英雄', []);
    // the list's second row: after this building's own hero, the free one of the highest aptitude
    expect(target).toBe(v.list.getCell(1));
    // Checked separately, because matching the cell alone does not tell which hero it shows.
    expect((v.list.array[1] as GaEntry).tpl.id).toBe(5004);
  });

  it('refuses an unobtained hero and counts the choice', () => {
    boot();
    // Proto 10 is already selected on opening, so choose() taps nothing here.
    const v = choose(building(11, 10), 10);
    v.tap(v.entries.find((e) => e.tpl.protoId === 20)!);
    expect(w.toasts).toContain('还未获得该英雄');
    // The refused tap leaves proto 10 selected, so the count stays at 1.
    expect((UIUtil.getChildRec(v.ui, 'labCount') as unknown as { text: string }).text).toBe('已选择: 1/1');
    v.tap(v.selected!);
    expect((UIUtil.getChildRec(v.ui, 'labCount') as unknown as { text: string }).text).toBe('已选择: 0/1');
  });
});
