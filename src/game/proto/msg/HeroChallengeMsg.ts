/** Module 31: the hero challenge. */
export class HeroChallengeMsg {
  static readonly baseDataRec = '31.1';
  static readonly goFightingReq = '31.2';
  static readonly fightResultRec = '31.3';
  static readonly getCanSelHeroReq = '31.4';
  static readonly getCanSelHeroRec = '31.5';
}
