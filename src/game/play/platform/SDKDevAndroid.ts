import { LangUtil } from '../../core/LangUtil';
import { answerOnce } from './answerOnce';
import { settleCopy } from './clipboardAnswer';
import { NativeBridge } from './NativeBridge';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKDev } from './SDKDev';
import type { SDKRequest } from './sdkRecords';

/** Development login in the Android shell; the shell's clipboard, reported as the shell answered. */
export class SDKDevAndroid extends SDKDev {
  override copyToClipboard(req: SDKRequest): void {
    const answer = answerOnce(req);
    NativeBridge.callWithBack(
      (text) => settleCopy(text, answer, !!req.success, () => this.toast(LangUtil.getStr(COPIED_TEXT_ID))),
      'copyToClipboard',
      JSON.stringify({ text: req.text }),
    );
  }
}
