import { Game } from '../../core/Game';
import { ClientType } from '../../proto/enum/ClientType';
import { answerOnce } from './answerOnce';
import { hostCopy } from './hostClipboard';
import { publisherCustomHandle, publisherIsSupport, publisherPass } from './publisherCalls';
import { SDKVaxorScript } from './SDKVaxorScript';
import type { SDKRequest } from './sdkRecords';

/** WeChat's desktop clients, where subscribe messages are not offered. */
const DESKTOP_PLATFORMS = ['windows', 'mac'];

/** Publisher login in the WeChat host and any mini-game host without its own adapter. */
export class SDKVaxorMiniWX extends SDKVaxorScript {
  protected readonly loginClientType = ClientType.MINI_WX;

  override share(req?: SDKRequest): void {
    publisherPass(this.sdk, 'share', req);
  }

  override setShare(req?: SDKRequest): void {
    publisherPass(this.sdk, 'setShare', req);
  }

  override get shareQuery(): Record<string, string | undefined> | null {
    return Game.env.hosts.wx?.getLaunchOptionsSync().query ?? null;
  }

  override copyToClipboard(req: SDKRequest): void {
    hostCopy(Game.env.hosts.wx, req, (text) => this.toast(text), {
      failText: (err) => err?.errMsg || '复制到剪贴板失败',
      failToCaller: false,
    });
  }

  /** Purchases are always allowed to be asked about; the answer comes from the purchase check itself. */
  override isSupport(req?: SDKRequest): void {
    if (req?.type === 'purchaseCheck') answerOnce(req).success();
    else publisherIsSupport(this.sdk, req);
  }

  override customHandle(req?: SDKRequest): void {
    publisherCustomHandle(this.sdk, req, { purchaseCheck: true });
  }

  override showRewardedVideoAd(req?: SDKRequest): void {
    publisherPass(this.sdk, 'showRewardedVideoAd', req);
  }

  getGameClubData(req?: SDKRequest): void {
    publisherPass(this.sdk, 'getGameClubData', req);
  }

  /** The desktop clients offer no subscription: the request fails at once. */
  subscribeMessage(req?: SDKRequest): void {
    const platform = Game.env.hosts.wx?.getSystemInfoSync().platform ?? '';
    if (DESKTOP_PLATFORMS.includes(platform)) answerOnce(req).fail();
    else publisherPass(this.sdk, 'subscribeMessage', req);
  }
}
