/** Module 20: the gold boxes. */
export class GetGoldMsg {
  static readonly DataReq = '20.1';
  static readonly DataRec = '20.2';
  static readonly BuyReq = '20.3';
}
