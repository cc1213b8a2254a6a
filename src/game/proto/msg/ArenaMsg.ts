/** Module 17: the arena. */
export class ArenaMsg {
  static readonly RoleArenaResp = '17.1';
  static readonly ArenaOpponentsReq = '17.2';
  static readonly ArenaOpponentsResp = '17.3';
  static readonly ArenaChallengeReq = '17.4';
  static readonly ArenaChallengeResp = '17.5';
  static readonly ArenaGetBoxRwdReq = '17.6';
  /** Not sent or heard by the client. */
  static readonly ArenaFakePlayReq = '17.7';
  /** Not sent or heard by the client. */
  static readonly ArenaFakePlayResp = '17.8';
  static readonly ArenaBuyTicketReq = '17.9';
  static readonly ArenaTicketResp = '17.10';
  static readonly ArenaPlaySIdeReq = '17.11';
  static readonly ArenaPlaySideResp = '17.12';
  static readonly ArenaBaseInfoResp = '17.21';
  static readonly ArenaCurRankReq = '17.22';
  static readonly ArenaCurRankResp = '17.23';
  /** Not sent or heard by the client. */
  static readonly ArenaLastRankReq = '17.24';
  static readonly ArenaLastRankResp = '17.25';
  static readonly RoleArenaMallResp = '17.30';
  static readonly ArenaMallItemBuyReq = '17.31';
  static readonly ArenaMallItemBuyResp = '17.32';
}
