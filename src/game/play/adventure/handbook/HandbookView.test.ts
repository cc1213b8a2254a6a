/*
 * Drives the handbook screens through a simulated client: a test boots its own world, opens a
 * screen by its manager, runs the loop and compares what is drawn with what was sent. Server
 * replies are imitated with w.push, and a frame is run before the redrawn state is read. Outgoing
 * messages pile up in w.sent, so tests interested in one click empty it first. The notice tests
 * also depend on elapsed loop time, which makes the order and size of their advances part of the
 * test.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { PointerEvent } from '../../../../engine/input/PointerEvent';
import { List } from '../../../../engine/ui/List';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { uiEnv } from '../../../base/ui/uiEnv';
import { FuncId } from '../../../proto/enum/FuncId';
import { HandbookMsg } from '../../../proto/msg/HandbookMsg';
import { PlayerMsg } from '../../../proto/msg/PlayerMsg';
import { RankMsg } from '../../../proto/msg/RankMsg';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import type { RankCommonCell } from '../../common/rank/RankCommonCell';
import { RankCommonMan, type RankCommonView } from '../../common/rank/RankCommonView';
import type { RankPlayerCell } from '../../common/rank/RankPlayerCell';
import { HandbookAchievementMan } from './HandbookAchievementMan';
import type { HandbookAchievementView } from './HandbookAchievementView';
import { HandbookMan } from './HandbookMan';
import { HandbookNoticeMan } from './HandbookNoticeMan';
import type { HandbookNoticeView } from './HandbookNoticeView';
import { HandbookRewardMan } from './HandbookRewardMan';
import type { HandbookRewardView } from './HandbookRewardView';
import type { HandbookTaskBox } from './HandbookTaskBox';
import type { HandbookTaskCell } from './HandbookTaskCell';
import { HANDBOOK_PAGE_TYPE, type HandbookView } from './HandbookView';
import { bootHandbook, task } from './handbookWorld';

/**
 * Loop time is advanced in milliseconds, so this converts frame counts at 30 frames a second; 25
 * frames come to about 833 ms.
 */
const FRAME = 1000 / 30;
/**
 * Looked up at call time because the manager holds a view only after the screen has been opened.
 */
const view = () => HandbookMan.getIns().uiView as HandbookView;
const sentIds = (w: { sent: [string, unknown][] }) => w.sent.map(([id, body]) => [id, body]);

