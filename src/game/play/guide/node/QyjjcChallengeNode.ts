import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideNode } from '../GuideNode';

/** "全域竞技场首次完成挑战": the first all-zone arena result after the step started. */
export class QyjjcChallengeNode extends GuideNode {
  override maskRuned = false;

  override handlers(): Handlers {
    return { ...super.handlers(), [QYJJCEvent.ChallengeResp]: () => this.complete() };
  }

  override onRun(): void {}
}
