/*
 * Plays one stretch of the main-task line end to end: opening the bag completes task 1001,
 * claiming it moves the bar to 1002 and lifts the role to level 3. Each deed or request is
 * followed by `w.relay()`, and the task and player data are read only after it. Popups are checked
 * separately, after advancing the loop, because they come up one at a time.
 */
import { describe, expect, it } from 'vitest';
import { UILayer } from '../../base/ui/UILayer';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { BagMan } from '../bag/BagMan';
import { bootHeroScreens } from '../hero/heroScreenWorld';
import { PlayerLevelupMan } from '../player/PlayerLevelupMan';
import type { PlayerLevelupView } from '../player/PlayerLevelupView';

/** What the town's main-task bar shows: the first task of the line not claimed yet, with its progress. */
const mainBar = () => {
  // A task that is done but unclaimed still counts as current, so the bar can read `[1001, 1,
  // true]`; with everything claimed the result is undefined.
  const cur = Game.data.task.getTaskList(FuncId.MainTask).find((t) => !(t.done && t.rewardGot));
  return cur && [cur.tid, cur.value, cur.done];
};
const RANKS = 11100;
const ASSISTANT = 13700;

describe('a new role against the stand-in: deeds move the tasks, claims raise the player', () => {
  it('the bag visit finishes the main task; its claim brings the next task and experience; a rise opens the gates', () => {
    const w = bootHeroScreens({
      data: ['login', 'task'],
      play: ['task'],
      scenes: ['player/', 'task/'],
      // 50 short of the third level, whose gates (ranks, assistant) are still closed
      setup: (world) => Object.assign(world.role, { level: 2, exp: 150 }),
    });
    // Subscribed before the claim, so the openings caused by the level-up are collected.
    const opened: number[] = [];
    Game.msg.on(FuncEvent.Open, opened, (body) => opened.push(Number(body?.funcId)));
    expect(mainBar()).toEqual([1001, 0, false]);

    BagMan.getIns().open();
    w.relay();
    expect(mainBar()).toEqual([1001, 1, true]);
    expect(Game.data.task.getTaskListByFuncId(FuncId.TaskDaily).find((t) => t.tid === 2002)?.done).toBe(true);

    Game.msg.sendSrv(TaskMsg.TaskGetRewardReq, { funcId: FuncId.MainTask, taskId: 1001 });
    w.relay();
    expect(mainBar()).toEqual([1002, 0, false]);
    expect([Game.data.player.level, Game.data.player.exp]).toEqual([3, 0]);
    // Order and further openings don't matter here; both ids just have to be among those
    // collected.
    expect(opened).toEqual(expect.arrayContaining([RANKS, ASSISTANT]));
    // the claim's reward popup first; the level-up popup waits for it in the pop queue
    const screens = () =>
      UILayer.getIns()
        .getUIStack()
        .map((m) => m.uiInfo.uiName);
    w.loop.advance(100);
    expect(screens()).toEqual(['bag.Bag', 'notice.Reward']);
    UILayer.getIns()
      .getUIStack()
      .find((m) => m.uiInfo.uiName === 'notice.Reward')!
      .close();
    // Closing the reward popup is what lets the queued level-up popup appear.
    w.loop.advance(100);
    expect(screens()).toEqual(['bag.Bag', 'player.PlayerLevelup']);
    expect((PlayerLevelupMan.getIns().uiView as PlayerLevelupView).scene.labCur.text).toBe('3级');
  });
});
