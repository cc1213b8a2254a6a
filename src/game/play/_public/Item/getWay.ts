import type { ItemData } from '../../../core/ItemData';
import { getWayScreens } from '../../bag/GetWaySeam';

/** The ways-to-obtain screen of an item, with the activity data and the town flag its screen reads. */
export function openGetWay(item: ItemData, actData?: unknown, isFromBuild?: boolean): void {
  getWayScreens.get().open(item, actData, isFromBuild);
}
