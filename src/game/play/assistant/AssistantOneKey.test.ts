/*
 * Checks the one-key plans and the run that works them off, against small template tables and
 * settings pushed as server messages. The first half feeds settings in and compares the planned
 * steps and their summed price. The second half opens the log screen in run mode, moves the loop's
 * clock by hand and answers each request itself, so the order of advance and push matters: a step
 * has to be sent before its answer is pushed. The list of sent messages shows what the run really
 * did.
 */
import { describe, expect, it } from 'vitest';
import type { Label } from '../../../engine/display/Label';
import { Screens } from '../../base/ui/Screens';
import { UIMan } from '../../base/ui/UIMan';
import { FuncId } from '../../proto/enum/FuncId';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { AssistantMsg } from '../../proto/msg/AssistantMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { bootFeatures, type FeatureWorld } from '../../testkit/gameKit';
import { AssistantLogMan } from './AssistantLogMan';
import { AssistantOneKey, AssistantRun } from './AssistantOneKey';
import type { AssistantLogView } from './log/AssistantLogView';

/**
 * Builds the merged cost a plan should report, in the same item that the cost strings of the rows
 * name as 0:10001.
 */
const D = (num: number) => ({ type: 0, tid: 10001, num });

// function rows: 1 a daily copy, 2 the guild boss, 3 the cake tower, 4 the sky island, 5 the dessert hunt
const ROWS = {
  AssistantFuncs: [
    { id: 1, funcId: FuncId.DailyCopyjyfb, name: '经验副本' },
    { id: 2, funcId: FuncId.GuildBoss, name: '公会首领' },
    { id: 3, funcId: FuncId.CakeTower, name: '蛋糕塔' },
    { id: 4, funcId: FuncId.KongDao, name: '空岛' },
    { id: 5, funcId: FuncId.FindTreasure, name: '寻宝', level: 50 },
  ],
  AssistantFuncSetting: [
    { id: 11, funcId: FuncId.DailyCopyjyfb, funcTid: 1, type: 0 },
    { id: 21, funcId: FuncId.GuildBoss, funcTid: 2, type: 0 },
    { id: 31, funcId: FuncId.CakeTower, funcTid: 3, type: 1 },
    { id: 32, funcId: FuncId.CakeTower, funcTid: 3, type: 2 },
    { id: 51, funcId: FuncId.FindTreasure, funcTid: 5, type: 0 },
  ],
  AssistantShortcut: [
    { id: 1, name: '领取挂机', tip: '没有可领取的' },
    { id: 2, name: '领取好友', tip: '好友未开' },
    { id: 3, name: '领取高级', vip: 5 },
  ],
  AssistantShop: [{ id: 1, shopId: 7, comId: 70, name: '金币商店' }],
  DailyCopyLayer: [{ id: 1, type: 1, layer: 1, funcId: 10201 }],
  Prop: [{ id: 10031, name: '蛋糕券' }],
  buyCfgToFunction: [
    { id: 1, funId: 10201, freeNum: 0, buyNum: 5 },
    { id: 2, funId: FuncId.GuildBoss, freeNum: 2, buyNum: 3 },
  ],
  buyNumToFunction: [
    { id: 1, funId: 10201, begin: 1, end: 1, cost: '0:10001:10' },
    { id: 2, funId: 10201, begin: 2, end: 2, cost: '0:10001:20' },
    { id: 3, funId: 10201, begin: 3, end: 5, cost: '0:10001:30' },
    { id: 4, funId: FuncId.GuildBoss, begin: 1, end: 3, cost: '0:10001:50' },
  ],
  limitTimeShopBase: [{ id: 1, funcId: FuncId.CakeTower, group: 9 }],
  limitTimeShopItem: [
    { id: 1, group: 9, type: 0, count: 1 },
    { id: 2, group: 9, type: 1, count: 2, cost: '0:10001:80' },
  ],
  LangText: [{ id: 302100, text: '一键执行需消耗param0确定是否继续?' }],
};

/**
 * Here times is the number of purchases the player set, buyTimes the purchases still left and
 * freeTimes the free attempts left. The plan works out those already made as the allowance minus
 * buyTimes, so the figures have to fit the buyNum of the rows.
 */