describe('the handbook screen', () => {
  it('opens on a page, a tab and a task: the tab is chosen, the task’s group scrolled to, the visit reported, once', () => {
    const w = bootHandbook({
      scenes: true,
      level: 20,
      achievement: { 111: 'got', 112: 'doing', 114: 'done', 115: 'done' },
    });
    // Spied on the prototype, since the view's own list does not exist until the screen opens.
    const scroll = vi.spyOn(List.prototype, 'scrollTo');
    // The spy catches every List, so calls are narrowed to the achievement list by matching each
    // call's index with its `this` in mock.contexts.
    const scrolled = () => scroll.mock.calls.filter((_, k) => scroll.mock.contexts[k] === view().scene.achList);
    Screens.open(HandbookMan, { index: 1, tab: 1, task: 112 });
    w.loop.frame();
    const v = view();
    expect([v.pageIndex, v.curTab, v.scene.achList.visible, v.scene.content.visible]).toEqual([1, 1, true, false]);
    // group 2's claimable task first; the asked-for task sits in group 1, second
    expect(v.groups.map((g) => g.row.taskId)).toEqual([114, 112]);
    // Task 112 belongs to the entry at index 1, so the list scrolls there. Without the asked-for
    // task it would go to the first claimable entry, index 0.
    expect(scrolled()).toEqual([[1]]);
    // The change reaches redraw, which calls showPage(false). The wanted task was cleared by the
    // first draw, so the entries reorder but no second scroll follows.
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.HandbookAchievement, changes: [task(112, 'done')] });
    w.loop.frame();
    expect(v.groups.map((g) => g.row.taskId)).toEqual([112, 114]);
    expect(scrolled()).toEqual([[1]]);
    // the visit counts for the tasks that ask for it; a redraw is no second visit
    expect(w.sent.filter(([id]) => id === TaskMsg.OpenPageReq)).toEqual([
      [TaskMsg.OpenPageReq, { type: HANDBOOK_PAGE_TYPE }],
    ]);
    // The spy sits on a shared prototype and would otherwise carry over into later tests.
    scroll.mockRestore();
  });

  it('stacks the guide boxes and claims every due task, then every due page reward', () => {
    const w = bootHandbook({
      scenes: true,
      guide: { 101: 'done', 102: 'doing', 103: 'got' },
      record: { taskDone: { 1: 2 } },
    });
    Screens.open(HandbookMan, { tab: 1 });
    w.loop.frame();
    const boxes = view().scene.content.content.children as HandbookTaskBox[];
    // Three task rows of 140 plus 55 make the first box 475 high. The second starts 15 below it,
    // at 490, and is 195 high with its single row.
    expect(boxes.map((b) => [b.y, b.height, b.title.text])).toEqual([
      [0, 3 * 140 + 55, '引导任务'],
      [3 * 140 + 55 + 15, 140 + 55, '进度奖励'],
    ]);
    // The second box holds the page reward. With 2 of 3 tasks counted it is not yet due, so its
    // button stays visible but carries a filter.
    const page = boxes[1]!.list.getCell(0) as HandbookTaskCell;
    expect([page.title.text, page.progress.text, page.btnGet.visible, !!page.btnGet.filters]).toEqual([
      '完成本页所有引导任务',
      '(2/3)',
      true,
      true,
    ]);
    const first = boxes[0]!.list.getCell(0) as HandbookTaskCell;
    expect([first.title.text, first.progress.text, first.btnGet.visible, first.btnGo.visible]).toEqual([
      '任务101',
      '(2/2)',
      true,
      false,
    ]);
    // Opening the screen has already sent messages, such as the page visit, so they are dropped to
    // leave just those of the click.
    w.sent.length = 0;
    // the grey page reward still asks
    page.btnGet.event('click');
    // The comparison covers order too: the request for task rewards must go out before the one for
    // page rewards.
    expect(sentIds(w)).toEqual([
      [TaskMsg.TaskGetMutiRwdReq, { funcId: FuncId.Handbook }],
      [HandbookMsg.AdventureBookGetAllProgressRewardReq, null],
    ]);
  });

  it('shows the prosperity page only while prosperity is open', () => {
    // Prosperity is given a level requirement of 30, which the booted player does not meet, so the
    // third tab starts hidden.
    const w = bootHandbook({ scenes: true, rows: { FuncOpen: [{ id: FuncId.Prosperity, level: 30 }] } });
    Screens.open(HandbookMan, undefined);
    w.loop.frame();
    const bar = view().tabBar!.mainTab;
    expect(bar.items.map((i) => i.visible)).toEqual([true, true, false]);
    // Reaching level 30 opens the feature while the screen is up. The view reacts through its
    // FuncEvent.Open handler, which shows the tab without the screen being reopened.
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: 30 });
    w.loop.frame();
    expect(bar.items.map((i) => i.visible)).toEqual([true, true, true]);
  });

  it('the rank button asks for the achievement ranking and opens it with the points icon on every score', () => {
    const w = bootHandbook({ scenes: true, rank: true });
    Screens.open(HandbookMan, undefined);
    w.loop.frame();
    w.sent.length = 0;
    w.env.input.tap(view().scene.btnRank);
    // The click just requests the data. The ranking opens later, when the reply raises
    // RankEvent.BaseUpdate and the handbook is still open.
    expect(sentIds(w)).toEqual([[RankMsg.SingleRankDataReq, { rankId: 3013, limit: 100 }]]);
    const entry = (name: string, value: number) => ({
      owner: { uid: name, base: { uid: name, name, srvId: 1 } },
      value,
    });
    w.push(RankMsg.SingleRankDataResp, {
      rankId: 3013,
      list: [entry('甲', 90), entry('乙', 80), entry('丙', 70), entry('丁', 60)],
      my: entry('我', 5),
      myRank: 0,
    });
    // Gives the ranking screen time to open and fill its rows before its cells are read.
    w.loop.advance(300);
    const rank = RankCommonMan.getIns().uiView as RankCommonView;
    // Four entries are split between the top slots and the list below. List cells without data are
    // skipped, so the total must be exactly four icons, each set by the onRow callback in
    // openRank.
    const icons = [
      ...rank.scene.boxTop.children.map((slot) => (slot.getChildAt(0) as RankPlayerCell).imgScore.skin),
      ...(rank.list?.cells ?? [])
        .filter((c) => (c as RankCommonCell).dataSource)
        .map((c) => (c as RankCommonCell).imgScore.skin),
    ];
    expect(icons).toEqual(Array(4).fill('res/img/icon/item40S.png'));
  });

  it('a locked handbook refuses to open with its lock text', () => {
    const w = bootHandbook({ scenes: true, rows: { FuncOpen: [{ id: FuncId.Handbook, level: 90 }] } });
    // No frame is run here: the refusal and its single toast are expected as soon as open returns.
    Screens.open(HandbookMan, undefined);
    expect([HandbookMan.getIns().opened, w.toasts.length]).toEqual([false, 1]);
  });
});

