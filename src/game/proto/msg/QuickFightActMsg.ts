/** Module 2136: the quick-fight activity reward. */
export class QuickFightActMsg {
  static readonly DataResp = '2136.1';
  static readonly TakeActRewardReq = '2136.2';
}
