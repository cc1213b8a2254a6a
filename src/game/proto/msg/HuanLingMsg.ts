/** Module 77: spirits, the island, the album, spirit calls and spirit equipment. */
export class HuanLingMsg {
  static readonly EidolonDataResp = '77.1';
  static readonly EidolonIslandLevelUpReq = '77.2';
  static readonly EidolonComposeReq = '77.3';
  static readonly EidolonIllurstrateUpReq = '77.4';
  /** Not sent: fragments are decomposed with the bag's fragment request. */
  static readonly EidolonDecomposeReq = '77.5';
  /** Not heard by the client. */
  static readonly EidolonDecomposeResp = '77.6';
  static readonly EidolonIslandGradeUpReq = '77.7';
  static readonly EidolonOneDrawReq = '77.8';
  static readonly EidolonTenDrawReq = '77.9';
  static readonly TakeRewardReq = '77.10';
  static readonly IChooseEidolonUpReq = '77.11';
  static readonly PetEquipUnlockReq = '77.21';
  static readonly PetEquipStarUpResp = '77.22';
}
