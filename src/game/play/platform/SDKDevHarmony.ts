import { LangUtil } from '../../core/LangUtil';
import { answerOnce } from './answerOnce';
import { settleCopy } from './clipboardAnswer';
import { HarmonyCalls } from './HarmonyCalls';
import { COPIED_TEXT_ID } from './SDKBase';
import { SDKDev } from './SDKDev';
import type { SDKRequest } from './sdkRecords';

/** Development login in the Harmony shell; the shell's clipboard, reported as the shell answered. */
export class SDKDevHarmony extends SDKDev {
  private readonly calls = new HarmonyCalls();

  override copyToClipboard(req: SDKRequest): void {
    const answer = answerOnce(req);
    this.calls.ask('copyToClipboard', JSON.stringify({ text: req.text }), (text) => {
      settleCopy(text, answer, !!req.success, () => this.toast(LangUtil.getStr(COPIED_TEXT_ID)));
      return true;
    });
  }
}
