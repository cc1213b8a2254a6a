/*
 * Finds the tab a guide click should point at, in two stages: the registered bar by targetKey,
 * then the child named after tabIndex. Either stage may come up empty, giving null, and the screen
 * and element events trigger another look.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { GuideEvent } from '../../../proto/event/GuideEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type ClickTarget, GuideClickNode } from './GuideClickNode';

/** "点击引导-主页签(非页面)": one tab of a registered tab bar. */
export class TabBarClickNode extends GuideClickNode {
  protected override readonly fixedFlags = true;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ManEvent.UIOpen]: this.recheck,
      [ManEvent.UIClose]: this.recheck,
      [GuideEvent.ElementAdd]: this.recheck,
      [GuideEvent.MainTabElementAdd]: this.recheck,
    };
  }

  override findTarget(): ClickTarget | null {
    const key = String(this.args.targetKey ?? '');
    const bar = this.item(key, '未找到主页签，等待元素添加到场景：');
    if (!bar) return null;
    const index = Number(this.args.tabIndex ?? 0);
    // A missing tabIndex means 0, so the child sought is "item0".
    const target = UIUtil.getChildRec(bar, `item${index}`);
    if (!target) {
      this.warn(`未找到目标元素，等待元素添加到场景：${key} ${index}`);
      return null;
    }
    // Only undefined holds the target back; a null hole target would be passed on.
    const holeTarget = this.holeOf(null);
    return holeTarget === undefined ? null : { target, holeTarget };
  }
}
