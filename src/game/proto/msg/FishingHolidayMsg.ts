/** Module 2163: the fishing holiday contest. */
export class FishingHolidayMsg {
  static readonly DataResp = '2163.1';
  static readonly RankInfoReq = '2163.2';
  static readonly RankInfoResp = '2163.3';
}
