/** Module 29: the cake tower, its feeds and its weekly and floor-target claims. */
export class CakeTowerMsg {
  static readonly baseDataRec = '29.1';
  static readonly DataReq = '29.2';
  static readonly rwdRec = '29.3';
  /** Not sent by the client. */
  static readonly stopAutoEatReq = '29.4';
  /** The weekly task claim, whatever the name says. */
  static readonly BuyReq = '29.5';
  /** The floor-target claim. */
  static readonly TaskGetRwdReq = '29.6';
}
