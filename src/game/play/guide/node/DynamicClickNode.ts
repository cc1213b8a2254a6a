/*
 * Finds a click target by asking GuideElementUtil for the item of a kind and its arguments, then
 * narrows it to childKey. Finding nothing leaves the step waiting until DynamicElementAdd triggers
 * another lookup.
 */
import { GuideEvent } from '../../../proto/event/GuideEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideElementUtil } from '../GuideElementUtil';
import { type ClickTarget, GuideClickNode } from './GuideClickNode';

/** "点击引导-动态节点": a target computed by kind from the screen that shows it. */
export class DynamicClickNode extends GuideClickNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [GuideEvent.DynamicElementAdd]: this.recheck };
  }

  override findTarget(): ClickTarget | null {
    const kind = String(this.args.msg ?? '');
    const args = Array.isArray(this.args.args) ? this.args.args : [];
    const item = GuideElementUtil.getDynamicItem(kind, args);
    if (!item) {
      this.warn(`未找到目标元素，等待元素添加到场景：${kind} ${JSON.stringify(args)}`);
      return null;
    }
    const target = this.childOf(item);
    if (!target) return null;
    const holeTarget = this.holeOf(item);
    // Undefined means a named hole was not found, so wait; null means none was named.
    return holeTarget === undefined ? null : { target, holeTarget };
  }
}
