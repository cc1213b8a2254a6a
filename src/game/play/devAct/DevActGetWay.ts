import { type GetWayRuleSet, gated, opened } from '../bag/getWay/GetWayRules';
import { devAct } from './DevActSeam';

const dev = () => devAct.get();

/** The get-way rules of the development activities; their registration adds them. */
export const devActGetWay: GetWayRuleSet = {
  owner: 'devAct',
  rows: [192, 195, 196, 197],
  show: {
    192: (_r, item) => gated(dev().diaShop, null, () => dev().data.isItemInDiaShopRwd(item, 51301)),
    195: (_r, item) => gated(dev().devGift, null, () => dev().data.isItemInDevChallengeRwd(item, 51304)),
    196: (_r, item) => gated(dev().devChallenge, null, () => dev().data.isItemInDevChallengeRwd(item, 51304)),
    197: (_r, item) => gated(dev().devCharRwd, null, () => dev().data.isItemInDevCharRwd(item, 51306)),
  },
  withType: {
    192: () => ({ bool: opened(dev().diaShop), msg: '' }),
  },
};
