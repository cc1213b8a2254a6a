/** Module 30: hero clout, the popularity of heroes and lineups. */
export class TrendsMsg {
  static readonly HeroCloutReq = '30.1';
  static readonly HeroCloutResp = '30.2';
}
