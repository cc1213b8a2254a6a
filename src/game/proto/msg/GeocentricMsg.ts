/** Module 21: the geocentric tower, its floors, skips, milestone and daily rewards and best records. */
export class GeocentricMsg {
  static readonly TowerDataResp = '21.1';
  static readonly TowerChallengeReq = '21.2';
  static readonly TowerChallengeResultResp = '21.3';
  static readonly TowerSkipReq = '21.4';
  static readonly TowerSkipResp = '21.5';
  static readonly TowerRewardReq = '21.6';
  static readonly TowerRewardResp = '21.7';
  static readonly TowerGetDailyRwdReq = '21.8';
  static readonly TowerGetDailyRwdResp = '21.9';
  static readonly TowerRecordReq = '21.10';
  static readonly TowerRecordResp = '21.11';
}
