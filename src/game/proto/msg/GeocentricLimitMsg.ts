/** Module 2155: the limited challenge laid over the geocentric tower's floors. */
export class GeocentricLimitMsg {
  static readonly GeocentricLimitInfoResp = '2155.1';
  static readonly GeocentricLimitGetRewardReq = '2155.2';
}
