/** Modules 2142, the star train, and 2143, its hero exchange. */
export class StarTrainMsg {
  static readonly StarTrainDataResp = '2142.1';
  static readonly StarTrainOpenReq = '2142.2';
  static readonly StarTrainOpenResp = '2142.3';
  static readonly StarTrainGetRwdReq = '2142.4';
  static readonly StarTrainGetRwdResp = '2142.5';
  static readonly StarTrainItemNumUpdate = '2142.6';
  static readonly IHeroExchangeDataResp = '2143.1';
  static readonly IHeroExchangeBuyReq = '2143.2';
  static readonly IHeroExchangeBuyResp = '2143.3';
  static readonly IHeroExchangePickReq = '2143.4';
  static readonly IHeroExchangePickResp = '2143.5';
  static readonly IHeroExchangeRefreshReq = '2143.6';
}
