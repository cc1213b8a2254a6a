/** Module 36: the lord crusade. */
export class LordCrusadeMsg {
  static readonly DataResp = '36.1';
  static readonly RoleDataResp = '36.2';
  static readonly ChallengeReq = '36.3';
  static readonly ChallengeResp = '36.4';
  static readonly RankInfoReq = '36.5';
  static readonly RankInfoResp = '36.6';
  static readonly GiveUpFightReq = '36.7';
  /** Not sent or heard by the client. */
  static readonly GiveUpFightResp = '36.8';
}
