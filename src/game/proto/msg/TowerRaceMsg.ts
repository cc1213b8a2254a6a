/** Module 33 under its old names; nothing uses these, the diary's hoard owns the module. */
export class TowerRaceMsg {
  static readonly TowerRaceAttCopyReq = '33.1';
  static readonly TowerRaceChallengeRec = '33.2';
  static readonly TowerRaceDataReq = '33.3';
  static readonly TowerRaceDataRec = '33.4';
  static readonly TowerRacePartDataRec = '33.5';
  static readonly TowerRaceOneDataRec = '33.6';
  static readonly TowerRaceKeyBattleRec = '33.7';
  static readonly TowerRaceBossRec = '33.8';
}
