/** Module 18: talent fruits worn by heroes. */
export class HeroFruitMsg {
  static readonly TalentOnResp = '18.2';
  static readonly TalentOffResp = '18.4';
  static readonly HeroTalentStarUpResp = '18.6';
  static readonly TalentSubOnResp = '18.12';
  static readonly TalentSubOffResp = '18.14';
}
