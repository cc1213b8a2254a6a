/*
 * Boots a town with one main task and reads what the reward watcher points at from the request
 * held by the open click guide. The task arrives finished or under way by a server push, then
 * login and loop time let the delayed check run. Later cases end the first pointing by hand,
 * change the top screen and look at the watcher's slots, which remember the task pointed at per
 * screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { UIMan } from '../../base/ui/UIMan';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import type { AdventureView } from '../adventure/AdventureView';
import { bootTown, TOWN_ROWS } from '../city/home/townWorld';
import { GuideClickMan } from './GuideClickMan';
import type { GuideClickView } from './GuideClickView';
import { GuideElementUtil } from './GuideElementUtil';

/** A screen that covers the town. */
class CoverMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 't.Full', uiClass: UIView };
  }
}

const rec = (tid: number, done: boolean, rewardGot = false) => ({ tid, value: 1, done, rewardGot });

/**
 * Only row 1001 carries the flag, and the pushed task is 1001 too, so the flag and the done state
 * decide whether it is claimable.
 */
function town(isGuideReward: number, done: boolean, campaign = false) {
  const w = bootTown({
    data: ['guide', ...(campaign ? ['adventure', 'adventureOnlineRwd'] : [])],
    play: campaign ? ['battle', 'adventure'] : [],
    scenes: ['guide/', ...(campaign ? ['adventure/', 'battle/', '_public/'] : [])],
    rows: { ...TOWN_ROWS, CityMainTask: [{ id: 1001, isGuideReward }, { id: 1002 }] },
    files: { 'res/tree/BehaviorTree.json': { data: {} } },
    pushes: [
      [
        TaskMsg.TaskDataResp,
        {
          data: {
            groupList: [
              {
                funcId: FuncId.MainTask,
                ingList: done ? [] : [rec(1001, false)],
                doneList: done ? [rec(1001, true)] : [],
              },
            ],
            mainline: { gwdGot: [] },
          },
        },
      ],
    ],
  });
  vi.spyOn(Game, 'warn').mockImplementation(() => {});
  w.login();
  w.loop.advance(1000);
  return w;
}

/**
 * Null stands for a closed click guide, so a case can tell "not pointing" from a wrong target.
 */
const pointing = () => (GuideClickMan.getIns().opened ? (GuideClickMan.getIns().uiView as GuideClickView).req : null);

describe('the main-task reward watcher', () => {
  it.each([
    ['a finished task whose row asks for it', 1, true, true],
    ['a row that does not ask', 0, true, false],
    ['a task still under way', 1, false, false],
  ])('points at the main-task button for %s: %s', (_name, flag, done, shown) => {
    town(flag, done);
    // The watcher exists whenever a row asks for it, even with the task under way; only the
    // pointing depends on the finished task.
    expect(!!Game.data.guide.mainTaskTip).toBe(!!flag);
    const req = pointing();
    expect(!!req).toBe(shown);
    if (req) {
      expect(req.target).toBe(GuideElementUtil.getItem('zhuxian-yindao'));
      expect([req.hole, req.descBubble]).toEqual([2, '领取主线任务奖励']);
    }
  });

  it('points once per task on the town, waiting while another screen covers it', () => {
    const w = town(1, true);
    const req = pointing()!;
    // Calling closeCb without a text is what a tap does; it writes 1001 into slot 0, and that
    // stops later checks from pointing here again.
    req.closeCb?.();
    GuideClickMan.getIns().close();
    CoverMan.getIns().open();
    w.loop.advance(500);
    CoverMan.getIns().close();
    w.loop.advance(500);
    expect(pointing()).toBeNull();
    // Slot 1 stays 0 because the campaign screen was never on top.
    expect(Game.data.guide.mainTaskTip?.slots).toEqual([1001, 0]);
  });

  it('points at the campaign’s town button once the campaign screen is on top', () => {
    const w = town(1, true, true);
    pointing()!.closeCb?.();
    GuideClickMan.getIns().close();
    Game.play.adventure.open();
    w.loop.advance(500);
    const req = pointing();
    expect(req?.target).toBe((Game.play.adventure.uiView as AdventureView).scene.btnMain);
    expect(req?.descBubble).toBe('主线任务完成了，快去看看吧！');
    // The campaign guide is still open, and a slot is written only when its guide is tapped or
    // skipped, so slot 1 is still 0.
    expect(Game.data.guide.mainTaskTip?.slots).toEqual([1001, 0]);
  });
});
