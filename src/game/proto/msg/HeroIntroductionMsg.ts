/** Module 16: the hero album's statuses and rewards. */
export class HeroIntroductionMsg {
  static readonly HeroIntroductionDataResp = '16.1';
  static readonly HeroIntroductionAddResp = '16.2';
  static readonly GetHeroRwdReq = '16.5';
  static readonly GetHeroRwdResp = '16.6';
  static readonly GetHerosRwdReq = '16.18';
  static readonly GetHerosRwdResp = '16.19';
}
