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
  publisherPay,
  publisherReport,
} from './publisherCalls';
import { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** Publisher login in quick-game hosts: no share, no launch query, no rewarded video. */
export class SDKVaxorQuickGame extends SDKVaxorBase {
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

  override copyToClipboard(req: SDKRequest): void {
    hostCopy(Game.env.hosts.qg, req, (text) => this.toast(text), {
      failText: () => '复制到剪贴板失败',
      failToCaller: true,
    });
  }

  override isSupport(req?: SDKRequest): void {
    if (req?.type === 'purchaseCheck') answerOnce(req).success();
    else publisherIsSupport(this.sdk, req);
  }

  override customHandle(req?: SDKRequest): void {
    publisherCustomHandle(this.sdk, req, { purchaseCheck: true });
  }
}
