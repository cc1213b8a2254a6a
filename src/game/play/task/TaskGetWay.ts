import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { tasks } from './TaskSeam';

const task = () => tasks.get();

/** The get-way rule of the kingdom pass; the tasks' registration adds it. */
export const taskGetWay: GetWayRuleSet = {
  owner: 'task',
  rows: [8],
  show: {
    8: (_r, item) => gated(task().man(50001), null, () => task().isItemInAct(item, 50001)),
  },
};
