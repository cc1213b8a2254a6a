import { Game } from '../../core/Game';
import { ClientType } from '../../proto/enum/ClientType';
import { answerOnce } from './answerOnce';
import { hostCopy } from './hostClipboard';
import {
  publisherCustomHandle,
  publisherDynamicConfig,
  publisherInit,
  publisherIsSupport,
  publisherLogin,
  publisherPass,
  publisherPay,
  publisherReport,
} from './publisherCalls';
import { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** WeChat's desktop clients, where subscribe messages are not offered. */
const DESKTOP_PLATFORMS = ['windows', 'mac'];

/** Publisher login in the WeChat host and any mini-game host without its own adapter. */
export class SDKVaxorMiniWX extends SDKVaxorBase {
  private readonly sdk = Game.env.hosts.publisher;

  override init(req?: SDKRequest): void {
    publisherInit(this.sdk, req);
  }

  override login(req: SDKRequest<SDKLoginResult>): void {
    publisherLogin(this, this.sdk, req, ClientType.MINI_WX, { hideIcp: true });
  }

  override logout(): void {
    Game.restart();
  }

  override pay(orderParams: PayOrderParams): void {
    publisherPay(this.sdk, orderParams);
  }

  override report(data: RoleReportData, sign?: string): void {
    publisherReport(this, this.sdk, data, sign);
  }

  override getDynamicConfig(req?: SDKRequest): void {
    publisherDynamicConfig(this.sdk, req, req);
  }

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
