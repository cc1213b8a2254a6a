/*
 * Checks the spirit slots through booted features and simulated pointer input: the draggable row,
 * the single slot cell, the header cell, the lineup screen with its page, and the one-slot picker.
 * Each test boots its own world with an owned record, writes slot maps straight into the saved
 * main line or the edit model, then acts and reads back cells, toasts, opened screens and sent
 * lineups. The split to keep in mind is where a change lands: main line edits are sent at once,
 * while edits under a feature id stay in the model and send nothing.
 */
import { describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { BattleMsg } from '../../../proto/msg/BattleMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { PositionMan } from '../../position/PositionMan';
import type { FuncPosition } from '../../position/PositionRecords';
import type { PositionView } from '../../position/PositionView';
import type { Scene } from '../../scenes.gen';
import { HLGridCell } from './HLGridCell';
import { HLGridDrag } from './HLGridDrag';
import { HLPositionCell } from './HLPositionCell';
import type { HLPositionSelectCellData } from './HLPositionSelectCell';
import { HLPositionSelectMan } from './HLPositionSelectMan';
import type { HLPositionSelectView } from './HLPositionSelectView';
import type { HLPSMainView } from './HLPSMainView';
import type { HLSelectCellData } from './HLSelectCell';
import { HLSlots } from './HLSlots';
import { HuanLingSelectMan } from './HuanLingSelectMan';
import type { HuanLingSelectView } from './HuanLingSelectView';
import { bootSpiritSlots, declineSlotReminder, TWO_GROUPS } from './hlSlotsWorld';

/**
 * Used for both the cell offsets and the row width, so four cells span the row exactly.
 */
const CELL_W = 160;
/**
 * Toasts count as opened screens too; they are dropped here because the tests check them through
 * w.toasts.
 */
const names = (opened: [string, unknown][]) => opened.map(([n]) => n).filter((n) => n !== 'notice.Toast');
const onStage = <T extends Node>(n: T): T => Game.env.stage.addChild(n);
/**
 * Builds a gotMap with every spirit at star 0: owning(1, 2) gives {1: 0, 2: 0}.
 */
const owning = (...protos: number[]) => Object.fromEntries(protos.map((p) => [p, 0]));
/**
 * Tests assign to the returned record and the slots then read the change back, so this has to be
 * the stored object and not a copy.
 */
const mainLine = () => Game.data.position.getPositionData(FuncId.ZhuXian);
/** The spirit maps of every lineup sent, in order. */
const sentMaps = (w: FeatureWorld) =>
  w.sent
    .filter(([id]) => id === BattleMsg.PositionUpdateReq)
    .map(([, b]) => (b as { funcPosition: FuncPosition }).funcPosition.positions.map((g) => g.eidolonMap));

/** A slot row on the stage, as the island page lays it out, over the saved main line. */
function islandRow(unlockNum: number): HLGridCell[] {
  const row = new Box();
  row.width = 4 * CELL_W;
  row.height = 200;
  onStage(row);
  const cells = [0, 1, 2, 3].map((i) => {
    const c = new HLGridCell();
    c.x = i * CELL_W;
    row.addChild(c);
    return c;
  });
  const draw = () => {
    const map = HLSlots.groupMap(null);
    cells.forEach((c, index) => {
      // The map is keyed 1 to 4 but cells are indexed from 0; slotRowId adds the one and gives -1
      // for an empty slot.
      c.dataSource = { index, id: HLSlots.slotRowId(map, index), unlockNum };
    });
  };
  // Drawn once, after the caller has filled the main line. The helper does not redraw after a
  // drop, so the drag tests judge by the lineup sent and not by the cells.
  draw();
  new HLGridDrag(cells, row);
  return cells;
}

const centre = (n: Node) => {
  // Pointer input takes stage coordinates, so the cell's middle is converted from its local space.
  const p = n.localToGlobal({ x: n.width / 2, y: n.height / 2 });
  return [p.x, p.y] as const;
};

function drag(w: FeatureWorld, from: Node, to: Node, moves = 2): void {
  const [x0, y0] = centre(from);
  const [x1, y1] = centre(to);
  w.env.input.pointerDown(1, x0, y0);
  // Starts with a small step close to the source, because a first move off every slot ends the
  // hold.
  w.env.input.pointerMove(1, x0 + 5, y0 + 5);
  // Walks in equal steps that end on the target. With two moves from cell 0 to cell 2 the pointer
  // first stops halfway, over cell 1, so the result must depend on the release point and not on
  // cells crossed.
  for (let i = 1; i <= moves; i++)
    w.env.input.pointerMove(1, x0 + ((x1 - x0) * i) / moves, y0 + ((y1 - y0) * i) / moves);
  w.env.input.pointerUp(1, x1, y1);
  w.loop.frame();
}

describe('drag to swap on a slot row', () => {
  // Columns are source cell, target cell, expected maps and toast. From {1: 1, 3: 2}, dragging
  // cell 0 to cell 2 exchanges keys 1 and 3 and gives {1: 2, 3: 1}; dragging it to cell 1 removes
  // key 1 and gives {2: 1, 3: 2}.
  it.each([
    ['onto a filled slot: the two swap', 0, 2, [{ 1: 2, 3: 1 }], ''],
    ['onto an empty open slot: the spirit moves', 0, 1, [{ 2: 1, 3: 2 }], ''],
    ['onto a locked slot: refused', 0, 3, [], '槽位未解锁'],
    ['onto the same slot: nothing', 0, 0, [], ''],
    ['from an empty slot: no drag at all', 1, 0, [], ''],
  ])('%s', (_why, from, to, maps, toast) => {
    const w = bootSpiritSlots({ gotMap: owning(1, 2), grade: 2 });
    mainLine().positions[0]!.eidolonMap = { 1: 1, 3: 2 };
    const shown = watchScreenOpens();
    // Three open slots leave only cell 3 locked, which the refused case drops on.
    const cells = islandRow(3);
    drag(w, cells[from]!, cells[to]!);
    // The main line has one group here, so each sent lineup is a list with a single map; an empty
    // list means no request went out.
    expect(sentMaps(w)).toEqual(maps.map((m) => [m]));
    expect(w.toasts).toEqual(toast ? [toast] : []);
    // a drag's release is no tap: no picker opens
    expect(names(shown)).not.toContain('huanLing.select.HuanLingSelect');
  });

  it('floats the spirit under the pointer while dragging and drops the copy on release', () => {
    const w = bootSpiritSlots({ gotMap: owning(1), grade: 2 });
    mainLine().positions[0]!.eidolonMap = { 1: 1 };
    const cells = islandRow(3);
    const row = cells[0]!.parent!;
    const [x, y] = centre(cells[0]!);
    w.env.input.pointerDown(1, x, y);
    w.env.input.pointerMove(1, x + 100, y + 20);
    // The floating copy is found as the one child of the row that is not a slot cell.
    const copy = row.children.find((c) => !(c instanceof HLGridCell))!;
    // The row sits at the stage origin, so the copy's position inside it can be compared directly
    // with the pointer's stage position.
    expect([copy.scaleX, copy.x, copy.y]).toEqual([0.3, x + 100, y + 20]);
    w.env.input.pointerUp(1, x + 100, y + 20);
    expect(row.children.every((c) => c instanceof HLGridCell)).toBe(true);
  });

  it('a first move off every slot ends the hold', () => {
    const w = bootSpiritSlots({ gotMap: owning(1, 2), grade: 2 });
    mainLine().positions[0]!.eidolonMap = { 1: 1, 3: 2 };
    const cells = islandRow(3);
    const [x, y] = centre(cells[0]!);
    const [x2, y2] = centre(cells[2]!);
    w.env.input.pointerDown(1, x, y);
    // The row is 200 high, so 500 below the centre is outside every slot.
    w.env.input.pointerMove(1, x, y + 500);
    // Coming back over a filled slot and releasing there must not revive the hold; otherwise
    // spirits 1 and 2 would swap and a lineup would be sent.
    w.env.input.pointerMove(1, x2, y2);
    w.env.input.pointerUp(1, x2, y2);
    expect(sentMaps(w)).toEqual([]);
  });
});

describe('slot cell', () => {
  // Columns are index, row id, open slot count and expected look. A slot is open while its index
  // is below the count: index 1 with count 1 is locked, index 0 with count 1 is open.
  it.each([
    ['the second slot behind grade 1', 1, -1, 1, { lock: true, text: '1阶解锁', add: false }],
    ['a slot no grade opens', 3, -1, 3, { lock: true, text: '', add: false }],
    ['an open empty slot', 0, -1, 1, { lock: false, text: '', add: true }],
    ['an open filled slot', 0, 11, 1, { lock: false, text: '', add: false }],
  ])('%s', (_why, index, id, unlockNum, want) => {
    bootSpiritSlots({ gotMap: owning(1), grade: 0 });
    const c = new HLGridCell();
    c.dataSource = { index, id, unlockNum };
    // The label's text counts only while the label is visible, so leftover text in a hidden label
    // does not matter.
    expect({ lock: c.boxLock.visible, text: c.labLock.visible ? c.labLock.text : '', add: c.imgAdd.visible }).toEqual(
      want.lock ? want : { ...want, text: '' },
    );
    // The picture follows the row id alone: 11 shows the spirit on the filled card, -1 leaves the
    // picture without a skin on the empty one.
    expect([c.imgPic.visible, c.imgPic.skin, c.imgBg.skin]).toEqual(
      id > 0
        ? [true, 'res/img/icon/hlkp1.png', 'img/huanLing/shengdao/caika.png']
        : [false, '', 'img/huanLing/shengdao/kongka.png'],
    );
    c.destroy();
  });

  // The map { 2: { 1: 2 } } reads as group 2, slot 1, proto 2. Owning 1 and 2 then leaves 1 free
  // and the dot shows. Owning only 1 while group 2 holds it leaves none, except under the preset
  // feature, where other groups do not use a spirit up.
  it.each([
    ['a free spirit for an empty group', TWO_GROUPS, { 2: { 1: 2 } }, [1, 2], true],
    ['spirits of the other group do not count', TWO_GROUPS, { 2: { 1: 1 } }, [1], false],
    ['presets count every spirit', FuncId.PositionPreset, { 2: { 1: 1 } }, [1], true],
  ])('dot: %s', (_why, funcId, others, owned, dot) => {
    bootSpiritSlots({ gotMap: owning(...owned), grade: 1 });
    const lineup = Game.data.position.getPositionData(funcId);
    // Fills the other group if the lineup already has it and adds it otherwise, so the cases do
    // not depend on how many groups each feature starts with.
    for (const [posNum, map] of Object.entries(others)) {
      const g = lineup.positions.find((x) => x.posNum === Number(posNum));
      if (g) g.eidolonMap = map;
      else lineup.positions.push({ posNum: Number(posNum), tid: 1, grids: [], eidolonMap: map, halidomMap: {} });
    }
    // Stored before init, so the edit model starts out knowing what the other group holds.
    Game.data.position.positions[String(funcId)] = lineup;
    Game.play.position.data.init(funcId);
    const c = new HLGridCell();
    c.dataSource = { index: 0, id: -1, unlockNum: 2, funcId };
    expect(c.imgDot.visible).toBe(dot);
    c.destroy();
  });

  it.each([
    ['an open slot opens the one-slot picker on it', 0, [], ['huanLing.select.HuanLingSelect']],
    ['a locked slot toasts', 1, ['未解锁'], []],
  ])('a tap on %s', (_why, index, toasts, opened) => {
    const w = bootSpiritSlots({ gotMap: owning(1), grade: 0 });
    const shown = watchScreenOpens();
    // The tap lands on a row that also has drag handling attached, which shows that a press
    // without movement still counts as a tap.
    w.env.input.tap(islandRow(1)[index]!);
    expect([w.toasts, names(shown)]).toEqual([toasts, opened]);
    // The picker has to be told the zero-based index of the tapped cell.
    if (opened.length) expect((HuanLingSelectMan.getIns().uiView as HuanLingSelectView).pos).toBe(0);
  });

  it('the take-off button empties the slot in the edited group', () => {
    const w = bootSpiritSlots({ gotMap: owning(1, 2), grade: 2 });
    const model = Game.play.position.data;
    model.init(TWO_GROUPS);
    // Both slots are filled so the test can tell which one is emptied: cell index 1 stands for key
    // 2, leaving {1: 1}.
    model.getGroupInfo().eidolonMap = { 1: 1, 2: 2 };
    const c = onStage(new HLGridCell());
    c.dataSource = { index: 1, id: 20, unlockNum: 3, showBtn: true, funcId: TWO_GROUPS };
    expect(c.btnDown.visible).toBe(true);
    w.env.input.tap(c.btnDown);
    expect(model.getGroupInfo().eidolonMap).toEqual({ 1: 1 });
    // Under a feature id the take-off changes the edit model only, so no request may go out.
    expect(sentMaps(w)).toEqual([]);
    c.destroy();
  });
});

describe('header slot', () => {
  const header = (d: ConstructorParameters<typeof Object>[0]) => {
    // The cell goes on the stage before it gets data, so the same helper also serves the test that
    // taps it.
    const c = onStage(new HLPositionCell());
    c.dataSource = d;
    return c;
  };
  // Reduces a cell to what the cases compare; the head's skin counts only while it is visible, and
  // the pulse is read as a running tween on the plus.
  const look = (c: HLPositionCell) => ({
    frame: c.imgFrame.visible,
    lock: c.imgLock.visible,
    add: c.imgAdd.visible,
    head: c.imgHead.visible ? c.imgHead.skin : '',
    pulse: !!ActionTween.getTween(c.imgAdd),
  });

  it('draws nothing before the spirit record arrives', () => {
    bootSpiritSlots({});
    // Removed after booting, because the boot itself pushes a spirit record. Grade 1 and enabled
    // clicks would otherwise give this slot a frame and a plus.
    Game.data.huanLing.base = undefined;
    expect(look(header({ index: 0, grade: 1, clickEnabled: true }))).toMatchObject({ frame: false, add: false });
  });

  // A numeric grade opens one slot more than its value: grade 1 opens index 0 and 1 and locks
  // index 2. A spirit overrides the lock, so index 3 shows its head even with grade false.
  it.each([
    [
      'another player (grade false): every empty slot locked',
      { index: 0, grade: false, clickEnabled: true },
      { lock: true, add: false },
    ],
    ['own grade 1, second slot open', { index: 1, grade: 1, clickEnabled: true }, { lock: false, add: true }],
    ['own grade 1, third slot locked', { index: 2, grade: 1, clickEnabled: true }, { lock: true, add: false }],
    ['open but not clickable: no plus', { index: 0, grade: 1 }, { lock: false, add: false }],
    [
      'a spirit: its head and no marks',
      { index: 3, grade: false, protoId: 2 },
      { lock: false, add: false, head: 'res/img/icon/hlbz2.png' },
    ],
    [
      'an id that is no whole number: the placeholder',
      { index: 0, grade: 1, protoId: 1.5 },
      { lock: false, add: false, head: '' },
    ],
  ])('%s', (_why, d, want) => {
    bootSpiritSlots({ gotMap: owning(1, 2), grade: 1 });
    // The common look comes first and each case overrides it, so a case lists only what differs,
    // such as the head of the filled slot.
    expect(look(header(d))).toMatchObject({ frame: true, head: '', pulse: false, ...want });
  });

  it('pulses its plus while more spirits are owned than the edited group holds, and stops once it holds them', () => {
    bootSpiritSlots({ gotMap: owning(1), grade: 1 });
    const model = Game.play.position.data;
    model.init(TWO_GROUPS);
    const c = header({ index: 0, grade: 1, clickEnabled: true, funcId: TWO_GROUPS });
    // One spirit is owned and the group holds none, so there is still something to place.
    expect(look(c).pulse).toBe(true);
    // The spirit goes into slot 2 while the cell shown is slot 1, which proves that the pulse
    // follows the whole group and not the cell's own slot.
    model.getGroupInfo().eidolonMap = { 2: 1 };
    c.dataSource = { index: 0, grade: 1, clickEnabled: true, funcId: TWO_GROUPS };
    // The alpha is checked as well, since a tween stopped midway could leave the plus half faded.
    expect([look(c).pulse, c.imgAdd.alpha]).toEqual([false, 1]);
  });

  it('setLab shows the count on a filled slot only', () => {
    bootSpiritSlots({ gotMap: owning(1), grade: 1 });
    const filled = header({ index: 0, grade: 1, protoId: 1 });
    const empty = header({ index: 1, grade: 1 });
    filled.setLab(3);
    empty.setLab(3);
    expect([filled.imgMask.visible, filled.labNum.text, empty.imgMask.visible, empty.labNum.visible]).toEqual([
      true,
      '3',
      false,
      false,
    ]);
    // A count of zero hides the mask again instead of showing a 0.
    filled.setLab(0);
    expect(filled.imgMask.visible).toBe(false);
  });

  it.each([
    ['without a lineup being edited it asks for one', false, ['请先设置阵容'], []],
    ['on an edited lineup it opens the picker on the spirit page', true, [], ['huanLing.select.HLPositionSelect']],
  ])('a tap %s', (_why, edited, toasts, opened) => {
    const w = bootSpiritSlots({ gotMap: owning(1), grade: 1 });
    const shown = watchScreenOpens();
    // Initialising the edit model is the only difference between the two cases; the cell gets the
    // same data in both.
    if (edited) Game.play.position.data.init(TWO_GROUPS);
    w.env.input.tap(header({ index: 0, grade: 1, clickEnabled: true, funcId: TWO_GROUPS }));
    expect([w.toasts, names(shown)]).toEqual([toasts, opened]);
  });
});

describe('the lineup screen header', () => {
  it('carries the edited group’s spirits, unlocked by the own grade, and opens the picker', () => {
    const w = bootSpiritSlots({ gotMap: owning(1, 2), grade: 1 });
    Screens.open(PositionMan, { funcId: TWO_GROUPS });
    // An open reminder would lie over the lineup screen and take the taps meant for it.
    declineSlotReminder(w);
    Game.play.position.data.updatePosHuanling(TWO_GROUPS, { 2: 1 });
    // Runs frames so that the header has caught up with the model before its cells are read.
    w.loop.frames(3);
    const box = (PositionMan.getIns().uiView as PositionView).scene.player1.hlBox;
    const cells = box.children.filter((c): c is HLPositionCell => c instanceof HLPositionCell);
    expect(box.visible).toBe(true);
    // The map {2: 1} puts proto 1 in the second cell. Grade 1 opens two slots, so the last two are
    // locked and the empty first one is not.
    expect(cells.map((c) => [c.dataSource?.protoId ?? 0, c.imgLock.visible])).toEqual([
      [0, false],
      [1, false],
      [0, true],
      [0, true],
    ]);
    // Watching starts only now, so the lineup screen opened earlier is not in the list.
    const shown = watchScreenOpens();
    w.env.input.tap(cells[0]!);
    expect(names(shown)).toEqual(['huanLing.select.HLPositionSelect']);
  });
});

/**
 * Looks the page up on each call, since there is none until the picker has been opened.
 */
const page = () => (HLPositionSelectMan.getIns().uiView as HLPositionSelectView).getSubView(0) as HLPSMainView;
const ps = (v: HLPSMainView) => v.ui as Scene<'huanLing/select/HLPSMain'>;

describe('the lineup page', () => {
  function open(gotMap: Record<string, number>, groups: Record<number, Record<string, number>>, preset = false) {
    const w = bootSpiritSlots({ gotMap, grade: 1 });
    // the picker is opened over the lineup screen, which redraws its header and answers the slot changes
    Screens.open(PositionMan, { funcId: TWO_GROUPS });
    declineSlotReminder(w);
    const model = Game.play.position.data;
    // getGroupInfo adds a group that is missing, so a case may name group 2 without preparing it.
    // The maps are written before the picker opens, so its first draw already shows them.
    for (const [posNum, map] of Object.entries(groups)) model.getGroupInfo(Number(posNum)).eidolonMap = map;
    HLPositionSelectMan.getIns().open({ index: 0, sub: TWO_GROUPS, preset });
    w.loop.frame();
    return w;
  }
  const listed = () => (ps(page()).list.array as HLPositionSelectCellData[]).map((r) => r.tpl.id);

  // Spirit 2 at star 1 stands in slot 2 and shows as row 21. That leaves spirit 1 of quality 4,
  // row 11, ahead of spirit 3 of quality 3, row 30. Grade 1 gives each cell the same open count of
  // 2.
  it('shows the edited group in its slots and lists the spirits no group holds, by quality then star', () => {
    open({ 1: 1, 2: 1, 3: 0 }, { 1: { 2: 2 } });
    expect(page().cells.map((c) => c.dataSource!.id)).toEqual([-1, 21, -1, -1]);
    expect(page().cells.map((c) => c.dataSource!.unlockNum)).toEqual([2, 2, 2, 2]);
    expect(listed()).toEqual([11, 30]);
  });

  // Group 1 holds spirit 2 and group 2 holds spirit 1. Counting both groups leaves only row 30;
  // counting just the current group brings row 11 back.
  it.each([
    ['outside presets, spirits of every group are placed', false, [30]],
    ['while editing presets, only the current group counts', true, [11, 30]],
  ])('%s', (_why, preset, ids) => {
    open({ 1: 1, 2: 1, 3: 0 }, { 1: { 2: 2 }, 2: { 1: 1 } }, preset);
    expect(listed()).toEqual(ids);
  });

  it('a row goes into the first empty slot; with the open slots full it toasts', () => {
    const w = open({ 1: 1, 2: 1, 3: 0 }, { 1: { 2: 2 } });
    // Fetches the first list cell at each tap, because the list changes once a spirit is placed.
    const tapRow = () => w.env.input.tap((ps(page()).list.getCell(0) as unknown as { btnUp: Node }).btnUp);
    tapRow();
    w.loop.frames(5);
    // The first row is spirit 1 and the first empty slot is 1, so slot 2 keeps its spirit. Both
    // slots that grade 1 opens are now full, and the next tap can only toast.
    expect(Game.play.position.data.getGroupInfo().eidolonMap).toEqual({ 1: 1, 2: 2 });
    expect(page().cells.map((c) => c.dataSource!.id)).toEqual([11, 21, -1, -1]);
    expect(listed()).toEqual([30]);
    w.loop.frames(20);
    tapRow();
    expect(w.toasts).toEqual(['上阵槽位已满']);
    expect(sentMaps(w)).toEqual([]);
  });

  it('an empty list shows its label', () => {
    // The only owned spirit already stands in the group, so nothing is left to list.
    open({ 1: 1 }, { 1: { 1: 1 } });
    expect([listed(), ps(page()).labEmpty.visible]).toEqual([[], true]);
  });
});

describe('the one-slot picker', () => {
  const pv = () => HuanLingSelectMan.getIns().uiView as HuanLingSelectView;
  const s = (v: HuanLingSelectView) => v.scene as Scene<'huanLing/select/HuanLingSelect'>;
  // Read again after every pick: a redraw replaces the array, and rows kept from before would
  // still carry the old isSelect.
  const rows = () => s(pv()).list.array as HLSelectCellData[];
  const selected = () =>
    rows()
      .filter((r) => r.isSelect)
      .map((r) => r.tpl.protoId);

  it('moves a spirit of slot 2 into slot 4 of the main line and saves it', () => {
    const w = bootSpiritSlots({ gotMap: owning(1, 2), grade: 2 });
    mainLine().positions[0]!.eidolonMap = { 2: 1, 3: 2 };
    // No funcId means the saved main line. Slot 4 is empty at first, so no row starts out chosen.
    HuanLingSelectMan.getIns().open({ pos: 3 });
    expect(selected()).toEqual([]);
    expect(s(pv()).boxEmpty.visible).toBe(true);
    rows()
      .find((r) => r.tpl.protoId === 1)!
      .onClick(1);
    expect([selected(), s(pv()).boxSkill.visible, s(pv()).labSkillLevel.text]).toEqual([[1], true, 'Lv.3']);
    w.env.input.tap(s(pv()).btnYes);
    // Key 2 is gone because the spirit left its old slot, and slot 3 is untouched.
    expect(sentMaps(w)).toEqual([[{ 3: 2, 4: 1 }]]);
    expect(HuanLingSelectMan.getIns().opened).toBe(false);
  });

  it('starts on the slot’s spirit; clearing it and confirming empties the slot', () => {
    const w = bootSpiritSlots({ gotMap: owning(1, 2), grade: 2 });
    mainLine().positions[0]!.eidolonMap = { 1: 1 };
    HuanLingSelectMan.getIns().open({ pos: 0 });
    expect(selected()).toEqual([1]);
    rows()[0]!.onClick(1);
    expect(selected()).toEqual([]);
    w.env.input.tap(s(pv()).btnYes);
    // An emptied slot is still a change: one lineup goes out with an empty map.
    expect(sentMaps(w)).toEqual([[{}]]);
  });

  it('leaves out the spirits of the edited lineup’s other groups and saves into the edit model', () => {
    const w = bootSpiritSlots({ gotMap: owning(1, 2, 3), grade: 2 });
    const model = Game.play.position.data;
    model.init(TWO_GROUPS);
    model.getGroupInfo(2).eidolonMap = { 1: 3 };
    HuanLingSelectMan.getIns().open({ pos: 1, funcId: TWO_GROUPS });
    // Spirit 3 stands in group 2 and is left out; the other two come by quality, so the second row
    // is spirit 2.
    expect(rows().map((r) => r.tpl.protoId)).toEqual([1, 2]);
    rows()[1]!.onClick(2);
    w.env.input.tap(s(pv()).btnYes);
    expect(model.getGroupInfo().eidolonMap).toEqual({ 2: 2 });
    expect(sentMaps(w)).toEqual([]);
  });

  it('the close button saves nothing', () => {
    const w = bootSpiritSlots({ gotMap: owning(1), grade: 2 });
    HuanLingSelectMan.getIns().open({ pos: 0 });
    // Makes a real choice first. Without it, the check that nothing was sent would say little
    // about closing.
    rows()[0]!.onClick(1);
    w.env.input.tap(s(pv()).btnClose);
    expect([sentMaps(w), HuanLingSelectMan.getIns().opened]).toEqual([[], false]);
  });
});
