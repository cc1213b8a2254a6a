import { DailyCharEvent } from '../../../proto/event/DailyCharEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideStates } from '../GuideStates';
import { GuideTestNode } from './GuideTestNode';

/** The first charge's pack the tutorial offers. */
const FIRST_PACK = 33001;

/** "没有购买首充礼包": the first-charge pack has not been bought; bought (or no entry) ends the tree. */
export class FirstChargeNode extends GuideTestNode {
  override maskRuned = true;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [DailyCharEvent.firstChargeUpdate]: this.recheck,
      [DailyCharEvent.firstChargeGetRwdRec]: this.recheck,
      [DailyCharEvent.firstChargeIndex0Rec]: this.recheck,
    };
  }

  override test(): boolean | string {
    const count = GuideStates.get().firstChargeBuyCount(FIRST_PACK);
    if (count === undefined) return false;
    return count !== null && count <= 0 ? true : '首充礼包已购买，引导结束';
  }
}
