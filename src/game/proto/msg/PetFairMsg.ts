/** Module 2141: the pet fair and its relic variant, the hallow hang. */
export class PetFairMsg {
  static readonly PetFairInfoResp = '2141.1';
  static readonly PetFairSettlementRwdReq = '2141.2';
  static readonly PetFairBaseResp = '2141.3';
  static readonly PetFairOnReq = '2141.4';
  static readonly PetFairOnResp = '2141.5';
  static readonly PetFairOutReq = '2141.6';
  static readonly PetFairOutResp = '2141.7';
  static readonly PetFairGetRwdReq = '2141.8';
}
