import { type GetWayRuleSet, plain } from '../bag/getWay/GetWayRules';
import { funcMan } from './FuncManSeam';

/** The town-task rows: the feature alone decides. The feature-open rules' registration adds them. */
export const funcGetWay: GetWayRuleSet = {
  owner: 'func',
  rows: [133, 134],
  show: {
    133: () => plain(() => funcMan.get().checkOpen(145, false)),
    134: () => plain(() => funcMan.get().checkOpen(141800, false)),
  },
};
