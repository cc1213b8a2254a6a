/** Module 109: buying one more challenge count of a feature. */
export class BuyTimesMsg {
  static readonly BuyNumToFunctionReq = '109.1';
  static readonly BuyNumToFunctionRec = '109.2';
}
