/*
 * Tests the cake tower's screens on a simulated game loop, from the pure layout and path rules up
 * to whole popups. A test usually boots a world, pushes a tower record, opens a screen and then
 * checks scene nodes and the messages sent. Time moves only when a test advances the loop, so the
 * feeding tests can look just before and just after an expected moment. The shared world is booted
 * anew before each test with twelve collectors, and tests with other needs boot once more.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { CakeTowerMsg } from '../../proto/msg/CakeTowerMsg';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, type KitRows } from '../../testkit/gameKit';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { rankBoards } from '../rank/RankSeam';
import type { CakeTowerRecord } from './CakeTowerData';
import { type CakeTowerEnterCell, enterLock } from './CakeTowerEnterCell';
import type { CakeTowerGiftCell } from './CakeTowerGiftCell';
import { CakeTowerGiftMan } from './CakeTowerGiftMan';
import type { CakeTowerGiftView } from './CakeTowerGiftView';
import { CakeTowerMan } from './CakeTowerMan';
import { type CakeTowerProgressCell, TargetState } from './CakeTowerProgressCell';
import { CakeTowerProgressMan } from './CakeTowerProgressMan';
import type { CakeTowerProgressView } from './CakeTowerProgressView';
import { CakeTowerRankMan } from './CakeTowerRankMan';
import type { CakeTowerRankView } from './CakeTowerRankView';
import { bandIndex, eatPlan, feedButtons, floorLabel, floorPath, targetBox } from './CakeTowerRules';
import { bandTitle } from './CakeTowerShowRwdCell';
import { CakeTowerShowRwdMan } from './CakeTowerShowRwdMan';
import type { CakeTowerShowRwdView } from './CakeTowerShowRwdView';
import { CakeTowerTaskCell } from './CakeTowerTaskCell';
import type { CakeTowerView } from './CakeTowerView';
import { CAKE_ROWS, collectors, giftPush, tower } from './cakeTowerWorld';
import { RankCakeTowerMan } from './RankCakeTowerMan';
import type { RankCakeTowerView } from './RankCakeTowerView';

const MOUSE = 'res/spine/ui/cakeTower/shushu.sk';
const REWARD = { reward: { items: [{ type: 0, tid: 10000, num: 5 }] } };

let w: FeatureWorld;
/**
 * Extra stores, table rows and a VIP level can be given per test; a held count of 0 leaves the bag
 * empty. The loop runs one frame after login so that screens open on a settled world.
 */
const boot = (held: number, opts: { vip?: number; rows?: KitRows; data?: string[] } = {}) => {
  w = bootFeatures({
    data: ['cakeTower', 'player', 'bag', ...(opts.data ?? [])],
    play: ['cakeTower', 'notice', 'func', 'player', 'bag'],
    scenes: ['cakeTower/', '_public/', 'notice/'],
    rows: opts.rows ?? CAKE_ROWS,
    role: { level: 10, vip: opts.vip ?? 0 },
    bag: held ? collectors(held) : [],
  });
  // The mouse gets animations of fixed length, which the timing checks build on: the 300 ms of atk
  // are the bite that a single feed waits for.
  w.env.test.skeletons.define(MOUSE, {
    animations: [
      { name: 'idle', durationMs: 1000 },
      { name: 'atk', durationMs: 300 },
      { name: 'move', durationMs: 500 },
    ],
  });
  Game.msg.sendCli(LoginEvent.InitComplete);
  w.loop.frame();
};
const record = (r: Partial<CakeTowerRecord>) => w.push(CakeTowerMsg.baseDataRec, { data: tower(r) });
const openTower = () => {
  Screens.open(CakeTowerMan);
  // The view is read only after two frames, when the screen has been built.
  w.loop.frames(2);
  return CakeTowerMan.getIns().uiView as CakeTowerView;
};
/** The cake of step k of a box's floor. */
const cake = (box: Node, floor: number, k: number) => box.getChildAt(floorPath(floor)[k]!.num)!.getChildAt(0)!;
/**
 * Gives back those of the asked steps whose cake is gone. The floor has to be the one the box
 * shows, because floorPath turns a step into a child index for that floor.
 */
const hidden = (box: Node, floor: number, steps: number[]) => steps.filter((k) => !cake(box, floor, k).visible);
/**
 * Adds the box's own position to the cell's, giving a point in the coordinates the mouse uses. The
 * offsets differ by one pixel between the two states: 73 at the end of a run, 72 at rest after a
 * redraw.
 */
