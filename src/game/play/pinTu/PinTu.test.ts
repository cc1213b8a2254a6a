/*
 * Tests the jigsaw from its board functions up to its store, pages and managers. The board
 * functions run on small tables, and the rest runs in a booted world where record stands for a
 * server answer. A drawn piece is known only by comparing one answer with the one before, so page
 * tests push a starting record, open the page and then push a longer one. Opening needs that first
 * record, since a manager refuses without it. Turning, glowing and reward popups take time on the
 * loop, so the checks depend on how far it has been advanced.
 */
import '../../contributions';
import { describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { ActivityMsg, type JigsawRecord } from '../../proto/msg/ActivityMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { QTLChallengeTaskMan } from '../qiTianLe/challenge/QTLChallengeTaskMan';
import { boardCells, completedLines, glowFrames, type LineRow, type PieceRow } from './PinTuBoard';
import type { PinTuCell } from './PinTuCell';
import { PinTuRegMan, WinterPintuMan } from './PinTuMan';
import { PinTuTaskMan, type PinTuTaskView } from './PinTuTaskMan';
import type { PinTuView } from './PinTuView';

const PLAIN = 146005;
const NOW = Date.UTC(2026, 11, 28, 4);
// the pieces' tiles run backwards, so a place and its tile differ
const PIECES: PieceRow[] = Array.from({ length: 25 }, (_, i) => ({ id: i + 1, pos: 25 - i, reward: '0:10000:5' }));
/**
 * pos counts cells from 1, so 12 means the cell with index 11, at the end of the first row of
 * pieces.
 */
const ROW1: LineRow = { id: 101, pos: 12, include: '1,2,3,4,5', reward: '0:10001:1' };
/**
 * The first piece of each row of five; piece 1 is shared with ROW1, which lets a single draw
 * complete both lines.
 */
const COL1: LineRow = { id: 102, pos: 37, include: '1,6,11,16,21', reward: '0:10001:1' };
/**
 * The same kind of line with its pieces listed out of board order.
 */
const JUMBLED: LineRow = { id: 103, pos: 42, include: '3,1,2', reward: '0:10001:1' };

describe('the board', () => {
  // Only piece 2 is face up, and it sits in cell 7. JUMBLED is left out, so cell 41, where its pos
  // would put it, stays empty.
  const cells = boardCells(PIECES, [ROW1, COL1], [2]);

  // The board is seven rows of six cells. Row 0 holds no pieces, and pieces fill the first five
  // columns of rows 1 to 5, with line rewards at the edge. Cell 34 is 5 × 6 + 4, so row 5, column
  // 4, and its piece is 4 × 5 + 4 + 1 = 25. posId is the tile, 26 minus the id in this table.
  it.each([
    [0, { row: 0, cel: 0, piece: null, tpl: null, posId: -1 }],
    [4, { row: 0, cel: 4, piece: null, tpl: null, posId: -1 }],
    [6, { row: 1, cel: 0, piece: 1, tpl: null, posId: 25 }],
    [7, { row: 1, cel: 1, piece: 2, tpl: null, posId: 24 }],
    [34, { row: 5, cel: 4, piece: 25, tpl: null, posId: 1 }],
    [11, { row: 1, cel: 5, piece: null, tpl: 101, posId: -1 }],
    [36, { row: 6, cel: 0, piece: null, tpl: 102, posId: -1 }],
    [41, { row: 6, cel: 5, piece: null, tpl: null, posId: -1 }],
  ])('cell %i', (n, want) => {
    // Pieces and line rewards are reduced to their ids, with null for none, so that one flat
    // object can be compared.
    const c = cells[n]!;
    expect({ row: c.row, cel: c.cel, piece: c.piece?.id ?? null, tpl: c.tpl?.id ?? null, posId: c.posId }).toEqual(
      want,
    );
  });

  it('has 42 cells and shows the face-up pieces open', () => {
    expect([cells.length, cells.filter((c) => c.isopen).map((c) => c.index)]).toEqual([42, [7]]);
  });

  it('finds the lines a piece completes, and glows a line in board order, a jumbled one only as far as it matches', () => {
    const open = [1, 2, 3, 4, 5, 6, 11, 16, 21];
    // Piece 1 belongs to all three lines and all their pieces are open; the order within include
    // does not matter for completion.
    expect(completedLines([ROW1, COL1, JUMBLED], 1, open).map((l) => l.id)).toEqual([101, 102, 103]);
    // Piece 2 is part of ROW1, but the other four pieces are still closed, so nothing is
    // completed.
    expect(completedLines([ROW1, COL1], 2, [2])).toEqual([]);
    // Each pair is a piece id and its frame, two frames later for each step along the line: piece
    // 11 is the third, so it gets 2 × 2 = 4.
    expect(glowFrames(PIECES, COL1)).toEqual([
      [1, 0],
      [6, 2],
      [11, 4],
      [16, 6],
      [21, 8],
    ]);
    // include starts with 3, and the 1 and 2 that follow lie before 3 on the board, so only 3 gets
    // a frame.
    expect(glowFrames(PIECES, JUMBLED)).toEqual([[3, 0]]);
  });
});

/**
 * Builds the answer for an activity that began a second before NOW and ends a day after it. more
 * is spread last, so a test can replace any of the defaults.
 */
const record = (jigsaws: number[], more: Partial<JigsawRecord> = {}) => ({
  data: {
    funcId: PLAIN,
    base: { funcId: PLAIN, configTid: 1, startTime: NOW - 1000, endTime: NOW + 86_400_000 },
    jigsaws,
    rewardMap: {},
    bigReward: false,
    bigRewardGot: false,
    ...more,
  },
});

/**
 * A draw costs 100 of item 10000, so the default of 500 covers it and 50 does not. Tables in more
 * are added to the rows and replace one of the same name.
 */
function boot(gold = 500, more: Record<string, object[]> = {}): FeatureWorld {
  return bootFeatures({
    start: NOW,
    data: ['pinTu', 'task', 'bag'],
    play: ['notice', 'func', 'bag', 'pinTuReg'],
    absent: ['city'],
    scenes: ['pinTu/', 'winter/pintu/', 'spring/pintu/', 'summer/pintu/', '_public/', 'notice/', 'bag/'],
    rows: {
      PinTuBase: [{ id: 1, configTid: 1, useItem: '0:10000:100', reward: '0:10001:500', tips: 1, res: 'dongri' }],
      PinTuLianXian: PIECES.map((p) => ({ ...p, configTid: 1 })),
      PinTuLianXianReward: [ROW1, COL1].map((l) => ({ ...l, configTid: 1 })),
      ...more,
    },
    bag: [{ type: 0, tid: 10000, uid: '10000', num: gold }],
    pushes: [LOGIN_DONE],
  });
}

describe('the jigsaw store and page', () => {
  // The third answer adds 7 and then 3, and only 7 is posted: the first new piece in the answer's
  // order counts, not the lowest id. The other two answers post no pos at all.
  it('posts no piece for the first record or a claim answer, and the first new piece of a draw', () => {
    const w = boot();
    const heard: unknown[] = [];
    Game.msg.on(ActivityEvent.PinTu, {}, (b) => heard.push(b));
    w.push(ActivityMsg.JigsawInfoResp, record([1]));
    w.push(ActivityMsg.JigsawInfoResp, record([1], { rewardMap: { 101: { provide: true, got: true } } }));
    w.push(ActivityMsg.JigsawInfoResp, record([1, 7, 3]));
    expect(heard).toEqual([{ funcId: PLAIN }, { funcId: PLAIN }, { pos: 7, funcId: PLAIN }]);
  });

  // The draw dot needs both a closed piece and the cost in the bag. The root dot can also be lit
  // by an unclaimed big reward, which the last row shows with no piece left to draw.
  it.each([
    ['24 up with the cost in the bag: draw and root dots', 24, 500, {}, true, true],
    ['24 up without the cost: neither', 24, 50, {}, false, false],
    ['all 25 up: no draw dot, and no root without another reason', 25, 500, {}, false, false],
    ['all 25 up with the big reward to claim: the root stays', 25, 500, { bigReward: true }, false, true],
  ])('%s', (_n, up, gold, more, draw, root) => {
    const w = boot(gold);
    w.push(
      ActivityMsg.JigsawInfoResp,
      record(
        PIECES.slice(0, up).map((p) => p.id),
        more,
      ),
    );
    const man = PinTuRegMan.getIns().man(PLAIN)!;
    expect(man.open()).toBe(true);
    const v = man.uiView as PinTuView;
    expect([v.scene.btndot.visible, DotManager.isShow('拼图')]).toEqual([draw, root]);
    man.close();
  });

  it('turns the drawn card, rebuilds the board and pops the piece’s reward at once when no line completes', () => {
    const w = boot();
    w.push(ActivityMsg.JigsawInfoResp, record([]));
    const man = PinTuRegMan.getIns().man(PLAIN)!;
    man.open();
    const v = man.uiView as PinTuView;
    const popups = vi.spyOn(Game.play.notice, 'showReward');
    // The tap only sends the request; no card turns until the server's answer brings the new
    // piece.
    w.env.input.tap(v.scene.btnGo);
    expect(w.sent.filter(([id]) => id === ActivityMsg.JigsawDrawReq)).toEqual([
      [ActivityMsg.JigsawDrawReq, { funcId: PLAIN }],
    ]);
    // The store held no pieces, so this answer counts as a draw of piece 2, and its card starts
    // with the cover showing.
    w.push(ActivityMsg.JigsawInfoResp, record([2]));
    const cell = (v.scene.list.cells as PinTuCell[]).find((c) => c.data?.piece?.id === 2)!;
    expect(cell.scene.maskup.visible).toBe(true);
    // Just past the 200 ms turn: the picture is up but the popup is still to come.
    w.loop.advance(210);
    expect([cell.scene.pintu.visible, popups.mock.calls.length]).toEqual([true, 0]);
    // 460 ms in all, past the turn and the settle. Piece 2 completes no line, so its own reward of
    // 5 pops without the wait for a glow.
    w.loop.advance(250);
    expect(popups.mock.calls.map(([p]) => p.reward.map((i) => i.num))).toEqual([[5]]);
    man.close();
  });

  it('glows both lines a piece completes, in step, and pops its reward a second after the check', () => {
    const w = boot();
    // Every piece of ROW1 and COL1 except the shared piece 1, which the next answer adds.
    w.push(ActivityMsg.JigsawInfoResp, record([2, 3, 4, 5, 6, 11, 16, 21]));
    const man = PinTuRegMan.getIns().man(PLAIN)!;
    man.open();
    const v = man.uiView as PinTuView;
    const popups = vi.spyOn(Game.play.notice, 'showReward');
    w.push(ActivityMsg.JigsawInfoResp, record([2, 3, 4, 5, 6, 11, 16, 21, 1]));
    // the turn (200 ms) and the settle (200 ms), then the check
    w.loop.advance(420);
    // Counts only cells that hold a piece, so a glow on a line's reward cell would not appear in
    // the result.
    const glowing = () =>
      (v.scene.list.cells as PinTuCell[])
        .filter((c) => c.data?.piece && c.scene.guang.visible)
        .map((c) => c.data!.piece!.id);
    // Piece 1 has frame 0 in both lines, so it glows alone at first.
    expect([glowing(), popups.mock.calls.length]).toEqual([[1], 0]);
    w.loop.advance(70);
    // By 490 ms the second step of each line has come: piece 2 along the row and piece 6 down the
    // column, together with the shared piece 1.
    expect(glowing().sort((a, b) => a - b)).toEqual([1, 2, 6]);
    // This reaches 1490 ms, past the check at about 400 ms plus one second. Two lines were
    // completed, yet the popup appears once.
    w.loop.advance(1000);
    expect(popups).toHaveBeenCalledOnce();
    man.close();
  });

  it.each([
    ['earned: a claim', { provide: true, got: false }, 1],
    ['claimed: its detail', { provide: true, got: true }, 0],
    ['not earned: its detail', undefined, 0],
  ])('a line reward cell %s', (_n, entry, claims) => {
    const w = boot();
    w.push(ActivityMsg.JigsawInfoResp, record([], { rewardMap: entry ? { 101: entry } : {} }));
    const man = PinTuRegMan.getIns().man(PLAIN)!;
    man.open();
    const cell = ((man.uiView as PinTuView).scene.list.cells as PinTuCell[]).find((c) => c.data?.tpl?.id === 101)!;
    expect([cell.scene.dot.visible, cell.scene.gou.visible]).toEqual([claims === 1, entry?.got === true]);
    // The same tap serves all three cases; only an earned and unclaimed line may send a request,
    // and it names the line's id as rewardId.
    w.env.input.tap(cell.scene.ctn);
    expect(w.sent.filter(([id]) => id === ActivityMsg.RewardMapReq)).toEqual(
      claims ? [[ActivityMsg.RewardMapReq, { funcId: PLAIN, rewardId: 101 }]] : [],
    );
    man.close();
  });

  // The bag holds enough for a draw, so the full board is the only reason to refuse, and the
  // request is stopped before it is sent.
  it('refuses a draw at 25 and says the jigsaw is done', () => {
    const w = boot();
    w.push(ActivityMsg.JigsawInfoResp, record(PIECES.map((p) => p.id)));
    const man = PinTuRegMan.getIns().man(PLAIN)!;
    man.open();
    w.env.input.tap((man.uiView as PinTuView).scene.btnGo);
    expect([w.toasts, w.sent.filter(([id]) => id === ActivityMsg.JigsawDrawReq)]).toEqual([['拼图已完成'], []]);
    man.close();
  });

  // The last column is the type the second tab must select: 3 when the types are 1 and 3, but 2
  // when weekly tasks stand between them.
  it.each([
    ['daily and achievements only: the short bar', [1, 3], 'tab1', 3],
    ['with weekly tasks: the long bar', [1, 2, 3], 'tab0', 2],
  ] as const)('task list, %s, takes its second tab by a tap', (_n, types, bar, type) => {
    // taskId is 500 plus the index, and the task answer below uses the same numbers as tid, so
    // each table row finds its state.
    const w = boot(500, { PinTuTask: types.map((t, i) => ({ id: i + 1, configId: 1, taskId: 500 + i, type: t })) });
    w.push(ActivityMsg.JigsawInfoResp, record([]));
    // a task of every type, so the list is there over the page
    const ingList = types.map((_t, i) => ({ tid: 500 + i, value: 0, done: false, rewardGot: false }));
    w.push(TaskMsg.TaskDataResp, { data: { groupList: [{ funcId: PLAIN, ingList, doneList: [] }], mainline: {} } });
    const man = PinTuRegMan.getIns().man(PLAIN)!;
    man.open();
    w.env.input.tap((man.uiView as PinTuView).scene.task);
    const tasks = PinTuTaskMan.getIns().uiView as PinTuTaskView;
    const tab = tasks.scene[bar];
    const second = tab.getChildAt(1)!;
    // past the bar's layout and the rows' entrance
    w.loop.advance(2000);
    // The tap returns the node it hit, which may be a child of the tab, so the loop climbs to the
    // tab or runs out of parents. Ending on the tab proves that nothing else covers it.
    let hit = w.env.input.tap(second);
    while (hit && hit !== second) hit = hit.parent;
    expect([tasks.scene.list.visible, tab.visible, hit === second, tab.selectedIndex, tasks.taskType]).toEqual([
      true,
      true,
      true,
      1,
      type,
    ]);
    PinTuTaskMan.getIns().close();
    man.close();
  });

  // One manager goes through the whole course: refused without a record, opened once it arrives,
  // then told of the close, which also removes the record from the store.
  it('opens only with data, and says the activity ended when it closes while open', () => {
    const w = boot();
    const man = PinTuRegMan.getIns().man(PLAIN)!;
    expect(man.open()).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
    w.push(ActivityMsg.JigsawInfoResp, record([]));
    man.open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [PLAIN] });
    expect([w.boxes.map((b) => b.text), Game.data.pinTu.get(PLAIN)]).toEqual([['活动已结束'], undefined]);
    man.close();
  });
});

