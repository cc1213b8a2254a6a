import { type GetWayRule, type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { dailyChar } from './DailyCharSeam';

const daily = () => dailyChar.get();

const rwd =
  (funcId: number): GetWayRule =>
  (_r, item) =>
    gated(daily().man, null, () => daily().data.isItemInRwd(item, funcId));
const grade =
  (g: number): GetWayRule =>
  (_r, item) =>
    gated(daily().man, null, () => {
      const d = daily().data;
      const group = Number(d?.dailyCharBaseDataRec[51007]?.base?.configTid);
      return d?.isItemInDailyChar2Rwd(item, group, g);
    });

/** The get-way rules of the daily specials; the feature's registration adds them. */
export const dailyCharGetWay: GetWayRuleSet = {
  owner: 'dailyChar',
  rows: [100, 142, 143, 365],
  show: { 100: rwd(51007), 142: grade(1), 143: grade(2), 365: rwd(170001) },
};