describe('the progress rewards and an achievement group', () => {
  it('lists the progress rewards in claim order and asks for every reached one', () => {
    const w = bootHandbook({ scenes: true, record: { point: 120, rewardGot: [1] } });
    Screens.open(HandbookRewardMan);
    w.loop.frame();
    const list = (HandbookRewardMan.getIns().uiView as HandbookRewardView).scene.list;
    // With 120 points, reward 1 is already claimed and goes last, while reward 3 needs 200 and
    // stands behind reward 2.
    expect((list.array as { id: number }[]).map((r) => r.id)).toEqual([2, 3, 1]);
    const unreached = list.getCell(1) as unknown as { progress: { text: string }; btnGet: Node };
    expect([unreached.progress.text, unreached.btnGet.visible, !!unreached.btnGet.filters]).toEqual([
      '120/200',
      true,
      true,
    ]);
    w.sent.length = 0;
    // Even the button of an unreached reward sends the request, which has no body and so names no
    // single reward.
    unreached.btnGet.event('click');
    expect(sentIds(w)).toEqual([[HandbookMsg.AdventureBookGetAllRwdReq, null]]);
  });

  it('a group popup: its name, its tasks claimed last and done first, redrawn on a change', () => {
    const w = bootHandbook({ scenes: true, achievement: { 111: 'got', 112: 'doing', 113: 'done' } });
    Screens.open(HandbookAchievementMan, { group: 1, tab: 1 });
    w.loop.frame();
    const v = HandbookAchievementMan.getIns().uiView as HandbookAchievementView;
    // Reads the list's array afresh on each call, because a redraw can replace or reorder it.
    const order = () => (v.scene.list.array as { row: { taskId: number } }[]).map((e) => e.row.taskId);
    expect([v.scene.labTitle.text, order()]).toEqual(['主线征途', [113, 112, 111]]);
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.HandbookAchievement, changes: [task(113, 'got')] });
    w.loop.frame();
    // Once claimed, 113 drops from first place to behind 111, as claimed tasks sit at the end in
    // id order.
    expect(order()).toEqual([112, 111, 113]);
  });
});

