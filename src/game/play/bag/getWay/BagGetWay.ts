import { type GetWayRuleSet, plain } from './GetWayRules';

/** The get-way screens' own rows: the one the asker's extra record decides, and the catch-all row. */
export const bagGetWay: GetWayRuleSet = {
  owner: 'bag',
  rows: [211, 10086],
  show: {
    // the city train's offer dialog hands its guild through; the item screen hands the activity data it got
    211: (_r, _item, extra) => plain(() => !!extra?.guild),
    10086: () => ({ bool: true }),
  },
};
