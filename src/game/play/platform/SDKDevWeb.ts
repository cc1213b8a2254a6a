import { Game } from '../../core/Game';
import { answerOnce } from './answerOnce';
import { SDKDev } from './SDKDev';
import type { SDKRequest } from './sdkRecords';

/** Development login in a plain page: share copies a link, ads grant at once, customer service is a toast. */
export class SDKDevWeb extends SDKDev {
  /** Sharing is copying the page's link: the copy toast is the only word, the caller hears nothing back. */
  override share(req?: SDKRequest): void {
    const browser = Game.env.browser;
    this.browserCopy({ text: `${browser.origin}${browser.pathname}?${req?.data?.query ?? ''}` });
  }

  /** The page's own query, undecoded: name before the first "=", value up to a second one. */
  override get shareQuery(): Record<string, string | undefined> | null {
    const search = Game.env.browser.search;
    if (!search.startsWith('?') || search.length === 1) return null;
    const query: Record<string, string | undefined> = {};
    for (const piece of search.slice(1).split('&')) {
      const [name, value] = piece.split('=') as [string, string | undefined];
      // an own field even for "__proto__": the query is the page's, not ours
      Object.defineProperty(query, name, { value, enumerable: true, writable: true, configurable: true });
    }
    return query;
  }

  override showRewardedVideoAd(req?: SDKRequest): void {
    this.toast('你已经看完广告了');
    answerOnce(req).success();
  }

  override isSupport(req?: SDKRequest): void {
    const answer = answerOnce(req);
    if (req?.type === 'jumpService') answer.success();
    else answer.fail();
  }

  override customHandle(req?: SDKRequest): void {
    const answer = answerOnce(req);
    if (req?.type !== 'jumpService') {
      answer.fail();
      return;
    }
    this.toast('跳转客服了');
    answer.success();
  }
}
