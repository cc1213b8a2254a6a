import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { starTrain } from './StarTrainSeam';

/** The star train's get-way rule; its registration adds it. */
export const starTrainGetWay: GetWayRuleSet = {
  owner: 'starTrain',
  show: {
    252: (_r, item) => gated(starTrain.get().man, null, () => starTrain.get().man.isItemInGoods(item)),
  },
};
