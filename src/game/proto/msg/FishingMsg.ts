/**
 * Module 75: fishing, that is gear, baits, casting and catches, the aquarium, orders, collections and fishing
 * grounds.
 */
export class FishingMsg {
  static readonly fishingBaseData = '75.1';
  static readonly fishingBaseGearUpdate = '75.11';
  static readonly fishingGearUpLevelReq = '75.12';
  static readonly fishingGearAttrUpdateReq = '75.13';
  static readonly fishingChangeWashingReq = '75.14';
  static readonly fishingBaitChange = '75.21';
  static readonly fishingBaitPosBaseUpdate = '75.22';
  static readonly fingingGoFishingReq = '75.31';
  static readonly fishingOk = '75.32';
  static readonly fishingFail = '75.33';
  static readonly fishingAutoStatusUpdateReq = '75.34';
  static readonly fishingAutoStatusRec = '75.35';
  static readonly fishingCaughtCancelRec = '75.36';
  static readonly fishingCaughtSellReq = '75.37';
  static readonly fishingBoxDataRec = '75.41';
  static readonly fishingCaughtInBoxReq = '75.43';
  static readonly fishBoxUpLevelReq = '75.44';
  static readonly fishingBoxFishSellReq = '75.45';
  static readonly fishingGetMissionRwdReq = '75.51';
  static readonly fishingOrderRefreshReq = '75.52';
  static readonly fishingOrderResetReq = '75.53';
  static readonly fishingOrderResetRec = '75.54';
  static readonly fishingCaughtColReq = '75.61';
  static readonly fishingCollectionPutInReq = '75.62';
  static readonly fishingCollectionUpLevel = '75.63';
  static readonly fishingBookDataUpdate = '75.64';
  static readonly fishingUsePropUnLocKCollectionReq = '75.65';
  static readonly fishingUsePropUnLocKCollectionRec = '75.66';
  static readonly fishingGroundChangeReq = '75.71';
  static readonly fishingGroundChangeRec = '75.72';
  static readonly fishingUnLockReq = '75.73';
  static readonly fishingUnlockRec = '75.74';
  static readonly fishingMainCloseRec = '75.100';
}