describe('the jigsaw managers', () => {
  // The plain jigsaw sets an empty wealth bar, while the others leave the field undefined; toEqual
  // tells the two apart.
  const plain = { zIndex: 1000, exclude: 2, wealthBar: [], musicName: 'bgm_ui_monkeystory' };
  const seriesOrFestival = { zIndex: 1000, exclude: 2, wealthBar: undefined, musicName: undefined };
  it.each([
    [146005, plain],
    [149513, seriesOrFestival],
    [159513, seriesOrFestival],
    [148104, seriesOrFestival],
    [148105, seriesOrFestival],
    [148106, seriesOrFestival],
  ])('key %i: layer, exclusion, wealth bar and music %o', (key, own) => {
    boot();
    const { zIndex, exclude, wealthBar, musicName } = PinTuRegMan.getIns().man(key)!.uiInfo;
    expect({ zIndex, exclude, wealthBar, musicName }).toEqual(own);
  });
});

describe('the festival jigsaw', () => {
  const FEST = 148104;
  // The id appears both on the record and in its base, so both are replaced while the times and
  // pieces stay as record made them.
  const festRecord = () => {
    const r = record([]);
    return { data: { ...r.data, funcId: FEST, base: { ...r.data.base, funcId: FEST } } };
  };

  // All three keys run on the one record pushed under FEST; only the scene and the figure's
  // placing differ. NaN stands for a centre offset that is not set, and toEqual accepts NaN as
  // equal to NaN.
  it.each([
    [FEST, 'winter.pintu.WinterPintu', { x: 130, centerX: Number.NaN }],
    [FEST + 1, 'spring.pintu.SpringPintu', { x: 130, centerX: 170 }],
    [FEST + 2, 'summer.pintu.SummerPintu', { x: 130, centerX: Number.NaN }],
  ])('key %i opens the one festival record on %s', (key, scene, figure) => {
    const w = boot();
    const man = PinTuRegMan.getIns().man(key)!;
    // The first open comes before the record and must fail; the same call succeeds once the record
    // has been pushed.
    expect(man.open()).toBe(false);
    w.push(ActivityMsg.JigsawInfoResp, festRecord());
    expect(DotManager.isShow('节日活动/幸运拼图')).toBe(true);
    expect(man.open()).toBe(true);
    const v = man.uiView as PinTuView;
    // Widens the type for nodes the plain page's scene type does not declare; it changes nothing
    // at run time.
    const s = v.scene as PinTuView['scene'] & {
      mianSpine: { x: number; centerX: number };
      cost0: { numChildren: number };
    };
    expect([man.uiInfo.uiName, man.funcId, s.cost0.numChildren > 0, s.spine.visible]).toEqual([
      scene,
      FEST,
      true,
      true,
    ]);
    // the spring figure is placed by its centre offset; the others keep the scene's place
    expect({ x: s.mianSpine.x, centerX: s.mianSpine.centerX }).toEqual(figure);
    // The task button of a festival jigsaw leads to another manager. Its open is stubbed, so the
    // test checks only what is passed on, including the end time from the record's base.
    const tasks = vi.spyOn(QTLChallengeTaskMan.getIns(), 'open').mockReturnValue(true);
    w.env.input.tap(s.task);
    expect(tasks).toHaveBeenCalledWith({ funcId: FEST, src: 'img1/pinTu/dongri/rwpt.png', endTime: NOW + 86_400_000 });
    tasks.mockRestore();
    man.close();
  });

  it('tells the get-way list which items its rewards hold', () => {
    const w = boot();
    // The count of 1 differs from the 5 in the piece rewards, so the match goes by item and not by
    // amount.
    const piece = ItemTool.toData('0:10000:1')!;
    // The reward tables are already loaded here, yet the answer is false, because an item counts
    // only while the festival record is held.
    expect(WinterPintuMan.isItemInAct(piece)).toBe(false);
    w.push(ActivityMsg.JigsawInfoResp, festRecord());
    expect(WinterPintuMan.isItemInAct(piece)).toBe(true);
    expect(WinterPintuMan.isItemInAct(ItemTool.toData('0:10003:1')!)).toBe(false);
  });
});
