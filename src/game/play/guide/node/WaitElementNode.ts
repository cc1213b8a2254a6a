import { GuideEvent } from '../../../proto/event/GuideEvent';
import { GuideElementUtil } from '../GuideElementUtil';
import { GuideTestNode } from './GuideTestNode';

/** "等待元素添加到场景": the registry shows an element under the key. */
export class WaitElementNode extends GuideTestNode {
  override getMsgs(): readonly string[] {
    return [GuideEvent.ElementAdd];
  }

  override test(): boolean {
    return !!GuideElementUtil.getItem(String(this.args.targetKey ?? ''));
  }
}
