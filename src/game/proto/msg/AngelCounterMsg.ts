/** Module 2140: the angel counter, a stamp-grid puzzle. */
export class AngelCounterMsg {
  static readonly CounterInfoResp = '2140.1';
  static readonly CounterStampReq = '2140.2';
  static readonly CounterStampResp = '2140.3';
  static readonly CounterMoveReq = '2140.4';
  static readonly CounterMoveResp = '2140.5';
  static readonly CounterGetLevelRwdReq = '2140.6';
  static readonly CounterGetLevelRwdResp = '2140.7';
  static readonly CounterGetAllPassRwdReq = '2140.8';
  static readonly CounterGetAllPassRwdResp = '2140.9';
}
