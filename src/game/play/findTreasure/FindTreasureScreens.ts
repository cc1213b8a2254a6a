import { UIMan } from '../../base/ui/UIMan';
import { FindTreasureAddTimesMan } from './FindTreasureAddTimesMan';
import { FindTreasureFinalGiftMan } from './FindTreasureFinalGiftMan';
import { FindTreasureMissionMan } from './FindTreasureMissionMan';
import { FindTreasureTaskMan } from './FindTreasureTaskMan';

/** The side screens the map opens. */
export const FindTreasureScreens = {
  openMission: () => void FindTreasureMissionMan.getIns().open(),
  openAddTimes: () => void FindTreasureAddTimesMan.getIns().open(),
  addTimesOpen: () => UIMan.openedList.includes(FindTreasureAddTimesMan.getIns()),
  closeAddTimes: () => FindTreasureAddTimesMan.getIns().close(),
  openFinalGift: () => void FindTreasureFinalGiftMan.getIns().open(),
  openTasks: (index: number) => void FindTreasureTaskMan.getIns().open({ index }),
};
