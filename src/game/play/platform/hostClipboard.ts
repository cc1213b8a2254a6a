import type { HostError } from '../../../engine/host/HostCall';
import type { ClipboardRequest } from '../../../engine/host/WxHostPort';
import { LangUtil } from '../../core/LangUtil';
import { answerOnce } from './answerOnce';
import { COPIED_TEXT_ID } from './SDKBase';
import type { SDKRequest } from './sdkRecords';

export interface ClipboardHost {
  setClipboardData(req: ClipboardRequest): void;
}

/**
 * A copy through a mini-game host. Without a `success` a copy tells the player itself; a refusal is told by
 * `failText`, or by the caller when `failToCaller` and it listens.
 */
export function hostCopy(
  host: ClipboardHost | undefined,
  req: SDKRequest,
  toast: (text: string) => void,
  opts: { failText: (err: HostError | undefined) => string; failToCaller: boolean },
): void {
  const answer = answerOnce(req);
  const refused = (err?: HostError) => {
    if (opts.failToCaller && req.fail) answer.fail();
    else {
      toast(opts.failText(err));
      answer.fail();
    }
  };
  if (!host) {
    refused();
    return;
  }
  host.setClipboardData({
    data: req.text ?? '',
    success: () => {
      if (req.success) answer.success();
      else toast(LangUtil.getStr(COPIED_TEXT_ID));
    },
    fail: refused,
  });
}
