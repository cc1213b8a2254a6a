/** Module 3005: the hajimi treasure draw event. */
export class HajimiTreasureMsg {
  static readonly InfoResp = '3005.1';
  static readonly DrawReq = '3005.2';
  static readonly DrawResp = '3005.3';
  /** Not sent or heard by the client. */
  static readonly ExchangeReq = '3005.4';
}
