/*
 * Tests whether a tabbed screen is topmost with the wanted page selected, with a recheck when
 * screens or sub-pages open or close. A topmost screen of the right name that is no TabMan yields
 * a text instead of false.
 */
import { TabMan } from '../../../base/ui/TabMan';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';
import { topScreen } from './guideScreens';

/** "等待子页面可用": the tabbed screen is on top with the page selected. */
export class WaitSubPageNode extends GuideTestNode {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ManEvent.UIOpen]: this.recheck,
      [ManEvent.UIClose]: this.recheck,
      [ManEvent.UISubOpen]: this.recheck,
      [ManEvent.UISubClose]: this.recheck,
    };
  }

  override test(): boolean | string {
    const main = String(this.args.mainPanel ?? '');
    const top = topScreen();
    if (top?.uiInfo.uiName !== main) return false;
    if (!(top instanceof TabMan)) return `mainPanel: ${main} 不是一个 UIMainMan`;
    const page = top.getSubInfo(String(this.args.subPanel ?? ''));
    // The page must exist first, so an unknown subPanel does not match an empty selection.
    return !!page && top.getCurSelectInfo() === page;
  }
}
