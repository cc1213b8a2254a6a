/*
 * Checks the island page, the grade overview and the island's slot row by running the real screens
 * in a simulated game. Each test boots a world with a chosen record and bag, opens the spirit
 * screen, then taps or pushes messages and runs frames before it reads labels, toasts or sent
 * messages. The world sits in one shared variable that the boot replaces, so the helpers work on
 * the latest one and a test must boot before using them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import { LoginEvent } from '../../../proto/event/LoginEvent';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import { HuanLingMsg } from '../../../proto/msg/HuanLingMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { FuncPosition } from '../../position/PositionRecords';
import type { Scene } from '../../scenes.gen';
import { HuanLingMan } from '../HuanLingMan';
import type { HuanLingRecord } from '../HuanLingUtil';
import type { HuanLingView } from '../HuanLingView';
import { bootSpiritSlots, TWO_GROUPS } from '../position/hlSlotsWorld';
import { SPIRIT_ROWS, spiritRecord } from '../spiritWorld';
import type { HLAdvanceCell } from './HLAdvanceCell';
import { HuanLingAdvanceMan } from './HuanLingAdvanceMan';
import type { HuanLingAdvanceView } from './HuanLingAdvanceView';
import type { HuanLingMainView } from './HuanLingMainView';

const s = (v: HuanLingMainView) => v.scene as Scene<'huanLing/main/HuanLingMain'>;
const adv = (v: HuanLingAdvanceView) => v.scene as Scene<'huanLing/main/HuanLingAdvance'>;

// grade 0 asks two items to grade up; the rest are the shared spirit rows
const ROWS = {
  ...SPIRIT_ROWS,
  HLGrade: SPIRIT_ROWS.HLGrade.map((g) => (g.id === 0 ? { ...g, cost: '3:10301:1#0:10000:50' } : g)),
  Prop: [{ id: 10301, name: '幻灵石', quality: 3, type: 1 }],
};
/**
 * The type and tid match the first entry of the grade cost, '3:10301:1', so one stone covers it.
 */
const STONES = (num: number): ItemRecord => ({ type: 3, tid: 10301, uid: 's', num });
/**
 * Matches the gold entries of the costs, such as '0:10000:50'.
 */
const GOLD = (num: number): ItemRecord => ({ type: 0, tid: 10000, uid: 'g', num });

let w: FeatureWorld;
/**
 * Boots a fresh world with the record already pushed and the login finished, so the page is drawn
 * from complete data. Returns the main page, which is sub view 0 of the spirit screen.
 */
function open(record: Partial<HuanLingRecord>, bag: ItemRecord[] = []): HuanLingMainView {
  w = bootFeatures({
    data: ['login', 'player', 'bag', 'huanLing', 'position'],
    play: ['player', 'notice', 'func', 'huanLing'],
    scenes: ['huanLing/', '_public/', 'notice/', 'cp/', 'hero/skill/'],
    rows: ROWS as never,
    bag,
    pushes: [[HuanLingMsg.EidolonDataResp, { data: spiritRecord(record) }], LOGIN_DONE],
  });
  HuanLingMan.getIns().open({ index: 0 });
  settle();
  return (HuanLingMan.getIns().uiView as HuanLingView).getSubView(0) as HuanLingMainView;
}
/**
 * Runs 30 frames of 100 each, so that delayed redraws and openings are finished before anything is
 * read.
 */
function settle(): void {
  for (let i = 0; i < 30; i++) w.loop.frame(100);
}
const tap = (node: Node) => {
  w.env.input.tap(node);
  settle();
};
/**
 * Keeps only the ids that start with '77.', so that messages of other features cannot upset the
 * exact comparisons.
 */
const sent = () => w.sent.map(([m]) => m).filter((m) => m.startsWith('77.'));