const sub = (subTid: number, times: number, buyTimes: number, freeTimes: number) => ({
  subTid,
  times,
  buyTimes,
  freeTimes,
});

/**
 * Role level 10 matters: function 5 asks for level 50 and so counts as locked in these tests.
 */
function boot(): FeatureWorld {
  return bootFeatures({
    data: ['player', 'bag', 'assistant'],
    play: ['notice', 'player', 'bag', 'func'],
    scenes: ['assistant/', 'notice/', '_public/grid/'],
    rows: ROWS,
    role: { level: 10 },
    pushes: [[LoginEvent.InitComplete]],
  });
}

const funcs = (w: FeatureWorld, ...settings: unknown[]) => w.push(AssistantMsg.FuncSettingResp, { settings });

describe('the one-key plan of the functions', () => {
  // First case: 5 - 4 gives 1 purchase done, min(4, 3 - 1) leaves 2 to make, and they cost 20 + 30
  // = 50 in a single step. Guild boss: none done, min(3, 1) = 1 purchase plus 2 free attempts make
  // 3 steps, and only the third is charged. With buyTimes 0 the remainder is negative, and with 1
  // set and 1 done it is 0, so neither queues. Sub-setting 99 has no row and is passed over.
  it.each([
    // times 3, F.buy 5, 4 purchases left (one bought): purchases 2 and 3
    ['a bought sweep prices its purchases after those done', [sub(11, 3, 4, 0)], [[1, 11]], [D(50)]],
    [
      'the guild boss runs each attempt, charging only those beyond the free ones',
      [sub(21, 1, 3, 2)],
      [
        [2, 21],
        [2, 21],
        [2, 21],
      ],
      [D(50)],
    ],
    ['nothing left to buy and nothing free', [sub(11, 3, 0, 0)], [], []],
    ['bought what was set and nothing free', [sub(11, 1, 4, 0)], [], []],
    ['a sub-setting without figures', [sub(99, 3, 3, 3)], [], []],
  ])('%s', (_n, subs, steps, cost) => {
    const w = boot();
    // The function id has to match the sub-setting's owner, since the plan takes the feature, and
    // with it the choice between one step and one per attempt, from the function's row.
    funcs(w, { tid: subs[0]!.subTid === 21 ? 2 : 1, open: true, subSettings: subs });
    const plan = AssistantOneKey.planFuncs();
    expect(plan.funcs.map((s) => [s.funcId, s.subFuncId])).toEqual(steps);
    expect(plan.cost).toEqual(cost);
  });

  // Both sub-settings carry figures that leave something to do, so only the closed switch of the
  // first and the level of the second can keep the plan empty.
  it('skips functions switched off or locked', () => {
    const w = boot();
    funcs(
      w,
      { tid: 1, open: false, subSettings: [sub(11, 3, 4, 0)] },
      { tid: 5, open: true, subSettings: [sub(51, 1, 1, 1)] },
    );
    expect(AssistantOneKey.planFuncs().funcs).toEqual([]);
  });

  it('the cake tower runs once on its ticket without attempts, and only its first runnable sub-setting queues', () => {
    const w = boot();
    const tower = { tid: 3, open: true, subSettings: [sub(31, 0, 0, 0), sub(32, 2, 2, 0)] };
    funcs(w, tower);
    // no ticket: the free line has nothing, the bought line queues and is priced
    expect(AssistantOneKey.planFuncs()).toEqual({ funcs: [{ funcId: 3, subFuncId: 32 }], cost: [D(160)] });
    w.push(BagMsg.PropInitRec, { data: { capacity: 100, list: [{ type: 3, tid: 10031, uid: 't1', num: 1 }] } });
    expect(AssistantOneKey.planFuncs()).toEqual({ funcs: [{ funcId: 3, subFuncId: 31 }], cost: [D(160)] });
    funcs(w, { tid: 3, open: true, subSettings: [sub(31, 0, 0, 0)] });
    expect(AssistantOneKey.planFuncs()).toEqual({ funcs: [{ funcId: 3, subFuncId: 31 }], cost: [] });
  });

  it('a run without cost opens at once; one with cost asks first', () => {
    const w = boot();
    // Set purchases of 0 leave only the 2 free attempts, so two steps are planned with an empty
    // cost and no question is needed.
    funcs(w, { tid: 2, open: true, subSettings: [sub(21, 0, 3, 2)] });
    AssistantRun.funcs();
    w.loop.frame();
    expect(AssistantLogMan.getIns().opened).toBe(true);
    // The screen has to be closed here, or the later check that it is not open would fail on the
    // first run's screen.
    AssistantLogMan.getIns().close();
    // This plan costs 50, so the run screen waits for the message box's yes callback, which the
    // test never triggers.
    funcs(w, { tid: 1, open: true, subSettings: [sub(11, 3, 4, 0)] });
    AssistantRun.funcs();
    w.loop.frame();
    expect(AssistantLogMan.getIns().opened).toBe(false);
    expect(UIMan.openedList.map((m) => m.uiInfo.uiName)).toContain('notice.MsgBox');
  });
});

