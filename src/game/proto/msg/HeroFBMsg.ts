/** Module 2145: the hero dungeon, one store entry per feature id. */
export class HeroFBMsg {
  static readonly DataResp = '2145.1';
  static readonly ChallengeReq = '2145.2';
  static readonly ChallengeResp = '2145.3';
  static readonly GetLevelRwdReq = '2145.4';
  static readonly GetLevelRwdResp = '2145.5';
  static readonly GetStarRwdReq = '2145.6';
  static readonly GetStarRwdResp = '2145.7';
  static readonly GetTaskRwdReq = '2145.8';
  static readonly GetTaskRwdResp = '2145.9';
  static readonly SupplyTimeResp = '2145.10';
}
