import { type GetWayRule, type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { WeekCardMan } from './WeekCardMan';

const card =
  (funcID: number): GetWayRule =>
  (_r, item) =>
    gated(WeekCardMan.getIns(), { funcID }, () => WeekCardMan.isItemInAct(funcID, item));

/** The week cards' get-way rules: the card's open test, then its rewards. */
export const weekCardGetWay: GetWayRuleSet = {
  owner: 'weekcard',
  rows: [185, 186, 187, 188, 189, 190, 191],
  show: {
    185: card(51307),
    186: card(51308),
    187: card(51311),
    188: card(51309),
    189: card(51310),
    190: card(51308),
    191: card(51311),
  },
};
