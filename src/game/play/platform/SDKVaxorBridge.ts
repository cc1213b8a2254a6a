import { Game } from '../../core/Game';
import { answerOnce } from './answerOnce';
import { NativeBridge } from './NativeBridge';
import { nativeLoginAnswer, nativePayText, nativeReportText } from './nativeAnswers';
import { SDKReportSign } from './SDKReportSign';
import { SDKVaxorBase } from './SDKVaxorBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** Base of the publisher adapters of the Android and iOS shells, which answer through the native bridge. */
export abstract class SDKVaxorBridge extends SDKVaxorBase {
  /** The client type the login reports. */
  protected abstract readonly loginClientType: string;
  /** Whether signed reports carry the role's server day. */
  protected abstract readonly reportsServerDay: boolean;

  override login(req: SDKRequest<SDKLoginResult>): void {
    const answer = answerOnce(req);
    NativeBridge.callWithBack((text) => nativeLoginAnswer(this, text, answer, this.loginClientType), 'login');
  }

  override logout(text = ''): void {
    NativeBridge.callWithBack(() => Game.restart(), 'logout', text);
  }

  override pay(orderParams: PayOrderParams): void {
    NativeBridge.callWithBack(() => {}, 'pay', nativePayText(orderParams));
  }

  override report(data: RoleReportData, sign?: string): void {
    if (!sign) SDKReportSign.getIns().handleKeyReq(data);
    else NativeBridge.call('report', nativeReportText(data, sign, this.signVer, this.reportsServerDay));
  }
}
