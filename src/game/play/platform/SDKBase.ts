import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { answerOnce } from './answerOnce';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** Language text of the "copied" toast. */

/** The failure of an operation this host does not offer: callers may stay quiet where nobody asked for it. */
export const NOT_OFFERED = Object.freeze({ code: -1, msg: 'not offered on this host' });

export function isNotOffered(error: unknown): boolean {
  return error === NOT_OFFERED;
}

export const COPIED_TEXT_ID = 311705;

/**
 * The platform as the client sees it. Every operation answers through the request's callbacks, once; an
 * operation or case an adapter does not offer fails at once, so no caller is left waiting.
 */
export abstract class SDKBase {
  platformType: string | undefined;

  init(req?: SDKRequest): void {
    answerOnce(req).success();
  }

  abstract login(req: SDKRequest<SDKLoginResult>): void;

  abstract logout(text?: string): void;

  abstract pay(orderParams: PayOrderParams): void;

  abstract report(data: RoleReportData, sign?: string): void;

  /** Publisher adapters only; the others have nothing to ask. */
  getDynamicConfig(req?: SDKRequest): void {
    answerOnce(req).fail(NOT_OFFERED);
  }

  isSupport(req?: SDKRequest): void {
    answerOnce(req).fail(NOT_OFFERED);
  }

  customHandle(req?: SDKRequest): void {
    answerOnce(req).fail(NOT_OFFERED);
  }

  share(req?: SDKRequest): void {
    answerOnce(req).fail(NOT_OFFERED);
  }

  setShare(req?: SDKRequest): void {
    answerOnce(req).fail(NOT_OFFERED);
  }

  /** The launch query as text pairs, or null. */
  get shareQuery(): Record<string, string | undefined> | null {
    return null;
  }

  showRewardedVideoAd(req?: SDKRequest): void {
    answerOnce(req).fail(NOT_OFFERED);
  }

  copyToClipboard(req: SDKRequest): void {
    this.browserCopy(req);
  }

  openUrl(_req: { type?: number; title?: string; url?: string }): void {}

  /** The page's clipboard; without a `success` a copy tells the player itself. */
  protected browserCopy(req: SDKRequest): void {
    const answer = answerOnce(req);
    Game.env.browser.copyText(req.text ?? '', (ok, error) => {
      if (ok) {
        if (!req.success) this.toast(LangUtil.getStr(COPIED_TEXT_ID));
        answer.success();
        return;
      }
      Game.error('复制失败:', error);
      answer.fail();
    });
  }

  protected toast(text: string): void {
    const notice = Game.play?.notice;
    if (notice) notice.showToast({ text });
    else Game.error(text);
  }
}