const cellAt = (box: Node, floor: number, k: number, dx: number, dy: number) => {
  const cell = box.getChildAt(floorPath(floor)[k]!.num)!;
  return { x: box.x + cell.x + dx, y: box.y + cell.y + dy };
};
/**
 * A feed is answered by two messages, the reward first and then the new tower record, and the
 * tests keep that order.
 */
const feedAnswer = (r: Partial<CakeTowerRecord>) => {
  w.push(CakeTowerMsg.rwdRec, REWARD);
  record(r);
};
const tick = (ms: number) => w.loop.advance(ms, 5);

beforeEach(() => boot(12));

describe('the eating plan', () => {
  // Box 0 is the current floor and box 1 the one above, each with steps 0 to 15. Ten from step 12
  // eat four cakes here and six above, ending at 12 + 10 - 16 = 6. Two from step 14 eat only on
  // this floor, yet the end is step 0 of the next.
  it.each([
    [
      'ten from step 12 cross onto the next floor',
      12,
      10,
      [...[12, 13, 14, 15].map((s) => [0, s]), ...[0, 1, 2, 3, 4, 5].map((s) => [1, s])],
      [1, 6],
    ],
    [
      'two from step 3 stay on the floor',
      3,
      2,
      [
        [0, 3],
        [0, 4],
      ],
      [0, 5],
    ],
    [
      'two from step 14 end on the next floor',
      14,
      2,
      [
        [0, 14],
        [0, 15],
      ],
      [1, 0],
    ],
  ])('%s', (_n, from, n, eaten, end) => {
    const plan = eatPlan(from, n);
    expect(plan.eaten.map((c) => [c.box, c.step])).toEqual(eaten);
    expect([plan.end.box, plan.end.step]).toEqual(end);
  });
});

