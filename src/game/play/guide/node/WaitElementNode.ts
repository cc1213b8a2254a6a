/*
 * Tests whether GuideElementUtil holds an item for targetKey, with a recheck whenever an element
 * is added.
 */
import { GuideEvent } from '../../../proto/event/GuideEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideElementUtil } from '../GuideElementUtil';
import { GuideTestNode } from './GuideTestNode';

/** "等待元素添加到场景": the registry shows an element under the key. */
export class WaitElementNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [GuideEvent.ElementAdd]: this.recheck };
  }

  override test(): boolean {
    // A missing targetKey is looked up as an empty key.
    return !!GuideElementUtil.getItem(String(this.args.targetKey ?? ''));
  }
}
