import { Game } from '../../core/Game';
import { PlatformType } from '../../proto/enum/PlatformType';
import { devLoginForm } from '../login/DevLoginSeam';
import { answerOnce } from './answerOnce';
import { redactNative } from './redactNative';
import { SDKBase } from './SDKBase';
import type { DevLoginParams, PayOrderParams, RoleReportData, SDKLoginResult, SDKRequest } from './sdkRecords';

/** Shown when a purchase is asked of the development adapter. */
export const DEV_PAY_TEXT = '开发登录不支持支付';
/** Marks an order the development services settle themselves; no publisher ever sends it. */
export const DEV_SETTLED = 'devSettled';

/** Development login: a local form instead of a publisher; pay refused with a message, reports only logged. */
export class SDKDev extends SDKBase {
  override platformType: string | undefined = PlatformType.DEV;

  override login(req: SDKRequest<SDKLoginResult>): void {
    Game.log('sdk登录', req);
    const answer = answerOnce(req);
    const callback = (record: DevLoginParams) => answer.success({ data: record });
    devLoginForm.get().open({ callback });
  }

  override logout(): void {
    Game.log('sdk登出');
    Game.restart();
  }

  /**
   * Nothing is charged here; the player is told so rather than left waiting for a purchase. An order the
   * development services settle themselves needs nothing more: its goods come as their pushes.
   */
  override pay(orderParams: PayOrderParams): void {
    Game.log('sdk支付', redactNative(JSON.stringify(orderParams)));
    if (orderParams[DEV_SETTLED] === true) return;
    Game.error(DEV_PAY_TEXT);
    this.toast(DEV_PAY_TEXT);
  }

  override report(data: RoleReportData, sign?: string): void {
    Game.log('sdk数据上报', redactNative(JSON.stringify(data)), sign === undefined ? '' : '(signed)');
  }
}