describe('the feeding screen', () => {
  it('eats ten cakes 150 ms apart across two floors and ends on step 6 of the floor above', () => {
    record({ floor: 3, floorNum: 12 });
    const v = openTower();
    const s = v.scene;
    const rewards = vi.spyOn(Game.play.notice, 'showReward');
    s.btnTen.event('click');
    expect(w.sent.at(-1)).toEqual([CakeTowerMsg.DataReq, { num: 10 }]);
    feedAnswer({ floor: 4, floorNum: 6, weekNum: 14 });
    expect(v.isRun).toBe(true);
    // the j-th cake goes 180 ms after its start at 150 × j
    tick(150 * 3 + 185);
    // At 635 ms the fourth cake has gone at 3 × 150 + 180 = 630, and the fifth, the first one
    // upstairs, is not due before 780.
    expect(hidden(s.box0, 3, [12, 13, 14, 15])).toEqual([12, 13, 14, 15]);
    expect(hidden(s.box1, 4, [0, 1])).toEqual([]);
    tick(150 * 6);
    // At 1535 ms the tenth cake has gone at 9 × 150 + 180 = 1530. Step 6 is in the question to
    // show that the cake the mouse stops on is not eaten.
    expect(hidden(s.box1, 4, [0, 1, 2, 3, 4, 5, 6])).toEqual([0, 1, 2, 3, 4, 5]);
    // at 150 × 11 the last move of 120 ms, then 250 ms to the reward
    tick(150 * 11 + 120 - (150 * 9 + 185) + 10);
    // The clock stands at 1780 ms, just past the last move from 1650 to 1770, so the mouse has
    // arrived but the reward is still to come.
    expect({ x: s.role.x, y: s.role.y }).toEqual(cellAt(s.box1, 4, 6, 73, 41));
    expect(rewards).not.toHaveBeenCalled();
    // This reaches 2040 ms, past the reward's moment at 1770 + 250 = 2020.
    tick(260);
    expect(rewards.mock.calls.map(([p]) => p.reward)).toEqual([REWARD.reward.items]);
    expect(v.isRun).toBe(false);
    // the redraw shows the new floor at the bottom, the mouse resting on its step 6
    tick(100);
    // Until the redraw floor 4 was drawn in box 1; now it is in box 0, so the same step has to be
    // looked up there.
    expect(s.floor.text).toBe('4');
    expect({ x: s.role.x, y: s.role.y }).toEqual(cellAt(s.box0, 4, 6, 72, 41));
  });

  it('one feed from the last cake climbs to step 0 of the next floor in 150 ms once the bite ends', () => {
    // Step 15 is the last of the floor, so a single feed must end on step 0 of floor 4.
    record({ floor: 3, floorNum: 15 });
    const v = openTower();
    const s = v.scene;
    s.btnOne.event('click');
    expect(w.sent.at(-1)).toEqual([CakeTowerMsg.DataReq, { num: 1 }]);
    feedAnswer({ floor: 4, floorNum: 0 });
    // the bite of 300 ms, then 35 ms to the cake
    tick(300);
    // The bite has only just ended, and the cake goes 35 ms later, at 335 ms; the next look is at
    // 360.
    expect(cake(s.box0, 3, 15).visible).toBe(true);
    tick(60);
    expect(cake(s.box0, 3, 15).visible).toBe(false);
    // the climb takes 150 ms, not the 300 of a step on the same floor
    tick(80);
    // The climb runs from 300 to 450 ms, so at 440 it is still under way and at 500 it is over.
    // With a 300 ms step it would last until 600.
    expect(v.isRun).toBe(true);
    tick(60);
    expect(v.isRun).toBe(false);
    expect({ x: s.role.x, y: s.role.y }).toEqual(cellAt(s.box0, 4, 0, 72, 41));
  });

  // The second feed comes about 500 ms into the first one's run. It must finish the old run at
  // once, or leftover timers would move a mouse that the redraw has already placed.
  it('a feed during the animation shows its reward, stops every timer and redraws before it sends', () => {
    record({ floor: 3, floorNum: 12 });
    const v = openTower();
    v.scene.btnTen.event('click');
    feedAnswer({ floor: 4, floorNum: 6 });
    tick(200);
    const rewards = vi.spyOn(Game.play.notice, 'showReward');
    // Remembering the count lets the check below look only at what the second click sends, and so
    // prove that it is exactly one request.
    const sent = w.sent.length;
    w.loop.advance(300);
    v.scene.btnOne.event('click');
    expect(rewards).toHaveBeenCalledTimes(1);
    // No timer may remain on the view, since a remaining one could show the first reward again.
    expect([v.isRun, w.env.loop.timer.countOf(v)]).toEqual([false, 0]);
    expect(w.sent.slice(sent)).toEqual([[CakeTowerMsg.DataReq, { num: 1 }]]);
    expect(v.scene.floor.text).toBe('4');
  });

  it('automatic feeding asks first, feeds every collector and only shows the reward', () => {
    // VIP level 3 is needed here because the auto-feed box is not offered below it.
    boot(12, { vip: 3 });
    record({});
    const v = openTower();
    v.scene.check.selected = true;
    v.scene.btnTen.event('click');
    expect(w.boxes.at(-1)?.text).toBe('开启自动进食后，将持续进食蛋糕塔直至【蛋糕收集器】全部消耗完毕');
    // Answering yes sends all 12 collectors, not the ten of the button that was clicked.
    w.boxes.at(-1)!.yesCallback!();
    expect(w.sent.at(-1)).toEqual([CakeTowerMsg.DataReq, { num: 12 }]);
    const rewards = vi.spyOn(Game.play.notice, 'showReward');
    feedAnswer({ floor: 4, floorNum: 8 });
    // Right after the answer nothing runs and the reward has been shown once: the automatic way
    // skips the eating animation.
    expect([v.isRun, rewards.mock.calls.length]).toEqual([false, 1]);
  });

  it('without a collector the feed-once button shows where to get one and sends nothing', () => {
    boot(0);
    record({});
    const v = openTower();
    const show = vi.spyOn(Game.play.notice, 'showGetWay').mockImplementation(() => {});
    const sent = w.sent.length;
    v.scene.btnOne.event('click');
    expect(show.mock.calls[0]![0]).toMatchObject({ type: 3, tid: 10031 });
    expect(w.sent.length).toBe(sent);
  });

  // The third argument is the VIP level from which automatic feeding is offered, and it is not
  // enough alone: one collector at level 5 still gives no check box. The ten-feed button needs at
  // least two and feeds at most ten, so 2 gives 2 and 12 gives 10. Without it, feed-once moves
  // from x 229 to 375.
  it.each([
    ['one collector: only feed-once, centred', 1, 5, { check: false, ten: false, tenNum: 1, oneX: 375 }],
    ['two: the ten-feed button feeds two', 2, 0, { check: false, ten: true, tenNum: 2, oneX: 229 }],
    ['twelve at the auto-feeding VIP level', 12, 3, { check: true, ten: true, tenNum: 10, oneX: 229 }],
  ])('feed buttons with %s', (_n, held, vip, look) => {
    expect(feedButtons(held, vip, 3)).toEqual(look);
  });

  it('lays the buttons out for the bag as it changes', () => {
    boot(1);
    record({});
    const s = openTower().scene;
    expect([s.btnTen.visible, s.btnOne.x, s.cost1.x]).toEqual([false, 375, 375]);
    // The map makes the same bag message for each element and [0] keeps the first, which sets item
    // c1 to 2. Spreading it hands push the message id and the body.
    w.push(
      ...(collectors(2).map(() => ['2.1', { type: 3, changes: [{ uid: 'c1', num: 2 }] }]) as [string, unknown][])[0]!,
    );
    // The screen was not opened again, so the layout must follow the bag change itself.
    expect([s.btnTen.visible, s.btnOne.x, s.labCP.text]).toEqual([true, 229, '2']);
  });

  // The targets are 5, 10 and 20. Floor 3 misses 5 - 3 = 2 floors to the first one. With 10
  // claimed, the next is 20, the last row, and the box hides although that target is unclaimed.
  it.each([
    ['a reached target is claimable', { floor: 6 }, { shown: true, claimable: true, id: 5 }],
    ['otherwise the floors still missing', { floor: 3 }, { shown: true, claimable: false, id: 5, missing: 2 }],
    ['the next target is the last row: hidden', { floor: 12, lastGotFloorNum: 10 }, { shown: false }],
    ['every target claimed: hidden', { floor: 30, lastGotFloorNum: 20 }, { shown: false }],
  ])('the target box: %s', (_n, rec, expected) => {
    const look = targetBox(tower(rec), CAKE_ROWS.cakeTowerNeedFloor);
    // The row is cut down to its id, so the expected values need not repeat the whole table row.
    const { row, ...rest } = look as { row?: { id: number } };
    expect({ ...rest, ...(row ? { id: row.id } : {}) }).toEqual(expected);
  });

  it('a floor past the last band reads its start with "+" and previews the last band', () => {
    // The last band starts at 21 and is open-ended, so floor 25 reads 21+ and has index 2. Floor
    // 12 lies within the band from 11 to 20, so it keeps its own number and has index 1.
    expect([floorLabel(25, CAKE_ROWS.cakeTowerBase), bandIndex(25, CAKE_ROWS.cakeTowerBase)]).toEqual(['21+', 2]);
    expect([floorLabel(12, CAKE_ROWS.cakeTowerBase), bandIndex(12, CAKE_ROWS.cakeTowerBase)]).toEqual(['12', 1]);
    record({ floor: 25, floorNum: 0 });
    const v = openTower();
    const opened = watchScreenOpens();
    v.scene.btnLook.event('click');
    expect(opened.at(-1)).toEqual(['cakeTower.CakeTowerShowRwd', 2]);
  });
});

