/** Module 82: the deity hall. */
export class PalaceDeityMsg {
  static readonly ChefHallDataResp = '82.1';
  static readonly BuyChallengeReq = '82.2';
  static readonly SetLevelReq = '82.3';
  static readonly ChefHallChallengeReq = '82.4';
  static readonly ChefHallChallengeResp = '82.5';
  static readonly ChefMarkReq = '82.6';
  static readonly ChefHallReportReq = '82.7';
  static readonly ChefHallReportResp = '82.8';
  static readonly ShowApplyListReq = '82.9';
  static readonly ShowApplyListResp = '82.10';
  static readonly ApplyReq = '82.11';
  static readonly CancelApplyReq = '82.12';
  static readonly ApplyOperationReq = '82.13';
  static readonly ShowHangUpReq = '82.14';
  static readonly ShowHangUpResp = '82.15';
  static readonly ChefRecruitReq = '82.16';
  static readonly ChefHangUpOverReq = '82.17';
  static readonly ChefRewardReq = '82.18';
  static readonly ChefKickOutReq = '82.19';
  static readonly BatchApplyOperationReq = '82.20';
  static readonly ChefRefreshReq = '82.21';
  static readonly ChefOppoFightReq = '82.22';
  static readonly ChefOppoFightResp = '82.23';
}
