import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { GetWayPort } from '../../bag/GetWayPort';

/** The ways-to-obtain screen of an item, with the activity data and the town flag its screen reads. */
export function openGetWay(item: ItemData, actData?: unknown, isFromBuild?: boolean): void {
  const ways = GetWayPort.impl;
  if (ways) ways.open(item, actData, isFromBuild);
  else Game.error('获取途径未接入', item.toString());
}
