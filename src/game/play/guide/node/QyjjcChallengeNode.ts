import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import { GuideNode } from '../GuideNode';

/** "全域竞技场首次完成挑战": the first all-zone arena result after the step started. */
export class QyjjcChallengeNode extends GuideNode {
  override maskRuned = false;

  override getMsgs(): readonly string[] {
    return [QYJJCEvent.ChallengeResp];
  }

  override onRun(): void {}

  override exeMsg(): void {
    this.complete();
  }
}
