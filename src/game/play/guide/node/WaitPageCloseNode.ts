import type { UIMan } from '../../../base/ui/UIMan';
import type { MsgRecord } from '../../../core/MsgBus';
import { ManEvent } from '../../../proto/event/ManEvent';
import { GuideNode } from '../GuideNode';

/** "等待页面关闭": a close of the screen after the step started; earlier closes do not count. */
export class WaitPageCloseNode extends GuideNode {
  override maskRuned = false;

  override getMsgs(): readonly string[] {
    return [ManEvent.UIClose];
  }

  override onRun(): void {}

  override exeMsg(record: MsgRecord): void {
    const man = (record.body as { uiMan?: UIMan } | null)?.uiMan;
    if (man?.uiInfo.uiName === String(this.data.args?.targetPanel ?? '')) this.complete();
  }
}
