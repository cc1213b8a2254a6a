/*
 * Drives the main-task button in a booted task world and checks what it shows and which requests
 * its taps send. Before each test the world is started, logged in and given one running record,
 * and then the view is built from its scene. A test puts a task into the button through the `data`
 * setter, taps a named node and reads the world's log of sent messages. The world's clock is moved
 * by hand, so the waits around taps are exact.
 */
import '../../../contributions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { ManEvent } from '../../../proto/event/ManEvent';
import { TaskMsg } from '../../../proto/msg/TaskMsg';
import { RewardMan } from '../../notice/RewardMan';
import { RewardTweenMan } from '../../notice/RewardTweenMan';
import { ToastMan } from '../../notice/ToastMan';
import { GameAction } from '../../task/GameAction';
import { bootTasks, type TaskWorld } from '../../task/taskWorld';
import { MainTaskBtn } from './MainTaskBtn';

let w: TaskWorld;
let root: Node;
/**
 * The cast is unchecked: a wrong name shows up only when the result is used. The lookup starts
 * from the current `root`, so it follows the view rebuilt for each test.
 */
const find = <T extends Node = Node>(name: string) => UIUtil.getChildRec(root, name) as T;
const text = (name: string) => find<Label>(name).text;
/**
 * Copies the stored record and lays the overrides on top, so a test can change `done` or `funcId`
 * without touching the record in the store.
 */
const pack = (over: Record<string, unknown> = {}) => ({
  ...Game.data.task.getTaskItem(10304, 1001)!,
  ...over,
});

beforeEach(() => {
  w = bootTasks({ scenes: ['city/mainTask/'] });
  w.login();
  w.push(TaskMsg.TaskDataResp, {
    data: {
      groupList: [{ funcId: 10304, ingList: [{ tid: 1001, value: 12, done: false, rewardGot: false }], doneList: [] }],
      mainline: { gwdGot: [] },
    },
  });
  root = w.stage.addChild(w.env.builder.createView('city/mainTask/MainTaskBtn'));
  w.loop.frame();
});
afterEach(() => {
  root.destroy();
  vi.restoreAllMocks();
});

const btn = () => root.getComponent(MainTaskBtn)!;
/**
 * Keeps only the bodies of claim requests, in sending order, so other traffic such as the login
 * does not disturb the counts.
 */
const claims = () => w.sent.filter(([id]) => id === TaskMsg.TaskGetRewardReq).map(([, b]) => b);

describe('the main-task button', () => {
  it('shows progress capped at the target, red while not done', () => {
    // The target is 10, so a value of 12 is written as min(12, 10) = 10. The count then looks
    // full, yet the colour stays red because it follows the `done` flag and not the numbers.
    btn().data = { task: pack({ value: 12 }) };
    expect([text('msg1'), text('msg2'), find<Label>('msg1').color, find('dot').visible]).toEqual([
      '10',
      '/10）',
      '#dc1435',
      false,
    ]);
    btn().data = { task: pack({ value: 12, done: true }) };
    expect([find<Label>('msg1').color, find('dot').visible, find('spine').visible]).toEqual([
      find<Label>('msg0').color,
      true,
      true,
    ]);
  });

  it.each([
    // without language rows an id reads as "missing lang:…", longer than the room the line has
    ['no description keeps its size', 0, true],
    ['a long one shrinks until its count is on the button', 311680, false],
  ])('%s', (_, desc, full) => {
    const task = pack();
    // The template row is copied before its description is replaced, which keeps the change out of
    // the row that other tests read.
    btn().data = { task: { ...task, tpl: { ...task.tpl!, desc } } };
    w.loop.frame();
    const line = find('msgBox');
    // Both right edges are converted to global coordinates, so the scale set on `msgBox` is
    // counted in the comparison.
    const end = find('msg2').localToGlobal({ x: find('msg2').width, y: 0 }, { x: 0, y: 0 });
    const edge = find('btn').localToGlobal({ x: find('btn').width, y: 0 }, { x: 0, y: 0 });
    expect(end.x).toBeLessThanOrEqual(edge.x);
    expect(line.scaleX === 1).toBe(full);
  });

  it('a finished task claims from the body and from the prize, with the record’s feature or the main line', () => {
    btn().data = { task: pack({ done: true }) };
    w.env.input.tap(find('btn'));
    w.loop.advance(300);
    // The feature id in the pack goes into the request as it is, here 777. Only a pack without one
    // falls back to `FuncId.MainTask`.
    btn().data = { task: pack({ done: true, funcId: 777 }) };
    w.env.input.tap(find('ctn'));
    expect(claims()).toEqual([
      { funcId: 10304, taskId: 1001 },
      { funcId: 777, taskId: 1001 },
    ]);
  });

  it('an unfinished task goes where it is done from the body and shows the prize from its slot', () => {
    // Both spies replace the real call with nothing, so the test sees the arguments without
    // opening another screen.
    const act = vi.spyOn(GameAction, 'do').mockImplementation(() => {});
    const tip = vi.spyOn(ItemTool, 'itemClick').mockImplementation(() => {});
    btn().data = { task: pack() };
    w.env.input.tap(find('btn'));
    w.loop.advance(300);
    w.env.input.tap(find('ctn'));
    // The list of actions must hold exactly one entry, which also proves that the tap on the prize
    // slot did not start the task's action.
    expect([act.mock.calls.map((c) => c[0]), tip.mock.calls[0]?.[0]]).toEqual([
      ['10200'],
      expect.objectContaining({ tid: 10000 }),
    ]);
    w.loop.advance(300);
    // Drops the call recorded above; otherwise the final check would fail on the earlier '10200'.
    act.mockClear();
    btn().data = { task: pack({ tpl: { ...pack().tpl!, actionId: '' } }) };
    w.env.input.tap(find('btn'));
    expect(act).not.toHaveBeenCalled();
  });

  // a floating view (the reward flight, a toast) closes on its own clock, never under a tap: it takes no tap away
  it.each([
    ['the reward popup (lost)', () => RewardMan.getIns(), 0],
    ['the reward flight (taken)', () => RewardTweenMan.getIns(), 1],
    ['a toast (taken)', () => ToastMan.getIns(), 1],
  ])('a tap 100 ms after %s closed', (_n, man, taken) => {
    btn().data = { task: pack({ done: true }) };
    // The manager is fetched here through a function because the table is built before
    // `beforeEach` has booted a world.
    Game.msg.exeMsg({ msg: ManEvent.UIClose, body: { uiMan: man() } });
    w.loop.advance(100);
    w.env.input.tap(find('btn'));
    expect(claims()).toHaveLength(taken);
  });

  it('ignores a tap in the 250 ms after any screen closed', () => {
    btn().data = { task: pack({ done: true }) };
    // A body without a manager has no show type to compare with Float, so it starts the cooldown
    // like an ordinary screen.
    Game.msg.exeMsg({ msg: ManEvent.UIClose, body: {} });
    w.loop.advance(200);
    w.env.input.tap(find('btn'));
    expect(claims()).toEqual([]);
    // This makes 300 ms since the close but only 100 ms since the ignored tap, so an ignored tap
    // must not start the wait again.
    w.loop.advance(100);
    w.env.input.tap(find('btn'));
    expect(claims()).toHaveLength(1);
  });
});
