import { TabMan } from '../../../base/ui/TabMan';
import { ManEvent } from '../../../proto/event/ManEvent';
import { GuideTestNode } from './GuideTestNode';
import { topScreen } from './guideScreens';

/** "等待子页面可用": the tabbed screen is on top with the page selected. */
export class WaitSubPageNode extends GuideTestNode {
  override getMsgs(): readonly string[] {
    return [ManEvent.UIOpen, ManEvent.UIClose, ManEvent.UISubOpen, ManEvent.UISubClose];
  }

  override test(): boolean | string {
    const main = String(this.args.mainPanel ?? '');
    const top = topScreen();
    if (top?.uiInfo.uiName !== main) return false;
    if (!(top instanceof TabMan)) return `mainPanel: ${main} 不是一个 UIMainMan`;
    const page = top.getSubInfo(String(this.args.subPanel ?? ''));
    return !!page && top.getCurSelectInfo() === page;
  }
}