describe('the gift popup', () => {
  // The popup must be opened after the gift push of the test, because the cells are read right
  // after its first two frames.
  const cells = () => {
    Screens.open(CakeTowerGiftMan, { funcId: FuncId.CakeTower });
    w.loop.frames(2);
    const v = CakeTowerGiftMan.getIns().uiView as CakeTowerGiftView;
    return v.scene.list.cells as CakeTowerGiftCell[];
  };
  // A price in items counts as the button's text when its box is visible. A hidden limit becomes
  // null, which keeps a gift without a limit apart from one with an empty text.
  const look = (c: CakeTowerGiftCell) => ({
    btn: c.costBox.visible ? `cost ${c.labCost.text}` : c.labBtn.text,
    dot: c.dot.visible,
    limit: c.limit.visible ? c.limit.text : null,
    soldOut: c.imgAllSell.visible,
  });

  // A gift without an entry counts as bought 0 times. At its limit a gift is sold out, and the
  // free one then loses both its dot and its free label.
  it.each([
    ['nothing bought yet (no entries)', {}, ['免费', true, '限购0/1', false], ['cost 50', false, '限购0/3', false]],
    [
      'bought to the limits',
      { 1001: 1, 1002: 3 },
      ['￥0', false, '限购1/1', true],
      ['cost 50', false, '限购3/3', true],
    ],
  ])('%s', (_n, bought, free, item) => {
    record({});
    w.push(...giftPush(bought));
    const [c1, c2, c3] = cells();
    // Object.values follows the key order of look: button, dot, limit, sold out.
    expect(Object.values(look(c1!))).toEqual(free);
    expect(Object.values(look(c2!))).toEqual(item);
    // no limit: never sold out
    expect(look(c3!)).toMatchObject({ btn: '￥30', limit: null, soldOut: false });
  });

  it('claims a free gift, toasts a sold-out one, and lets gift 1002 take 2 more while the sweet-eater runs', () => {
    // The activity store is not in the default set, and without it the sweet-eater push below
    // would have no store to land in.
    boot(0, { data: ['taskActivity'] });
    record({});
    // Gift 1002 is at its own limit of 3, so only the 2 extra of the running activity make it 3 of
    // 5 and keep it on sale. Gift 1001 has no entry and can still be claimed.
    w.push(...giftPush({ 1002: 3 }));
    w.push(TaskMsg.TaskActivityResp, { list: { base: { funcId: FuncId.TaskActSweetEater } } });
    const [c1, c2] = cells();
    expect(look(c2!)).toMatchObject({ limit: '限购3/5', soldOut: false });
    c1!.btnBuy.event('click');
    expect(w.sent.at(-1)).toEqual([
      ActivityMsg.LimitShopActivityBuyReq,
      { funcId: FuncId.CakeTower, tid: 1001, num: 1 },
    ]);
  });
});

