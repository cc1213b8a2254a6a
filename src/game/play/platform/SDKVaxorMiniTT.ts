import { Game } from '../../core/Game';
import { ClientType } from '../../proto/enum/ClientType';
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

/** Publisher login in the Douyin mini-game host. */
export class SDKVaxorMiniTT extends SDKVaxorBase {
  private readonly sdk = Game.env.hosts.publisher;

  override init(req?: SDKRequest): void {
    publisherInit(this.sdk, req);
  }

  override login(req: SDKRequest<SDKLoginResult>): void {
    publisherLogin(this, this.sdk, req, ClientType.MINI_TT, { hideIcp: true });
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
    return Game.env.hosts.tt?.getLaunchOptionsSync().query ?? null;
  }

  override copyToClipboard(req: SDKRequest): void {
    hostCopy(Game.env.hosts.tt, req, (text) => this.toast(text), {
      failText: (err) => err?.errMsg || '复制到剪贴板失败',
      failToCaller: false,
    });
  }

  /** Asks the publisher for every case, the purchase check among them. */
  override isSupport(req?: SDKRequest): void {
    publisherIsSupport(this.sdk, req);
  }

  /** No purchase check here: asked anyway, it fails, which hides purchases. */
  override customHandle(req?: SDKRequest): void {
    publisherCustomHandle(this.sdk, req, { purchaseCheck: false });
  }

  override showRewardedVideoAd(req?: SDKRequest): void {
    publisherPass(this.sdk, 'showRewardedVideoAd', req);
  }
}
