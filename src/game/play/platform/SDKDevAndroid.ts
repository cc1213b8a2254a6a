import { LangUtil } from '../../core/LangUtil';
import { answerOnce } from './answerOnce';
import { NativeBridge } from './NativeBridge';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKDev } from './SDKDev';
import type { SDKRequest } from './sdkRecords';

/** Development login in the Android shell; the shell's clipboard. */
export class SDKDevAndroid extends SDKDev {
  override copyToClipboard(req: SDKRequest): void {
    const answer = answerOnce(req);
    NativeBridge.callWithBack(
      () => {
        if (req.success) answer.success();
        else this.toast(LangUtil.getStr(COPIED_TEXT_ID));
      },
      'copyToClipboard',
      JSON.stringify({ text: req.text }),
    );
  }
}