describe('the guide-task notices', () => {
  const notice = () => HandbookNoticeMan.getIns().uiView as HandbookNoticeView;
  // Reports all the given tasks in a single message, so several completions can arrive at once,
  // then runs one frame.
  const done = (w: ReturnType<typeof bootHandbook>, ...tids: number[]) => {
    w.push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.Handbook, changes: tids.map((t) => task(t, 'done')) });
    w.loop.frame();
  };
  // Builds an event at a fixed x, so just the vertical movement matters. The stage is fetched
  // inside the function because it belongs to the world booted by the running test.
  const press = (type: 'mousedown' | 'mousemove' | 'mouseup', y: number) =>
    new PointerEvent(type, uiEnv().stage, 375, y, 0, []);

  it('announces a later completion once, never one done at login, and queues one that comes during a notice', () => {
    const w = bootHandbook({ scenes: true, guide: { 101: 'done', 102: 'doing', 103: 'doing', 104: 'doing' } });
    // Task 101 was already done at boot, so hearing of it again must not open a notice.
    done(w, 101);
    expect(HandbookNoticeMan.getIns().opened).toBe(false);
    done(w, 102);
    expect([HandbookNoticeMan.getIns().opened, notice().taskId, notice().scene.title.text]).toEqual([
      true,
      102,
      '引导任务',
    ]);
    done(w, 103);
    // Task 102 has left the stack because it is on screen; the stack holds just those still
    // waiting.
    expect(HandbookNoticeMan.getIns().noticeStack).toEqual([103]);
    // 20 frames waiting, 10 fading in, 100 staying, 10 fading out, then 200 ms
    const box = notice().scene.textBox;
    // About 25 frames in, the 20 of waiting are over and the 10-frame fade-in is roughly half
    // done, so alpha lies strictly between 0 and 1.
    w.loop.advance(25 * FRAME);
    expect(box.alpha).toBeGreaterThan(0);
    expect(box.alpha).toBeLessThan(1);
    w.loop.advance(75 * FRAME);
    expect(box.alpha).toBe(1);
    // This brings the total to about 144 frames, past the fade-out that ends at 140 but still
    // inside the 200 ms pause, so the text is gone while 102 remains current.
    w.loop.advance(44 * FRAME);
    expect([box.alpha, notice().taskId]).toEqual([0, 102]);
    // Another 100 ms carries the pause beyond 200 ms, and the queued task takes over.
    w.loop.advance(100);
    expect(notice().taskId).toBe(103);
    // Covers a whole second cycle and its pause. With nothing left in the stack, the screen
    // closes.
    w.loop.advance(140 * FRAME + 250);
    expect(HandbookNoticeMan.getIns().opened).toBe(false);
  });

  it('a swipe up slides out exactly one notice; a tap opens the handbook at the task’s tab', () => {
    const w = bootHandbook({ scenes: true, guide: { 104: 'doing', 105: 'doing', 106: 'doing' } });
    // Both completions arrive together: 104 is shown and 105 waits behind it.
    done(w, 104, 105);
    const s = notice().scene;
    const y = s.content.y;
    // The press lands on the notice, while the moves and the release go to the stage, so a drag
    // still counts once the pointer has left the notice.
    s.content.event('mousedown', press('mousedown', 100));
    uiEnv().stage.event('mousemove', press('mousemove', 40));
    uiEnv().stage.event('mousemove', press('mousemove', 0));
    // Two upward moves in one press slide out 104 alone. After the slide, 105 is shown and the
    // content is back at its starting height.
    w.loop.advance(250);
    expect(notice().taskId).toBe(105);
    expect(s.content.y).toBe(y);
    // The button is still held, so moving further up belongs to the same swipe and must not remove
    // 105.
    uiEnv().stage.event('mousemove', press('mousemove', -100));
    w.loop.advance(250);
    expect(notice().taskId).toBe(105);
    uiEnv().stage.event('mouseup', press('mouseup', -100));
    // Watching starts after the swipe, so the record holds just the opening caused by the tap.
    const opened = watchScreenOpens([], { views: false });
    s.content.event('click');
    expect(opened).toEqual([['adventure.Handbook', { index: 0, tab: 2, task: 105 }]]);
  });
});
