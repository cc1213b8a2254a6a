/** Module 2156: port recharge gifts. */
export class WxPortMsg {
  static readonly WxToPortDataResp = '2156.1';
  static readonly WxToPortRewardReq = '2156.2';
  static readonly WxToPortFreeReq = '2156.3';
}
