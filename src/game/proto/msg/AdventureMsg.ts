/** Module 12: the main campaign, idle hang-up, quick fight and intelligence tasks. */
export class AdventureMsg {
  static readonly DataResp = '12.1';
  static readonly ChallengeReq = '12.2';
  static readonly ResultResp = '12.3';
  static readonly PayTollReq = '12.4';
  static readonly PayTollResp = '12.5';
  static readonly HangReq = '12.9';
  static readonly HangResp = '12.10';
  static readonly WatchHangReq = '12.11';
  static readonly WatchHangResp = '12.12';
  static readonly QuickFightReq = '12.13';
  /** Not sent or heard by the client. */
  static readonly PlayTimesResp = '12.15';
  static readonly SpecialRewardReq = '12.16';
  static readonly SpecialRewardAllGotReq = '12.17';
  static readonly TaskDataResp = '12.100';
  static readonly RefreshTaskReq = '12.101';
  static readonly AcceptTaskReq = '12.102';
  static readonly GetSingleRewardReq = '12.103';
  static readonly GetAllRewardReq = '12.104';
  /** Not sent or heard by the client. */
  static readonly ResetAccessTidsReq = '12.105';
  /** Not sent or heard by the client. */
  static readonly ResetAccessTidsResp = '12.106';
  static readonly AutoTaskReq = '12.107';
}
