import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { eliteCall } from './eliteCall/EliteCallSeam';

const calls = () => eliteCall.get();

/** The get-way rules of the limited summons; the limited activities' registration adds them. */
export const limitActGetWay: GetWayRuleSet = {
  owner: 'limitAct',
  rows: [177, 178, 277],
  show: {
    177: (_r, item) => gated(calls().QYCall, null, () => calls().QYCall.isItemInAct(item)),
    178: (_r, item) => gated(calls().XYCall, null, () => calls().XYCall.isItemInAct(item)),
    277: (_r, item) => gated(calls().NewHeroCall, null, () => calls().NewHeroCall.isItemInAct(item)),
  },
};
