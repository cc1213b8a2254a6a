/*
 * Tests whether the named screen is topmost and, if asked, shows the right page, with a recheck on
 * screen opens and closes.
 */
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideElementUtil } from '../GuideElementUtil';
import { GuideTestNode } from './GuideTestNode';
import { topIs } from './guideScreens';

/** "等待页面可用": the screen is on top (and shows the page its arguments name). */
export class WaitPageNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [ManEvent.UIOpen]: this.recheck, [ManEvent.UIClose]: this.recheck };
  }

  override test(): boolean {
    const panel = String(this.args.targetPanel ?? '');
    if (!topIs(panel)) return false;
    const pageArgs = this.args.checkPageArgs;
    // Absent, non-array or empty checkPageArgs ask for the screen alone; checkPage runs only for a
    // filled list.
    return !Array.isArray(pageArgs) || pageArgs.length === 0 || GuideElementUtil.checkPage(panel, pageArgs);
  }
}