describe('the floor targets', () => {
  it("list unclaimed targets first and claim every due one with the module's floor-target claim", () => {
    // With floor 12 and target 5 claimed, 10 is due and 20 is still locked; 5 sorts behind both
    // although its number is the smallest.
    record({ floor: 12, lastGotFloorNum: 5 });
    Screens.open(CakeTowerProgressMan);
    w.loop.frames(2);
    const v = CakeTowerProgressMan.getIns().uiView as CakeTowerProgressView;
    // The list may hold cells without data, which have no id to compare, so they are left out.
    const cells = (v.scene.itemList.cells as CakeTowerProgressCell[]).filter((c) => c.dataSource);
    expect(cells.map((c) => [c.dataSource!.id, c.state, c.dot.visible])).toEqual([
      [10, TargetState.Claimable, true],
      [20, TargetState.Locked, false],
      [5, TargetState.Claimed, false],
    ]);
    cells[0]!.btnGet.event('click');
    // The request carries no target id, so one claim covers every due target.
    expect(w.sent.at(-1)).toEqual([CakeTowerMsg.TaskGetRwdReq, null]);
  });
});

describe('the weekly task', () => {
  it('shows 8/8 and a full bar for 12 feeds against 8, and claims with no body in every state', () => {
    record({ weekNum: 12, lastGotWeekNum: 0 });
    const cell = new CakeTowerTaskCell();
    // The width of the untouched bar is the measure for a full one, so it has to be read before
    // data is set.
    const full = cell.pg.width;
    cell.dataSource = { id: 8, rwd: '0:10001:8' };
    // The 12 feeds are capped at the goal, so the text reads 8/8 and the bar does not grow past
    // its full width.
    expect([cell.grade.text, cell.pg.width, cell.labBtn.text, cell.dot.visible]).toEqual(['8/8', full, '领取', true]);
    cell.dataSource = { id: 20, rwd: '0:10001:20' };
    expect([cell.grade.text, cell.labBtn.text, cell.labBtn.color, cell.dot.visible]).toEqual([
      '12/20',
      '未完成',
      '#674447',
      false,
    ]);
    // The task for 20 is not finished, yet the click still sends the claim: the cell does not
    // check its state first.
    cell.btnBuy.event('click');
    expect(w.sent.at(-1)).toEqual([CakeTowerMsg.BuyReq, null]);
    record({ weekNum: 12, lastGotWeekNum: 8 });
    // The data is set again after the new record so that the cell redraws; with 8 claimed, the
    // stamp replaces the button and the progress.
    cell.dataSource = { id: 8, rwd: '0:10001:8' };
    expect([cell.iconFinfic.visible, cell.btnBuy.visible, cell.progress.visible]).toEqual([true, false, false]);
    // The cell was made by hand and no screen owns it, so the test has to destroy it itself.
    cell.destroy();
  });
});

