import { Game } from '../../core/Game';
import { ClientType } from '../../proto/enum/ClientType';
import {
  callPublisher,
  publisherDynamicConfig,
  publisherInit,
  publisherLogin,
  publisherPay,
  publisherReport,
} from './publisherCalls';
import { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** Publisher login in a web page, through the publisher's script object. */
export class SDKVaxorWeb extends SDKVaxorBase {
  private readonly sdk = Game.env.hosts.publisher;

  override init(req?: SDKRequest): void {
    publisherInit(this.sdk, req);
  }

  /** The filing number stays: the web login screen shows it. */
  override login(req: SDKRequest<SDKLoginResult>): void {
    publisherLogin(this, this.sdk, req, ClientType.H5, { hideIcp: false });
  }

  /** The publisher's page takes it from here, restart included. */
  override logout(): void {
    callPublisher(this.sdk, 'logout');
  }

  override pay(orderParams: PayOrderParams): void {
    publisherPay(this.sdk, orderParams);
  }

  override report(data: RoleReportData, sign?: string): void {
    publisherReport(this, this.sdk, data, sign);
  }

  override getDynamicConfig(req?: SDKRequest): void {
    publisherDynamicConfig(this.sdk, req, req?.data);
  }

  override openUrl(req: { type?: number; title?: string; url?: string }): void {
    callPublisher(this.sdk, 'showWebWithURL', { data: req });
  }
}
