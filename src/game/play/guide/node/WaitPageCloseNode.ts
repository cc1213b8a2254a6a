import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideNode } from '../GuideNode';

/** "等待页面关闭": a close of the screen after the step started; earlier closes do not count. */
export class WaitPageCloseNode extends GuideNode {
  override maskRuned = false;

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ManEvent.UIClose]: (body) => {
        if (body?.uiMan?.uiInfo.uiName === String(this.data.args?.targetPanel ?? '')) this.complete();
      },
    };
  }

  override onRun(): void {}
}