describe('the one-key plans of shortcuts and the shop list', () => {
  it('queues shortcuts not done whose rows are unlocked, and goods not bought up that still have a row', () => {
    const w = boot();
    w.push(AssistantMsg.RewardSettingResp, {
      settings: [
        { tid: 2, times: 1 },
        { tid: 1, times: 0 },
        { tid: 3, times: 1 },
        { tid: 9, times: 1 },
      ],
    });
    w.push(AssistantMsg.MallSettingResp, {
      settings: [
        { mallId: 7, tid: 70, num: 2, buyTimes: 1 },
        { mallId: 7, tid: 71, num: 2, buyTimes: 0 },
        { mallId: 7, tid: 70, num: 2, buyTimes: 2 },
      ],
    });
    // Shortcut 1 has no times left, 3 asks for VIP 5 and 9 has no row, so 2 alone remains.
    expect(AssistantOneKey.planShortcuts()).toEqual([2]);
    // The first entry has 1 of 2 bought and stays. Goods 71 have no assistant row, and the last
    // entry has bought 2 of 2.
    expect(AssistantOneKey.planShop()).toEqual([{ mallId: 7, tid: 70 }]);
  });
});

describe('the run', () => {
  const view = () => AssistantLogMan.getIns().uiView as AssistantLogView;
  const stopText = () => (view().scene.btnStop.getChildByName('labStop') as Label).text;
  // Keeps only the bodies of the steps, leaving out the settings request that a shortcut run sends
  // when it ends.
  const exe = (w: FeatureWorld) => w.sent.filter(([id]) => id !== AssistantMsg.RewardSettingReq).map(([, b]) => b);

  it('an empty queue ends at once, shows "结束" and asks for the settings again', () => {
    const w = boot();
    Screens.open(AssistantLogMan, { mode: 2, type: 1, tids: [] });
    expect(stopText()).toBe('结束');
    // The settings request is the sole message, so no step went out for the empty queue.
    expect(w.sent).toEqual([[AssistantMsg.RewardSettingReq, null]]);
    // Once the run has ended, the same button closes the screen instead of stopping anything.
    w.env.input.tap(view().scene.btnStop);
    expect(AssistantLogMan.getIns().opened).toBe(false);
  });

  it('sends one step 300 ms after the last answer; a stop lets at most the waiting step out', () => {
    const w = boot();
    Screens.open(AssistantLogMan, { mode: 2, type: 1, tids: [1, 2, 3] });
    // The first step waits its 300 ms as well: nothing is sent at 250, and it is out by 310.
    w.loop.advance(250);
    expect(w.sent).toEqual([]);
    w.loop.advance(60);
    expect(w.sent).toEqual([[AssistantMsg.RewardExeReq, { tid: 1 }]]);
    w.push(AssistantMsg.RewardExeResp, {
      log: { tid: 1, result: true, reward: { items: [] } },
      setting: { tid: 1, times: 0 },
    });
    // The answer to step 1 has already set step 2 waiting. The stop changes the button at once but
    // does not call that step back, so 2 is still sent and logged while 3 never goes out.
    w.env.input.tap(view().scene.btnStop);
    expect(stopText()).toBe('结束');
    w.loop.advance(1000);
    w.push(AssistantMsg.RewardExeResp, { log: { tid: 2, result: false }, setting: { tid: 2, times: 1 } });
    w.loop.advance(1000);
    expect(exe(w)).toEqual([{ tid: 1 }, { tid: 2 }]);
    expect(view().lines.map((l) => l.log.tid)).toEqual([1, 2]);
    expect(w.sent.filter(([id]) => id === AssistantMsg.RewardSettingReq)).toHaveLength(1);
  });

  it('answers of other kinds are ignored and leave the run waiting', () => {
    const w = boot();
    Screens.open(AssistantLogMan, { mode: 2, type: 3, goods: [{ mallId: 7, tid: 70 }] });
    w.loop.advance(300);
    // A shortcut answer during a shop run must neither add a line nor release the next step. The
    // second of loop time that follows would show any step sent by mistake.
    w.push(AssistantMsg.RewardExeResp, { log: { tid: 1, result: true } });
    w.loop.advance(1000);
    expect(w.sent).toEqual([[AssistantMsg.MallExeReq, { mallId: 7, tid: 70 }]]);
    w.push(AssistantMsg.MallExeResp, { log: { mallId: 7, tid: 70, num: 1, result: false }, setting: null });
    // The shop answer empties the queue, so the run ends, and a shop run asks for the function
    // settings as well as its own.
    expect(w.sent.slice(1)).toEqual([
      [AssistantMsg.MallSettingReq, null],
      [AssistantMsg.FuncSettingReq, null],
    ]);
    expect(view().scene.list.length).toBe(1);
  });

  it.each<[string, 1 | 2, number]>([
    ['a run shows the line of goods that lost their assistant row', 2, 1],
    ['the stored log leaves it out', 1, 0],
  ])('%s', (_n, mode, shown) => {
    const w = boot();
    const log = { mallId: 8, tid: 80, num: 1, result: true, reward: { items: [] } };
    // The log is stored in both modes, yet goods 80 of shop 8 have no assistant row. Mode 1 reads
    // the store and drops the line, while mode 2 shows the one line its own answer brings.
    w.push(AssistantMsg.MallLogsResp, { logs: [log] });
    Screens.open(AssistantLogMan, { mode, type: 3, goods: [{ mallId: 8, tid: 80 }] });
    w.loop.advance(300);
    if (mode === 2) w.push(AssistantMsg.MallExeResp, { log, setting: null });
    expect(view().scene.list.length).toBe(shown);
  });

  it('a failed sky-island attempt drops the island attempts still queued, the rest goes on', () => {
    const w = boot();
    const island = { funcId: 4, subFuncId: 41 };
    const copy = { funcId: 1, subFuncId: 11 };
    Screens.open(AssistantLogMan, { mode: 2, type: 2, funcs: [island, island, copy, island] });
    w.loop.advance(300);
    w.push(AssistantMsg.FuncExeResp, { logs: [{ tid: 4, subTid: 41, result: false, message: '体力不足' }] });
    w.loop.advance(300);
    w.push(AssistantMsg.FuncExeResp, { logs: [{ tid: 1, subTid: 11, result: true, reward: { items: [] } }] });
    w.loop.advance(300);
    // The failure of the first island step removes the second and the fourth entry, so the copy
    // follows directly. The closing null is the body of the settings request that marks the end of
    // the run.
    expect(w.sent.map(([, b]) => b)).toEqual([island, copy, null]);
    expect(stopText()).toBe('结束');
  });

  it('closing the screen drops the step still waiting', () => {
    const w = boot();
    Screens.open(AssistantLogMan, { mode: 2, type: 1, tids: [1] });
    AssistantLogMan.getIns().close();
    // One second is well past the 300 ms delay, so a timer that outlived the screen would have
    // sent tid 1 by now.
    w.loop.advance(1000);
    expect(w.sent).toEqual([]);
  });
});
