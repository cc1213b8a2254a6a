/**
 * Module 80: the celebrity hall, that is rank platforms, likes, challenges, reports, statues, opponent look-ups
 * and bought challenge counts.
 */
export class PalaceCelebrityMsg {
  static readonly FameHallDataResp = '80.1';
  static readonly PlimoGameRoleFightPvpFamehallMsgBuychallengereq = '80.2';
  static readonly FameHallAdmireReq = '80.3';
  static readonly FameHallChallengeReq = '80.4';
  static readonly FameHallChallengeResp = '80.5';
  static readonly FameHallRefreshReq = '80.6';
  static readonly FameHallReportReq = '80.7';
  static readonly FameHallReportResp = '80.8';
  static readonly FameHallStatueUpgradeReq = '80.9';
  static readonly FameHallPlatformResp = '80.10';
  static readonly FameHallPlatformReq = '80.11';
  static readonly OppoPSReq = '80.12';
  static readonly OppoPSResp = '80.13';
  static readonly OppoFightReq = '80.14';
  static readonly OppoFightResp = '80.15';
}
