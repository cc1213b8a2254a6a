import { Game } from '../../core/Game';
import { answerOnce } from './answerOnce';
import { SDKBase } from './SDKBase';
import type { PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/**
 * Stands in where no adapter fits the host or the login type: the start-up fails, so the login screen's box
 * lets the player restart, and everything else fails at once.
 */
export class SDKFallback extends SDKBase {
  override init(req?: SDKRequest): void {
    Game.error('没有适用于此平台的SDK');
    answerOnce(req).fail();
  }

  override login(req: SDKRequest<SDKLoginResult>): void {
    answerOnce(req).fail({ code: 1, msg: '登录失败' });
  }

  override logout(): void {
    Game.restart();
  }

  override pay(_orderParams: PayOrderParams): void {
    Game.error('没有适用于此平台的SDK，无法支付');
  }

  override report(_data: RoleReportData, _sign?: string): void {}
}
