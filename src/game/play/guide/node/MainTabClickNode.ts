/*
 * Finds the tab button for a page of a tabbed screen and asks for a tap on it. It waits while the
 * screen is not on top or the page or button is missing, fails if the screen has no tabs to
 * manage, and completes without a tap if the page is already selected.
 */
import { TabMan } from '../../../base/ui/TabMan';
import type { TabView } from '../../../base/ui/TabView';
import { UILayer } from '../../../base/ui/UILayer';
import { UIUtil } from '../../../base/ui/UIUtil';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type ClickTarget, GuideClickNode } from './GuideClickNode';
import { topIs } from './guideScreens';

/** "点击引导-主页签": the tab of a page of a tabbed screen; a page already selected needs no tap. */
export class MainTabClickNode extends GuideClickNode {
  /**
   * Forces anyClose and hideFinger to false, whatever the arguments say.
   */
  protected override readonly fixedFlags = true;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [GuideEvent.MainTabElementAdd]: this.recheck,
      [ManEvent.UIOpen]: this.recheck,
      [ManEvent.UIClose]: this.recheck,
      [GuideEvent.ElementAdd]: this.recheck,
    };
  }

  override findTarget(): ClickTarget | null {
    const main = String(this.args.mainPanel ?? '');
    const sub = String(this.args.subPanel ?? '');
    const man = UILayer.getIns().getUIManInStack(main);
    if (!man || !topIs(main)) return null;
    if (!(man instanceof TabMan)) {
      // Setting requested makes later checks return early, and the null result keeps the click
      // view from opening.
      this.requested = true;
      this.complete(`mainPanel: ${main} 不是一个 UIMainMan`);
      return null;
    }
    const page = man.getSubInfo(sub);
    if (!page) {
      this.warn(`未找到子面板，等待子面板初始化：${main} ${sub}`);
      return null;
    }
    const bar = (man.uiView as TabView | null)?.mainTab ?? null;
    if (bar && bar.selectedIndex === page.index) {
      this.requested = true;
      this.complete();
      return null;
    }
    // Buttons are found by name: page index 2 looks for `item2` anywhere under the bar.
    const target = bar ? UIUtil.getChildRec(bar, `item${page.index}`) : null;
    if (!target) {
      this.warn(`未找到目标元素，等待元素添加到场景：${main} ${sub}`);
      return null;
    }
    const holeTarget = this.holeOf(null);
    return holeTarget === undefined ? null : { target, holeTarget };
  }
}
