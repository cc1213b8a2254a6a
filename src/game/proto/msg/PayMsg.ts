/** Module 88888: pay orders. */
export class PayMsg {
  static readonly PayOrderReq = '88888.1';
  static readonly PayOrderRes = '88888.2';
  static readonly FakePayReq = '88888.100';
  /** Not sent or heard by the client. */
  static readonly RolePayInitReq = '88888.1001';
  static readonly RolePayInitResp = '88888.1002';
}

/** Made by the game server; the client only hands it on. */
export interface PayOrderParams {
  openId?: string;
  gameId?: string | number;
  ts?: string | number;
  signVer?: string;
  sign?: string;
  roleId?: string;
  roleName?: string;
  roleLevel?: string | number;
  roleVipLevel?: string | number;
  serverId?: string;
  serverName?: string;
  gameOrderCode?: string;
  gameOrderCustomInfo?: string;
  gameProductCode?: string;
  gameProductName?: string;
  gameProductPrice?: string | number;
  [field: string]: unknown;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** An order of `num` of the offer `itemTid` (a `Pay` row). */
    [PayMsg.PayOrderReq]: { itemTid: number; num: number };
    /** The offer bought with the credit prop, or with vouchers in `playerTokenMode`. */
    [PayMsg.FakePayReq]: { itemTid: number; playerTokenMode?: boolean };
    /** The order the host's payment is opened with, for one item. */
    [PayMsg.PayOrderRes]: { itemTid?: unknown; orderParams?: PayOrderParams };
    /** The role's total paid. */
    [PayMsg.RolePayInitResp]: { paySum?: number };
  }
}
