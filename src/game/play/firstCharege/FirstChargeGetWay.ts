import { type GetWayRule, type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { dailyChar } from '../dailyChar/DailyCharSeam';
import { firstCharge } from './FirstChargeSeam';

const man = () => firstCharge.get().man;
const data = () => dailyChar.get().data;

/** The tier index is passed, not the row. */
const tier =
  (t: number): GetWayRule =>
  (_r, item) =>
    gated(man(), null, () => data().isItemInFirstCharRwd(item, t));

/** The get-way rules of the first charge; the feature's registration adds them. */
export const firstChargeGetWay: GetWayRuleSet = {
  owner: 'firstCharege',
  rows: [181, 182, 183, 193, 194],
  show: { 181: tier(0), 182: tier(1), 183: tier(2), 193: tier(1), 194: tier(0) },
  getatable: {
    181: () => gated(man(), null, () => data().checkFirstCharIndex0()),
    182: () => gated(man(), null, () => data().checkFirstCharIndex1()),
  },
};
