/** Module 45: subscriptions to the platform's reminder messages. */
export class SubscribeMsg {
  static readonly RoleSubscribeDataResp = '45.1';
  static readonly SubscribeReq = '45.2';
}

export interface SubscribeRecord {
  tidSet?: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [SubscribeMsg.RoleSubscribeDataResp]: { subscribe?: SubscribeRecord };
  }
}
