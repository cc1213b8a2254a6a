import { type GetWayRuleSet, plain } from '../bag/getWay/GetWayRules';
import { adventure } from './AdventureSeam';

/** The quick-fight bonus row is usable while the campaign's extra reward is; the campaign's registration adds it. */
export const adventureGetWay: GetWayRuleSet = {
  owner: 'adventure',
  rows: [105],
  getatable: {
    105: () => plain(() => adventure.get().isExtraRwdAvailable()),
  },
};
