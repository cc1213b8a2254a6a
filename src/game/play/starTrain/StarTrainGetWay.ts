import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { starTrain } from './StarTrainSeam';

/** The star train's get-way rule; its registration adds it. */
export const starTrainGetWay: GetWayRuleSet = {
  owner: 'starTrain',
  rows: [252],
  show: {
    252: (_r, item) => gated(starTrain.get().man, null, () => starTrain.get().man.isItemInGoods(item)),
  },
};
