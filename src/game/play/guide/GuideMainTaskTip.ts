import { UILayer } from '../../base/ui/UILayer';
import { LazyCaller } from '../../base/util/LazyCaller';
import { Game } from '../../core/Game';
import { MsgListener } from '../../core/MsgListener';
import { TaskProgressState } from '../../proto/enum/TaskProgressState';
import { ManEvent } from '../../proto/event/ManEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { GuideClickMan } from './GuideClickMan';
import { GuideElementUtil } from './GuideElementUtil';

const CHECK_DELAY = 5;
const TOWN = 'city.City';
const CAMPAIGN = 'adventure.Adventure';
/** Where the watcher points, per screen: the screen, the element's key and the bubble. */
const PLACES = [
  { screen: TOWN, key: 'zhuxian-yindao', bubble: '领取主线任务奖励' },
  { screen: CAMPAIGN, key: 'maoxian-zhucheng-yindao', bubble: '主线任务完成了，快去看看吧！' },
] as const;

function onTop(uiName: string): boolean {
  return UILayer.getIns().checkTopTouchUI(uiName) !== null;
}

/** Points at the main-task button, once per task and screen, while a finished main task's reward waits. */
export class GuideMainTaskTip extends MsgListener {
  /** The task last pointed at on the town screen (0) and on the campaign screen (1). */
  readonly slots: [number, number] = [0, 0];
  private gone = false;

  override handlers(): Handlers {
    const later = () => {
      const timer = Game.env.loop.timer;
      timer.clear(this, this.requestCheck);
      timer.frameOnce(CHECK_DELAY, this, this.requestCheck);
    };
    return { ...super.handlers(), [ManEvent.UIOpen]: later, [ManEvent.UIClose]: later };
  }

  override destroy(): void {
    this.gone = true;
    Game.env.loop.timer.clearAll(this);
    super.destroy();
  }

  /** The current main task while it is done and its reward waits, on a row that asks for the pointer. */
  claimable(): number {
    const task = Game.data.guide?.getCurMainTask();
    if (!task || task.state !== TaskProgressState.Done) return 0;
    const row = Game.tpl?.CityMainTask?.getInfo(task.tid) as { isGuideReward?: number } | null;
    return row?.isGuideReward ? task.tid : 0;
  }

  check(): void {
    // a check coalesced into the next frame may come after the watcher went
    const tid = this.gone ? 0 : this.claimable();
    if (!tid) return;
    PLACES.forEach((place, slot) => {
      if (!onTop(place.screen) || this.slots[slot] === tid) return;
      const target = GuideElementUtil.getItem(place.key);
      if (!target) return;
      const done = () => {
        this.slots[slot] = tid;
      };
      GuideClickMan.getIns().popOpen({
        target,
        hole: 2,
        descBubble: place.bubble,
        checkPop: () => (!this.claimable() || this.claimable() === this.slots[slot] ? 0 : onTop(place.screen) ? 1 : 2),
        closeCb: done,
        onSkip: done,
      });
    });
  }

  private requestCheck(): void {
    LazyCaller.instance.call(this, this.check, 1);
  }
}