// Spies on shared objects such as the notice manager and Screens would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('the island page', () => {
  // The third sum is 5 + 7 = 12 for type 3, and the fourth label reads '0' because no fourth type
  // takes part.
  it('shows the level, grade, conversion, hero lines and the island sum by ascending type', () => {
    const v = open({ islandId: 2, grade: 1, gotMap: { 1: 0 } });
    const t = s(v);
    expect(t.labLevel.text).toBe('2/2');
    expect(t.labGrade.text).toBe('庇护所阶级:1');
    expect(t.labHero0.text).toBe('25%');
    expect([t.labHeroName1.text, t.labHeroVal1.text]).toEqual(['英雄属性3:', '7']);
    // level 2 gives 1:20 and 3:5, grade 1 gives 2:100 and 3:7, 25 % of the spirit's 1:400 adds 100
    expect([t.labAttr0, t.labAttr1, t.labAttr2, t.labAttr3].map((l) => l.text)).toEqual(['120', '100', '12', '0']);
  });

  it('keeps a hero line whose entry the new grade lacks', () => {
    const v = open({ islandId: 3, grade: 2 });
    expect([s(v).labHeroName2.text, s(v).labHeroVal2.text]).toEqual(['英雄属性4:', '2']);
    w.push(HuanLingMsg.EidolonDataResp, { data: spiritRecord({ islandId: 2, grade: 1 }) });
    settle();
    expect([s(v).labHeroName1.text, s(v).labHeroVal1.text]).toEqual(['英雄属性3:', '7']);
    expect([s(v).labHeroName2.text, s(v).labHeroVal2.text]).toEqual(['英雄属性4:', '2']);
  });

  // The caps are 1, 2 and 3 for grades 0, 1 and 2. Level 1 at grade 1 is below its cap and levels
  // up, level 1 at grade 0 has reached it and needs a new grade, and level 3 at grade 2 has
  // nothing left. The cost strings decide only which cost nodes must be visible; their texts are
  // not compared.
  it.each([
    ['below the cap', { islandId: 1, grade: 1 }, '升级', false, [['0:10000:100']]],
    ['at the cap', { islandId: 1, grade: 0 }, '升阶', false, [['3:10301:1'], ['0:10000:50']]],
    ['at the last level', { islandId: 3, grade: 2 }, '已满级', true, [['']]],
  ])('%s the button reads its step and shows its costs', (_n, record, label, grey, costs) => {
    const t = s(open(record));
    expect(t.btnLevel.label).toBe(label);
    // Greyness is read from the filters on the button, as any filter counts as grey here.
    expect((t.btnLevel.filters ?? []).length > 0).toBe(grey);
    expect(t.cost0.visible).toBe(costs[0]![0] !== '');
    expect(t.cost1.visible).toBe(costs.length > 1);
  });

  // The bag holds exactly the 100 gold asked for, so this also covers the edge where nothing is
  // left over.
  it('levels up when the cost is held', () => {
    const v = open({ islandId: 1, grade: 1 }, [GOLD(100)]);
    tap(s(v).btnLevel);
    expect(sent()).toEqual([HuanLingMsg.EidolonIslandLevelUpReq]);
  });

  // There is plenty of gold in the bag, so only the last level can be what stops the request.
  it('at the last level toasts and sends nothing', () => {
    const v = open({ islandId: 3, grade: 2 }, [GOLD(999)]);
    tap(s(v).btnLevel);
    expect(w.toasts).toEqual(['庇护所已满级']);
    expect(sent()).toEqual([]);
  });

  it('at the cap asks first with both costs; no changes nothing, yes grades up', () => {
    const v = open({ islandId: 1, grade: 0 }, [STONES(1), GOLD(50)]);
    tap(s(v).btnLevel);
    // The newest box is the question just opened by the tap.
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe('是否消耗param0和param1升阶？');
    expect(box.params?.map((p) => [p.type, (p.data as { tid: number }).tid])).toEqual([
      [0, 10301],
      [0, 10000],
    ]);
    // No is answered before yes on the same box, which proves that refusing sends nothing and that
    // the later request comes from yes alone.
    box.noCallback?.call(box.caller);
    expect(sent()).toEqual([]);
    box.yesCallback?.call(box.caller);
    expect(sent()).toEqual([HuanLingMsg.EidolonIslandGradeUpReq]);
  });

  // The gold is there and the stone is not, so the stone must be the one item whose source is
  // shown.
  it('a shortage opens the way to the first missing item and sends nothing', () => {
    const v = open({ islandId: 1, grade: 0 }, [GOLD(50)]);
    const way = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    tap(s(v).btnLevel);
    w.boxes.at(-1)!.yesCallback?.call(undefined);
    expect(way.mock.calls.map(([d]) => d.tid)).toEqual([10301]);
    expect(sent()).toEqual([]);
  });

  // Level 2 reaches the cap of grade 1, so the button has to change from levelling to grading as
  // well as the label.
  it('redraws on a new record', () => {
    const v = open({ islandId: 1, grade: 1 });
    w.push(HuanLingMsg.EidolonDataResp, { data: spiritRecord({ islandId: 2, grade: 1 }) });
    settle();
    expect(s(v).labLevel.text).toBe('2/2');
    expect(s(v).btnLevel.label).toBe('升阶');
  });

  it('opens the overview and the spirit ranking', () => {
    const v = open({ islandId: 1, grade: 1 });
    const shown = watchScreenOpens([], { views: false });
    // Replaced so that the ranking is not really opened; only its name and the rank id are
    // checked.
    const named = vi.spyOn(Screens, 'openName').mockImplementation(() => true);
    tap(s(v).btnRank);
    expect(named.mock.calls).toEqual([['_public.rank.RankHuanLing', { rankIDs: [1016] }]]);
    tap(s(v).btnAdvance);
    expect(shown.map(([name]) => name)).toContain('huanLing.main.HuanLingAdvance');
  });
});