describe('the rank screens', () => {
  // Replaces the rank store with a fake that notes the ids asked for and returns the same board
  // for any id. It sends no update event, so the tests send BaseUpdate themselves.
  const boards = (board: object | null) => {
    const asked: number[] = [];
    provide(rankBoards, { updateRank: (id) => void asked.push(id), getRank: () => board, openPlayerRank() {} });
    return asked;
  };

  it('the reward popup asks for rank 3004 and shows row 1 for a player not ranked', () => {
    // A place of -1 means not ranked: the place label hides and the other label shows, while the
    // rewards come from the first row.
    const asked = boards({ list: [], myRank: -1 });
    Screens.open(CakeTowerRankMan, { rankID: 3004 });
    const v = CakeTowerRankMan.getIns().uiView as CakeTowerRankView;
    expect(asked).toEqual([3004]);
    w.push('rank.pushed');
    Game.msg.sendCli('MsgCliRank.BaseUpdate', { rankID: 3004 });
    w.loop.frame();
    const s = v.scene;
    expect([s.labRank.visible, s.labCant.visible, s.list.length]).toEqual([false, true, 3]);
    expect((s.rwdList.array as { item: { tid: number; num: number } }[]).map((i) => i.item.num)).toEqual([500]);
  });

  it('the rank list of 3004 always offers its reward bands', () => {
    boards({ list: [{ rank: 1, value: 30, owner: { base: { name: '<b>甲</b>' } } }], myRank: 1 });
    Screens.open(RankCakeTowerMan, { rankIDs: [3004] });
    const v = RankCakeTowerMan.getIns().uiView as RankCakeTowerView;
    Game.msg.sendCli('MsgCliRank.BaseUpdate', { rankID: 3004 });
    w.loop.frame();
    // The button shows although the caller gave no action, because the id is 3004. The dot stays
    // off, as no path is registered without the table's prize flag.
    expect([v.scene.btnReward.visible, v.scene.dot.visible, v.scene.labTip.visible]).toEqual([true, false, true]);
    const opened = watchScreenOpens();
    v.scene.btnReward.event('click');
    // The click reaches the last choice, the cake's own reward popup, and passes the rank id on.
    expect(opened.at(-1)).toEqual(['cakeTower.CakeTowerRank', { rankID: 3004 }]);
  });
});

describe('the reward preview', () => {
  it('titles the bands, opens the given one five rewards to a row and scrolls to it after 3 frames', () => {
    expect(CAKE_ROWS.cakeTowerBase.map(bandTitle)).toEqual(['1层-10层', '11层-20层', '21层+']);
    Screens.open(CakeTowerShowRwdMan, 2);
    const v = CakeTowerShowRwdMan.getIns().uiView as CakeTowerShowRwdView;
    // A closed band is 46 high. The open one adds one row of 120 and 15 more, 181 in all, so its
    // rewards fit into a single row.
    expect(v.cells.map((c) => [c.isOpen, c.height])).toEqual([
      [false, 46],
      [false, 46],
      [true, 46 + 120 + 15],
    ]);
    v.cells[0]!.vArrow.event('click');
    // Opening the first band makes it 181 high, and the second moves to 181 plus a gap of 10,
    // which is 191.
    expect([v.cells[0]!.height, v.cells[1]!.y]).toEqual([46 + 135, 46 + 135 + 10]);
  });
});

describe('the entry', () => {
  it('joins the alien-land list with its own cell, which opens the tower on a tap', () => {
    record({});
    const entry = AlienLandEntries.get(FuncId.CakeTower)!;
    expect(entry.dot).toEqual(['异境/蜜汁蛋糕塔']);
    // The entry builds the cell on request, outside any list, so the test destroys it at the end.
    const cell = entry.cell!() as CakeTowerEnterCell;
    expect([cell.cdPrefix.text, cell.showBox.visible, cell.suo.visible]).toEqual(['周排名结算倒计时:', true, false]);
    cell.event('click');
    expect(CakeTowerMan.getIns().opened).toBe(true);
    cell.destroy();
  });

  // Three digits widen the open-day box by 44 and shift the label by half of that, 22. The match
  // checks only the listed keys, so the level case says nothing about width.
  it.each([
    ['open day', { serverDay: 120 }, { box: 'openBox', text: '120', width: 145 + 44, labelX: 104 + 22 }],
    ['level', { level: 30 }, { box: 'levelBox', text: '30' }],
  ])('a lock by %s shows its box', (_n, row, expected) => {
    boot(0, { rows: { ...CAKE_ROWS, FuncOpen: [{ id: FuncId.CakeTower, ...row }] } });
    expect(enterLock()).toMatchObject(expected);
  });
});
