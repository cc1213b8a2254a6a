import { type GetWayRule, type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { rankActivity } from '../rankActivity/RankActivitySeam';
import { dragonBattle } from './DragonBattleSeam';

const dragon = () => dragonBattle.get();

/** The open test alone decides. */
const open =
  (part: 'main' | 'dailyGift', funcId: number): GetWayRule =>
  () =>
    gated(dragon()[part], { funcId }, () => true);
const shop =
  (funcId: number): GetWayRule =>
  (_r, item) =>
    gated(dragon().shop, { funcId }, () => dragon().shop.isItemInAct(item, funcId));
/** The rank rows wait for the rank activity's data instead of an open test. */
const rank =
  (funcId: number): GetWayRule =>
  (_r, item) => {
    if (!rankActivity.get().getData(funcId)) return { bool: false, msg: '' };
    return { bool: !!dragon().rank.isItemInAct(item, funcId) };
  };

/** The get-way rules of the dragon battles; their registration adds them. */
export const dragonBattleGetWay: GetWayRuleSet = {
  owner: 'dragonBattle',
  rows: [242, 243, 311, 312, 345, 346, 348, 349],
  show: {
    242: open('main', 52800),
    243: open('dailyGift', 52800),
    311: shop(149519),
    312: rank(149518),
    345: open('main', 159517),
    346: open('dailyGift', 159517),
    348: shop(159519),
    349: rank(159518),
  },
};
