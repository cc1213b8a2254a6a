/** Module 65: the cross-server champion race with its schedule, matches, reports and bets. */
export class ChampionMsg {
  static readonly ChampionRaceDataReq = '65.11';
  static readonly ChampionRaceDataResp = '65.12';
  static readonly ChampionRaceSpecResp = '65.14';
  static readonly ChampionRaceInvitationResp = '65.15';
  static readonly ChampionRaceBetRoundReq = '65.17';
  static readonly ChampionRaceBetRoundResp = '65.18';
  static readonly ChampionRaceBetCoinsReq = '65.21';
  static readonly ChampionRaceBetCoinsResp = '65.22';
  static readonly ChampionRaceRoundReq = '65.23';
  static readonly ChampionRaceRoundResp = '65.24';
  static readonly ChampionRaceGroupRoundReq = '65.25';
  static readonly ChampionRaceGroupRoundResp = '65.26';
  static readonly ChampionRaceRoundReportReq = '65.27';
  static readonly ChampionRaceRoundReportResp = '65.28';
  static readonly ChampionRaceBetRoundReportReq = '65.29';
  static readonly ChampionRaceBetRoundReportResp = '65.30';
  static readonly ChampionRaceGroupRoundReportReq = '65.31';
  static readonly ChampionRaceGroupRoundReportResp = '65.32';
  /** Not sent or heard by the client. */
  static readonly ChampionRaceGetPsReq = '65.33';
  /** Not sent or heard by the client. */
  static readonly ChampionRaceGetPsResp = '65.34';
  static readonly ChampionRaceLiteDataResp = '65.35';
  static readonly ChampionRaceBetDataReq = '65.37';
  static readonly ChampionRaceBetDataResp = '65.38';
  static readonly ChampionRaceBetReq = '65.39';
  /** Not sent or heard by the client. */
  static readonly ChampionRaceBetResp = '65.40';
  static readonly ChampionRaceBetRecordReq = '65.41';
  static readonly ChampionRaceBetRecordResp = '65.42';
  static readonly ChampionRaceBetGetCoinsResp = '65.43';
}
