/** Module 26: rankings, admiring and rank rewards. */
export class RankMsg {
  /** Not sent or heard by the client. */
  static readonly RankDataReq = '26.1';
  static readonly RankDataResp = '26.2';
  static readonly SingleRankDataReq = '26.3';
  static readonly SingleRankDataResp = '26.4';
  static readonly RankRedPointDataResp = '26.5';
  static readonly RankAdmireReq = '26.6';
  static readonly RankAdmireResp = '26.7';
  static readonly SingleRankRewardDataReq = '26.8';
  static readonly SingleRankRewardDataResp = '26.9';
  static readonly RankRewardReq = '26.10';
  static readonly RankRewardResp = '26.11';
  static readonly BatchRankDataReq = '26.12';
}
