import type { TaskRecord } from '../msg/TaskMsg';
import { ActivityEvent } from './ActivityEvent';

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

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [FishingEvent.BaseDataUpdate]: null;
    [FishingEvent.AutoStatusDataUpdate]: null;
    [FishingEvent.FishingCoreCostUpdate]: null;
    [FishingEvent.FishingChooseCostExp]: null;
    [FishingEvent.FishingGearDataUpdate]: null;
    [FishingEvent.FishingBoxDataUpdate]: null;
    /** The ground-unlock tasks that changed. */
    [FishingEvent.FishingGroundTaskItemsUpdate]: { funcId: number; changes: TaskRecord[] };
    [FishingEvent.FishingGroundTaskDoneUpdate]: null;
    [FishingEvent.FishingAutoStateUpdate]: null;
    [FishingEvent.FishingBaitPosBaseUpdate]: null;
    [FishingEvent.FishingCountTimesUpdate]: null;
    [FishingEvent.FishingGroundUnlockUpdate]: null;
    [FishingEvent.FishingSomeGuideUpUpdate]: null;
    [FishingEvent.FishingChangeGroundUpdate]: null;
  }
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The fishing daily gift's shop record came (`FishingData`). */
    [ActivityEvent.fishingDailyGiftBaseDataUpdate]: null;
  }
}
