import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { witheredLand } from './WitheredLandSeam';

const man = () => witheredLand.get().man;

/** The withered land's get-way rule; its manager's contribution registers it. */
export const witheredLandGetWay: GetWayRuleSet = {
  owner: 'witheredLand',
  rows: [118],
  show: {
    118: (_r, item) => gated(man(), null, () => man().isItemInAct(item)),
  },
};
