/** Module 120: the all-zone arena, with hired helpers and weekly boxes. */
export class QYJJCMsg {
  static readonly RoleAllArenaResp = '120.1';
  static readonly AllArenaOpponentsReq = '120.2';
  static readonly AllArenaOpponentsResp = '120.3';
  static readonly AllArenaChallengeReq = '120.4';
  static readonly AllArenaChallengeResp = '120.5';
  static readonly AllArenaGetBoxRwdReq = '120.6';
  /** Not sent or heard by the client. */
  static readonly AllArenaFakePlayReq = '120.7';
  /** Not sent or heard by the client. */
  static readonly AllArenaFakePlayResp = '120.8';
  static readonly AllArenaBuyTicketReq = '120.9';
  static readonly AllArenaTicketResp = '120.10';
  static readonly AllArenaPlaySideReq = '120.11';
  static readonly AllArenaPlaySideResp = '120.12';
  static readonly AllArenaBaseInfoResp = '120.21';
  static readonly AllArenaCurRankReq = '120.22';
  static readonly AllArenaCurRankResp = '120.23';
  /** Not sent or heard by the client. */
  static readonly AllArenaLastRankReq = '120.24';
  static readonly AllArenaLastRankResp = '120.25';
  static readonly RoleAllArenaMallResp = '120.30';
  static readonly AllArenaMallItemBuyReq = '120.31';
  static readonly AllArenaMallItemBuyResp = '120.32';
  static readonly AllArenaSetHideHeroReq = '120.33';
  static readonly AllArenaHelperRefreshReq = '120.40';
  static readonly AllArenaHelperHireReq = '120.41';
  static readonly AllArenaHelperFireReq = '120.42';
  static readonly AllArenaTakeWeekBoxReq = '120.43';
  static readonly AllArenaOpenGloryBoxReq = '120.44';
  static readonly AllArenaHelperResp = '120.45';
  static readonly AllArenaWeekPointRwdResp = '120.46';
}
