import { type GetWayRule, type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { qiTianLe } from './QiTianLeSeam';

const qtl = () => qiTianLe.get().info;

const gift =
  (c: number): GetWayRule =>
  (_r, item) =>
    gated(qtl().XuanShang, null, () => qtl().gift.isItemInAct(item, c));
const miJing =
  (c: number): GetWayRule =>
  (_r, item) =>
    gated(qtl().mijing, null, () => qtl().mijing.isItemInAct(item, c));
const challenge =
  (test: 'isItemInMain' | 'isItemInRank' | 'isItemInTask' | 'isItemInSkin'): GetWayRule =>
  (_r, item) =>
    gated(qtl().challenge, null, () => qtl().challenge[test](item));

/** The get-way rules of the seven-day event's pages; the event's registration adds them. */
export const qiTianLeGetWay: GetWayRuleSet = {
  owner: 'qiTianLe',
  rows: [110, 111, 112, 113, 114, 115, 116, 117, 167, 168, 170, 171, 172, 179, 198, 199, 200],
  show: {
    110: (_r, item) => gated(qtl().XuanShang, null, () => qtl().XuanShang.isItemInAct(item)),
    111: gift(10007),
    112: gift(10012),
    113: gift(10013),
    114: challenge('isItemInMain'),
    115: (_r, item) => gated(qtl().recharge, null, () => qtl().recharge.isItemInAct(item)),
    116: (_r, item) => gated(qtl().jijie, null, () => qtl().jijie.isItemInAct(item)),
    117: (_r, item) => gated(qtl().pvp, null, () => qtl().pvp.isItemInAct(item)),
    167: (_r, item) => gated(qtl().qiyue, null, () => qtl().qiyue.isItemInAct(item)),
    168: miJing(10001),
    170: challenge('isItemInRank'),
    171: challenge('isItemInMain'),
    172: challenge('isItemInTask'),
    179: challenge('isItemInSkin'),
    198: miJing(10002),
    199: miJing(10003),
    200: miJing(10004),
  },
  getatable: {
    167: () => gated(qtl().qiyue, null, () => qiTianLe.get().isQTLQiYueGetReward(false) === false),
  },
};
