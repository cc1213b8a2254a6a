import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';

// the get-way rules run wherever an item's ways are listed, the task store and manager made or not
const CLOSED = { checkOpen: () => false };

/** Whether a task prize of that feature's task list holds the item; none before the task store is made. */
export const inTaskRewards = (item: ItemData, funcId: number): boolean =>
  Game.data?.task?.isItemInRwd(item, funcId) ?? false;

/** The get-way rule of the kingdom pass; the tasks' registration adds it. */
export const taskGetWay: GetWayRuleSet = {
  owner: 'task',
  rows: [8],
  show: {
    8: (_r, item) =>
      gated(Game.play?.task?.man(50001) ?? CLOSED, null, () => Game.data?.task?.isItemInAct(item, 50001) ?? false),
  },
};
