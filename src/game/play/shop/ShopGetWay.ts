import { type GetWayRule, type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { shopAct } from './act/ShopActSeam';

const shop = () => shopAct.get();

const goods =
  (funcId: number): GetWayRule =>
  (_r, item) =>
    gated(shop().man, { funcId }, () => shop().data.isItemInGoods(item, funcId));
/** These shops ask their own open test of the shop store. */
const canBuy =
  (funcId: number): GetWayRule =>
  (_r, item) => {
    const data = shop().data;
    if (!data?.checkOpen(funcId, false)) return { bool: false, msg: '' };
    return { bool: !!data.isItemCanBuy(item, funcId) };
  };

/** The get-way rules of the activity shops; the shops' registration adds them. */
export const shopGetWay: GetWayRuleSet = {
  owner: 'shop',
  rows: [210, 222, 225, 253, 254, 276, 278, 287, 288],
  show: {
    210: goods(51015),
    222: canBuy(52204),
    225: canBuy(52601),
    253: canBuy(52401),
    254: canBuy(52402),
    276: goods(147002),
    278: goods(147003),
    287: goods(148103),
    288: goods(148102),
  },
};
