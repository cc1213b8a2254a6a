import { Game } from '../../core/Game';
import { publisherDynamicConfig, publisherInit, publisherLogin, publisherPay, publisherReport } from './publisherCalls';
import { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** Base of the publisher adapters that talk to the publisher's script object (web pages and mini-game hosts). */
export abstract class SDKVaxorScript extends SDKVaxorBase {
  protected readonly sdk = Game.env.hosts.publisher;
  /** The client type the login reports. */
  protected abstract readonly loginClientType: string;
  /** Mini-game hosts drop the filing number from the login answer; the web login screen shows it. */
  protected readonly hideIcp: boolean = true;

  override init(req?: SDKRequest): void {
    publisherInit(this.sdk, req);
  }

  override login(req: SDKRequest<SDKLoginResult>): void {
    publisherLogin(this, this.sdk, req, this.loginClientType, { hideIcp: this.hideIcp });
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
}
