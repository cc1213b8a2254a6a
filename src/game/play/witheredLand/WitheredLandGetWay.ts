import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { WitheredLandPort } from './WitheredLandPort';

/** The withered land's get-way rule; closed until its manager is set. */
export const witheredLandGetWay: GetWayRuleSet = {
  owner: 'witheredLand',
  show: {
    118: (_r, item) => gated(WitheredLandPort.impl?.man, null, () => WitheredLandPort.impl?.man.isItemInAct(item)),
  },
};
