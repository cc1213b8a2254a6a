/** Module 21 under the tower's old names; nothing uses these, the geocentric tower owns the module. */
export class TowerMsg {
  static readonly TowerAllDataRec = '21.1';
  static readonly TowerChallengeReq = '21.2';
  static readonly TowerChallengeResultsRec = '21.3';
  static readonly TowerGetTierBonusesReq = '21.4';
  static readonly TowerGetTierBonusesRec = '21.5';
}
