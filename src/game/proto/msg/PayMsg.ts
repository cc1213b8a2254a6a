/** Module 88888: pay orders. */
export class PayMsg {
  static readonly PayOrderReq = '88888.1';
  static readonly PayOrderRes = '88888.2';
  static readonly FakePayReq = '88888.100';
  /** Not sent or heard by the client. */
  static readonly RolePayInitReq = '88888.1001';
  static readonly RolePayInitResp = '88888.1002';
}