describe('the grade overview', () => {
  // The own grade is 1, so the second row alone carries the mark.
  it('lists every grade, marks the own one and its new slots', () => {
    open({ islandId: 2, grade: 1 });
    Screens.open(HuanLingAdvanceMan);
    settle();
    const list = adv(HuanLingAdvanceMan.getIns().uiView as HuanLingAdvanceView).list;
    expect(list.array).toHaveLength(3);
    const cells = [0, 1, 2].map((i) => list.getCell(i) as HLAdvanceCell);
    expect(cells.map((c) => [c.labGrade.text, c.labLevelMax.text, c.imgCur.visible, c.imgAdd.visible])).toEqual([
      ['0', '1', false, false],
      ['1', '2', true, true],
      ['2', '3', false, false],
    ]);
    // Grade 2 has a single base attribute, so the first of the four boxes shows and the other
    // three are hidden.
    const base = cells[2]!.boxBase.children;
    expect(base.map((b) => b.visible)).toEqual([true, false, false, false]);
    expect(cells[2]!.labZhuanHua.text).toBe('33%');
  });
});

describe('the island slot row', () => {
  const mainLine = () => Game.data.position.getPositionData(FuncId.ZhuXian);
  // Opens the page for a world that was already booted by bootSpiritSlots, after the feature gates
  // have been evaluated.
  const page = () => {
    // the feature gates evaluate their rows at the end of the login, as start-up does
    Game.msg.sendCli(LoginEvent.InitComplete);
    w.loop.frame();
    HuanLingMan.getIns().open({ index: 0 });
    for (let i = 0; i < 30; i++) w.loop.frame(100);
    return (HuanLingMan.getIns().uiView as HuanLingView).getSubView(0) as HuanLingMainView;
  };
  // Pairs each cell's id with its number of unlocked slots. In these rows the id is the spirit's
  // proto times 10 plus its star, and -1 marks an empty slot.
  const ids = (v: HuanLingMainView) => v.cells.map((c) => [c.dataSource?.id, c.dataSource?.unlockNum]);

  // Spirit 1 is owned at star 1 and gives 11, spirit 2 at star 0 gives 20. The last two cells are
  // empty, and each cell reports the 2 slots opened by grade 1.
  it('shows the main line first group at the owned stars, with the grade open slots', () => {
    w = bootSpiritSlots({ gotMap: { 1: 1, 2: 0 }, grade: 1, islandId: 2 });
    mainLine().positions[0]!.eidolonMap = { 1: 1, 2: 2 };
    expect(ids(page())).toEqual([
      [11, 2],
      [20, 2],
      [-1, 2],
      [-1, 2],
    ]);
  });

  it('redraws on an update of the main line only', () => {
    w = bootSpiritSlots({ gotMap: { 1: 0, 2: 0 }, grade: 1, islandId: 2 });
    mainLine().positions[0]!.eidolonMap = { 1: 1 };
    const v = page();
    // Changes the data in place, which by itself redraws nothing; the two events that follow
    // decide when the page looks at it.
    mainLine().positions[0]!.eidolonMap = { 2: 2 };
    Game.msg.sendCli(BattleEvent.PositionUpdate, [TWO_GROUPS]);
    w.loop.frame();
    // An update for another line leaves the first cell on the old spirit, although the main line's
    // data has already changed.
    expect(ids(v)[0]).toEqual([10, 2]);
    Game.msg.sendCli(BattleEvent.PositionUpdate, [FuncId.ZhuXian]);
    w.loop.frame();
    expect(ids(v).slice(0, 2)).toEqual([
      [-1, 2],
      [20, 2],
    ]);
  });

  it('a drag onto the open empty slot saves the main line', () => {
    w = bootSpiritSlots({ gotMap: { 1: 0 }, grade: 1, islandId: 2 });
    mainLine().positions[0]!.eidolonMap = { 1: 1 };
    const v = page();
    // Pointer events use global coordinates, so the centre of a cell is converted from its local
    // space.
    const centre = (n: Node) => n.localToGlobal({ x: n.width / 2, y: n.height / 2 });
    const a = centre(v.cells[0]!);
    const b = centre(v.cells[1]!);
    w.env.input.pointerDown(1, a.x, a.y);
    // A small move comes before the long one, so that the drag begins on the first cell and not on
    // the target.
    w.env.input.pointerMove(1, a.x + 5, a.y + 5);
    w.env.input.pointerMove(1, b.x, b.y);
    w.env.input.pointerUp(1, b.x, b.y);
    w.loop.frame();
    const saved = w.sent
      .filter(([id]) => id === BattleMsg.PositionUpdateReq)
      .map(([, body]) => (body as { funcPosition: FuncPosition }).funcPosition);
    // Exactly one request is expected, with spirit 1 moved from slot 1 to slot 2 and slot 1 gone
    // from the map.
    expect(saved.map((f) => [f.funcId, f.positions[0]?.eidolonMap])).toEqual([[FuncId.ZhuXian, { 2: 1 }]]);
  });
});
