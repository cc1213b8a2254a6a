/** Module 74: treasures, their fetters and the treasures worn by heroes. */
export class TreasureMsg {
  static readonly TreasureDataResp = '74.1';
  /** Not sent or heard by the client. */
  static readonly ActiveTreasureReq = '74.2';
  static readonly ActiveTreasureResp = '74.3';
  static readonly TreasureStarUpReq = '74.4';
  static readonly TreasureStarUpResp = '74.5';
  static readonly TreasureLevelUpReq = '74.6';
  static readonly TreasureLevelUpResp = '74.7';
  static readonly TreasureRebornReq = '74.8';
  static readonly TreasureRebornResp = '74.9';
  static readonly TreasureFetterActiveReq = '74.10';
  static readonly TreasureFetterActiveResp = '74.11';
  static readonly TreasureFetterStarUpReq = '74.12';
  static readonly TreasureFetterStarUpResp = '74.13';
  static readonly HeroTreasureOnReq = '74.14';
  static readonly HeroTreasureOffReq = '74.15';
  static readonly HeroTreasureOnUpdate = '74.16';
  static readonly TreasureMapUpdate = '74.17';
}
