import { type GetWayRule, type GetWayRuleSet, GetWayRules, gated } from '../bag/getWay/GetWayRules';
import { inTaskRewards } from '../task/TaskGetWay';
import { winter as winterSeam } from './WinterSeam';

const winter = () => winterSeam.get();

/** The rows of the winter series' entry, in the order they are tried. */
export const WINTER_ROWS = [279, 280, 281, 282, 283, 284, 285, 286, 287, 288, 289, 290] as const;

const part =
  (p: 'checkin' | 'challenge' | 'cook' | 'tyf' | 'daily' | 'jump'): GetWayRule =>
  (_r, item) =>
    gated(winter()[p], null, () => winter()[p].isItemInAct(item));

/** A winter row of a feature that is not registered answers no. */
const anyWinterRow: GetWayRule = (row, item, extra) =>
  gated(winter().main, null, () =>
    WINTER_ROWS.some((id) => GetWayRules.rule('show', id)?.({ ...row, id }, item, extra).bool ?? false),
  );

/** The get-way rules of the winter series; its registration adds them. */
export const winterGetWay: GetWayRuleSet = {
  owner: 'winter',
  rows: [279, 280, 281, 282, 284, 285, 289, 291],
  show: {
    279: part('checkin'),
    280: part('challenge'),
    281: part('cook'),
    282: part('tyf'),
    284: part('jump'),
    285: part('daily'),
    289: (_r, item) => gated(winter().cook, null, () => inTaskRewards(item, 118003)),
    291: anyWinterRow,
  },
};
