/** Posted by the fishing store `FishingData`, the fishing main view and the collection views. */
export class FishingEvent {
  static readonly BaseDataUpdate = 'fishing.baseDataUpdate';
  static readonly AutoStatusDataUpdate = 'fishing.autoStatusDataUpdate';
  static readonly FishingCoreCostUpdate = 'fishing.fishingCoreCostUpdate';
  static readonly FishingChooseCostExp = 'fishing.fishingChooseCostExpUpdate';
  static readonly FishingGearDataUpdate = 'fishing.fishingGearDataUpdate';
  static readonly FishingBoxDataUpdate = 'fishing.fishingBoxDataUpdate';
  static readonly FishingGroundTaskItemsUpdate = 'fishing.fishingGroundTaskItemsUpdate';
  static readonly FishingGroundTaskDoneUpdate = 'fishing.fishingGroundTaskDoneUpdate';
  static readonly FishingAutoStateUpdate = 'fishing.fishingAutoStatusUpdate';
  static readonly FishingBaitPosBaseUpdate = 'fishing.fishingBaitPosBaseUpdate';
  static readonly FishingCountTimesUpdate = 'fishing.fishingCountTimesUpdate';
  static readonly FishingGroundUnlockUpdate = 'fishing.fishingGroundUnlockUpdate';
  static readonly FishingSomeGuideUpUpdate = 'fishing.fishingSomeGuideUpUpdate';
  static readonly FishingChangeGroundUpdate = 'fishing.fishingChangeGroundUpdate';
}
