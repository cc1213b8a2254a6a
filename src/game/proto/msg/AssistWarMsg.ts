/** Module 2201: the co-op assist war against shared bosses. */
export class AssistWarMsg {
  static readonly RoleCoopWarResp = '2201.1';
  static readonly CoopBossGetReq = '2201.2';
  static readonly CoopBossGetResp = '2201.3';
  /** Not sent or heard by the client. */
  static readonly CoopBossCallReq = '2201.4';
  static readonly CoopBossAttackReq = '2201.5';
  static readonly CoopBossAttackResp = '2201.6';
  static readonly CoopBossSettleReq = '2201.7';
  static readonly CoopBossSettleResp = '2201.8';
  static readonly CoopBossSnapsGetReq = '2201.9';
  static readonly CoopBossSnapsGetResp = '2201.10';
  static readonly CoopBossSnapsRefreshReq = '2201.11';
  static readonly CoopWarSupplyTimeResp = '2201.12';
  static readonly CoopBossFriendShareReq = '2201.13';
  static readonly CoopBossSnapShare = '2201.14';
  static readonly CoopWarPointRwdGet = '2201.15';
  static readonly CoopWarBuySupplyReq = '2201.16';
  static readonly CoopBossOnFriendShareResp = '2201.17';
  static readonly CoopWarActivityRankInfoReq = '2201.18';
  static readonly CoopWarActivityRankInfoResp = '2201.19';
}
