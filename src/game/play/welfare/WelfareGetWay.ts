import type { ItemData } from '../../core/ItemData';
import { type GetWayRule, type GetWayRuleSet, gated, plain } from '../bag/getWay/GetWayRules';
import { welfare as welfareSeam } from './WelfareSeam';

const welfare = () => welfareSeam.get();

/** Whether the welfare store holds limited-drop data for the feature. */
export function hasDrop(funcId: number): boolean {
  const rec = welfare().data.limitTimeDropDataRec;
  return rec?.[funcId] !== undefined && rec[funcId] !== null;
}

const dropWelfare =
  (funcId: number): GetWayRule =>
  (_r, item) =>
    plain(() => hasDrop(funcId) && welfare().data.isItemInLimitDropWelfareRwd(item, funcId));
const dropShop =
  (funcId: number): GetWayRule =>
  (_r, item) =>
    plain(() => hasDrop(funcId) && welfare().data.isItemInLimitDropShopRwd(item, funcId));
const page =
  (p: keyof ReturnType<typeof welfare>['pages'], test: (item: ItemData) => boolean | undefined): GetWayRule =>
  (_r, item) =>
    gated(welfare().pages[p], null, () => test(item));
const data = () => welfare().data;

/** The get-way rules of the welfare pages and the limited drops; the welfare registration adds them. */
export const welfareGetWay: GetWayRuleSet = {
  owner: 'welfare',
  rows: [131, 132, 135, 144, 145, 150, 151, 152, 153, 154, 155, 156, 157, 159, 180],
  show: {
    131: page('limitDressShop', (i) => data().isItemInDressShopRwd(i, 11400)),
    132: page('levelGift', (i) => data().isItemInLevelGiftRwd(i, 51100)),
    135: page('thirtyWelfare', (i) => data().isItemInThirtyWelfareRwd(i, 51010)),
    144: page('thousandSign', (i) => data().isItemInThousanSignInWelfareRwd(i, 11702)),
    145: page('monthCard', (i) => data().isItemInMonthCardWelfareRwd(i, 6005)),
    150: dropWelfare(100500),
    151: dropShop(100500),
    152: dropWelfare(100501),
    153: dropShop(100501),
    154: dropWelfare(100502),
    155: dropShop(100502),
    156: page('dailySignIn', (i) => data().isItemInDailySignWelfareRwd(i, 100400)),
    157: page('dailySignGrade', (i) => data().isItemInDailySignGradeRwd(i, 100400)),
    159: page('eightDaySignChoice', (i) => data().isItemInDailySignWelfareRwd(i, 100201)),
    180: page('levelGift', (i) => data().isItemInLevelGiftDiaRwd(i, 51100)),
  },
  withType: {
    150: () => ({ bool: hasDrop(100500), msg: '' }),
  },
};
