/*
 * Looks up a click target by targetKey, narrows it to childKey and resolves the hole inside the
 * same container. A failed lookup waits for the next ElementAdd.
 */
import { GuideEvent } from '../../../proto/event/GuideEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { type ClickTarget, GuideClickNode } from './GuideClickNode';

/** "点击引导-定向元素": a registered element, or a marked child inside it. */
export class ElementClickNode extends GuideClickNode {
  /**
   * A hidden target is checked again every 100 ms until it shows.
   */
  protected override readonly waitVisible = true;

  override handlers(): Handlers {
    return { ...super.handlers(), [GuideEvent.ElementAdd]: this.recheck };
  }

  override findTarget(): ClickTarget | null {
    const container = this.item(String(this.args.targetKey ?? ''), '未找到目标元素，等待元素添加到场景：');
    if (!container) return null;
    const target = this.childOf(container);
    if (!target) return null;
    const holeTarget = this.holeOf(container);
    return holeTarget === undefined ? null : { target, holeTarget };
  }
}
