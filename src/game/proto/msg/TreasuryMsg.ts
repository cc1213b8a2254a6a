/** Module 2128: the jewel case. */
export class TreasuryMsg {
  static readonly JewelCaseInfoResp = '2128.1';
  static readonly ChooseBigRewardReq = '2128.2';
  static readonly JewelCaseDrawReq = '2128.3';
  static readonly NextRoundReq = '2128.4';
  static readonly JewelCaseDrawResp = '2128.5';
}
