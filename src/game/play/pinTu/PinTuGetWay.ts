import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { inTaskRewards } from '../task/TaskGetWay';
import { pinTu } from './PinTuSeam';

const jigsaw = () => pinTu.get();

/** The winter jigsaw's get-way rules; the jigsaws' registration adds them. */
export const pinTuGetWay: GetWayRuleSet = {
  owner: 'pinTu',
  rows: [283, 290],
  show: {
    283: (_r, item) => gated(jigsaw().man(148104), null, () => jigsaw().winterPintu.isItemInAct(item)),
    290: (_r, item) => gated(jigsaw().man(148104), null, () => inTaskRewards(item, 148104)),
  },
};
