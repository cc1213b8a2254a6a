import type { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { GetWayRow } from '../../../tpl/schema/CoreTables';
import { adventure } from '../../adventure/AdventureSeam';
import { dailyChar } from '../../dailyChar/DailyCharSeam';
import { devAct } from '../../devAct/DevActSeam';
import { dragonBattle } from '../../dragonBattle/DragonBattleSeam';
import { findTreasure } from '../../findTreasure/FindTreasureSeam';
import { firstCharge as firstChargeSeam } from '../../firstCharege/FirstChargeSeam';
import { funcMan } from '../../func/FuncManSeam';
import { eliteCall } from '../../limitAct/eliteCall/EliteCallSeam';
import { luckyGift as luckyGiftSeam } from '../../luckyGift/LuckyGiftSeam';
import { magicWheel } from '../../magicWheel/MagicWheelSeam';
import { pinTu as pinTuSeam } from '../../pinTu/PinTuSeam';
import { popGift } from '../../popGift/PopGiftSeam';
import { present } from '../../present/PresentSeam';
import { qiTianLe } from '../../qiTianLe/QiTianLeSeam';
import { rankActivity } from '../../rankActivity/RankActivitySeam';
import { shopAct as shopActSeam } from '../../shop/act/ShopActSeam';
import { starTrain } from '../../starTrain/StarTrainSeam';
import { TaskPort } from '../../task/TaskPort';
import { treasury } from '../../treasury/TreasurySeam';
import { warOrder } from '../../warOrder/WarOrderSeam';
import { WeekCardMan } from '../../weekcard/WeekCardMan';
import { welfare as welfareSeam } from '../../welfare/WelfareSeam';
import { winter as winterSeam } from '../../winter/WinterSeam';
import { WitheredLandPort } from '../../witheredLand/WitheredLandPort';

/** The answer of every rule: shown (or usable), with the lock text where the caller shows one. */
export interface CheckResult {
  bool: boolean;
  msg?: string;
  openStr?: string;
}

/** What the asking screen hands through; the city train's offer sets `guild`. */
export interface GetWayExtra {
  guild?: unknown;
  [field: string]: unknown;
}

export type GetWayTpl = Pick<GetWayRow, 'id'> & Partial<GetWayRow>;

/** What the rules read of the store's offers (`Game.data.store`). */
interface StoreOffers {
  isItemInLimitGift(funcId: number, item: ItemData): boolean;
  isItemInPrivilege(row: unknown, item: ItemData): boolean;
  isItemInPrivileges(item: ItemData): boolean;
  checkOnceFundOpen(): boolean;
  isItemInFund(kind: number, item: ItemData): boolean;
  checkMonthFundOpen(): boolean;
  isItemInMonthFund(funcId: number, item: ItemData): boolean;
}

type Rule = (row: GetWayTpl, item: ItemData, extra?: GetWayExtra | null) => CheckResult;
type Opens = Pick<UIMan, 'checkOpen'> | null | undefined;

const NO: CheckResult = { bool: false };

/** A manager's open test asked without a toast; a missing manager (feature not there yet) is closed. */
function opened(man: Opens, param?: unknown): boolean {
  return !!man && man.checkOpen(param ?? null, false);
}

/** The open test first; when it passes, the item test decides. */
function gated(man: Opens, param: unknown, test: () => boolean | undefined): CheckResult {
  if (!opened(man, param)) return { bool: false, msg: '' };
  return { bool: !!test() };
}

function plain(test: () => boolean | undefined): CheckResult {
  return { bool: !!test() };
}

const task = () => TaskPort.impl;
const store = () => Game.data?.store as StoreOffers | undefined;
const daily = () => dailyChar.get();
const welfare = () => welfareSeam.get();
const qtl = () => qiTianLe.get().info;
const dev = () => devAct.get();
const shopAct = () => shopActSeam.get();
const dragon = () => dragonBattle.get();
const winter = () => winterSeam.get();
const pinTu = () => pinTuSeam.get();

/** The pop-gift group of a row: the number before ":" in its action's parameter. */
function popGroup(row: GetWayTpl): number {
  const param = String(row.actId ?? '').split('#')[1] ?? '';
  return Number(param.split(':')[0]);
}

function hasDrop(funcId: number): boolean {
  const rec = welfare().data.limitTimeDropDataRec;
  return rec?.[funcId] !== undefined && rec[funcId] !== null;
}

const qtlGift =
  (c: number): Rule =>
  (_r, item) =>
    gated(qtl().XuanShang, null, () => qtl().gift.isItemInAct(item, c));
const qtlMiJing =
  (c: number): Rule =>
  (_r, item) =>
    gated(qtl().mijing, null, () => qtl().mijing.isItemInAct(item, c));
const challenge =
  (test: 'isItemInMain' | 'isItemInRank' | 'isItemInTask' | 'isItemInSkin'): Rule =>
  (_r, item) =>
    gated(qtl().challenge, null, () => qtl().challenge[test](item));
const firstCharge =
  (tier: number): Rule =>
  (_r, item) =>
    gated(firstChargeSeam.get().man, null, () => daily().data.isItemInFirstCharRwd(item, tier));
const weekCard =
  (funcID: number): Rule =>
  (_r, item) =>
    gated(WeekCardMan.getIns(), { funcID }, () => WeekCardMan.isItemInAct(funcID, item));
const dailyChar2 =
  (grade: number): Rule =>
  (_r, item) =>
    gated(daily().man, null, () => {
      const d = daily().data;
      const group = Number(d?.dailyCharBaseDataRec[51007]?.base?.configTid);
      return d?.isItemInDailyChar2Rwd(item, group, grade);
    });
const fund =
  (kind: number): Rule =>
  (_r, item) =>
    plain(() => store()?.checkOnceFundOpen() && store()?.isItemInFund(kind, item));
const monthFund =
  (funcId: number): Rule =>
  (_r, item) =>
    plain(() => store()?.checkMonthFundOpen() && store()?.isItemInMonthFund(funcId, item));
const dropWelfare =
  (funcId: number): Rule =>
  (_r, item) =>
    plain(() => hasDrop(funcId) && welfare().data.isItemInLimitDropWelfareRwd(item, funcId));
const dropShop =
  (funcId: number): Rule =>
  (_r, item) =>
    plain(() => hasDrop(funcId) && welfare().data.isItemInLimitDropShopRwd(item, funcId));
const shopGoods =
  (funcId: number): Rule =>
  (_r, item) =>
    gated(shopAct().man, { funcId }, () => shopAct().data.isItemInGoods(item, funcId));
const shopCanBuy =
  (funcId: number): Rule =>
  (_r, item) => {
    const data = shopAct().data;
    if (!data?.checkOpen(funcId, false)) return { bool: false, msg: '' };
    return { bool: !!data.isItemCanBuy(item, funcId) };
  };
const winterPart =
  (part: 'checkin' | 'challenge' | 'cook' | 'tyf' | 'daily' | 'jump'): Rule =>
  (_r, item) =>
    gated(winter()[part], null, () => winter()[part].isItemInAct(item));
const dragonOpen =
  (part: 'main' | 'dailyGift', funcId: number): Rule =>
  () =>
    gated(dragon()[part], { funcId }, () => true);
const dragonShop =
  (funcId: number): Rule =>
  (_r, item) =>
    gated(dragon().shop, { funcId }, () => dragon().shop.isItemInAct(item, funcId));
const dragonRank =
  (funcId: number): Rule =>
  (_r, item) => {
    if (!rankActivity.get().getData(funcId)) return { bool: false, msg: '' };
    return { bool: !!dragon().rank.isItemInAct(item, funcId) };
  };
const dailyCharRwd =
  (funcId: number): Rule =>
  (_r, item) =>
    gated(daily().man, null, () => daily().data.isItemInRwd(item, funcId));
const luckyGift =
  (funcId: number): Rule =>
  (_r, item) =>
    gated(luckyGiftSeam.get().man, null, () => luckyGiftSeam.get().data.isItemInAct(item, funcId));
const welfarePage =
  (page: keyof ReturnType<typeof welfare>['pages'], test: (item: ItemData) => boolean | undefined): Rule =>
  (_r, item) =>
    gated(welfare().pages[page], null, () => test(item));

/** The rows of the winter series' entry, in the order they are tried. */
export const WINTER_ROWS = [279, 280, 281, 282, 283, 284, 285, 286, 287, 288, 289, 290] as const;

/** The visibility rule of each row id that has one; every other id takes the default rule. */
export const SHOW_RULES: Readonly<Record<number, Rule>> = {
  8: (_r, item) => gated(task()?.man(50001), null, () => task()?.isItemInAct(item, 50001)),
  100: dailyCharRwd(51007),
  109: (_r, item) => plain(() => store()?.isItemInLimitGift(117602, item)),
  110: (_r, item) => gated(qtl().XuanShang, null, () => qtl().XuanShang.isItemInAct(item)),
  111: qtlGift(10007),
  112: qtlGift(10012),
  113: qtlGift(10013),
  114: challenge('isItemInMain'),
  115: (_r, item) => gated(qtl().recharge, null, () => qtl().recharge.isItemInAct(item)),
  116: (_r, item) => gated(qtl().jijie, null, () => qtl().jijie.isItemInAct(item)),
  117: (_r, item) => gated(qtl().pvp, null, () => qtl().pvp.isItemInAct(item)),
  118: (_r, item) => gated(WitheredLandPort.impl?.man, null, () => WitheredLandPort.impl?.man.isItemInAct(item)),
  131: welfarePage('limitDressShop', (i) => welfare().data.isItemInDressShopRwd(i, 11400)),
  132: welfarePage('levelGift', (i) => welfare().data.isItemInLevelGiftRwd(i, 51100)),
  133: () => plain(() => funcMan.get().checkOpen(145, false)),
  134: () => plain(() => funcMan.get().checkOpen(141800, false)),
  135: welfarePage('thirtyWelfare', (i) => welfare().data.isItemInThirtyWelfareRwd(i, 51010)),
  136: (_r, item) => plain(() => rankActivity.get().isItemInRwd(item, 118001)),
  137: (_r, item) => plain(() => store()?.isItemInPrivilege(Game.tpl.Privilege?.getInfo(5), item)),
  139: (_r, item) => gated(present.get().topUp, null, () => task()?.isItemInRwd(item, 118003)),
  141: (_r, item) => {
    if (!opened(findTreasure.get().map)) return { bool: false, msg: '' };
    return gated(warOrder.get().man, { funcId: 52015 }, () => warOrder.get().man.isItemInRwd(item, 52015));
  },
  142: dailyChar2(1),
  143: dailyChar2(2),
  144: welfarePage('thousandSign', (i) => welfare().data.isItemInThousanSignInWelfareRwd(i, 11702)),
  145: welfarePage('monthCard', (i) => welfare().data.isItemInMonthCardWelfareRwd(i, 6005)),
  146: fund(1),
  147: fund(2),
  148: monthFund(6011),
  149: monthFund(6002),
  150: dropWelfare(100500),
  151: dropShop(100500),
  152: dropWelfare(100501),
  153: dropShop(100501),
  154: dropWelfare(100502),
  155: dropShop(100502),
  156: welfarePage('dailySignIn', (i) => welfare().data.isItemInDailySignWelfareRwd(i, 100400)),
  157: welfarePage('dailySignGrade', (i) => welfare().data.isItemInDailySignGradeRwd(i, 100400)),
  159: welfarePage('eightDaySignChoice', (i) => welfare().data.isItemInDailySignWelfareRwd(i, 100201)),
  161: (_r, item) => plain(() => store()?.isItemInPrivileges(item)),
  162: (_r, item) => gated(present.get().upStar, null, () => task()?.isItemInRwd(item, 118)),
  163: (_r, item) => gated(present.get().shop, null, () => shopAct().data.isItemInGoods(item, 118002)),
  167: (_r, item) => gated(qtl().qiyue, null, () => qtl().qiyue.isItemInAct(item)),
  168: qtlMiJing(10001),
  170: challenge('isItemInRank'),
  171: challenge('isItemInMain'),
  172: challenge('isItemInTask'),
  177: (_r, item) => gated(eliteCall.get().QYCall, null, () => eliteCall.get().QYCall.isItemInAct(item)),
  178: (_r, item) => gated(eliteCall.get().XYCall, null, () => eliteCall.get().XYCall.isItemInAct(item)),
  179: challenge('isItemInSkin'),
  180: welfarePage('levelGift', (i) => welfare().data.isItemInLevelGiftDiaRwd(i, 51100)),
  181: firstCharge(0),
  182: firstCharge(1),
  183: firstCharge(2),
  185: weekCard(51307),
  186: weekCard(51308),
  187: weekCard(51311),
  188: weekCard(51309),
  189: weekCard(51310),
  190: weekCard(51308),
  191: weekCard(51311),
  192: (_r, item) => gated(dev().diaShop, null, () => dev().data.isItemInDiaShopRwd(item, 51301)),
  193: firstCharge(1),
  194: firstCharge(0),
  195: (_r, item) => gated(dev().devGift, null, () => dev().data.isItemInDevChallengeRwd(item, 51304)),
  196: (_r, item) => gated(dev().devChallenge, null, () => dev().data.isItemInDevChallengeRwd(item, 51304)),
  197: (_r, item) => gated(dev().devCharRwd, null, () => dev().data.isItemInDevCharRwd(item, 51306)),
  198: qtlMiJing(10002),
  199: qtlMiJing(10003),
  200: qtlMiJing(10004),
  210: shopGoods(51015),
  211: (_r, _item, extra) => plain(() => !!extra?.guild),
  222: shopCanBuy(52204),
  224: (_r, item) => gated(magicWheel.get().man, null, () => magicWheel.get().data.isItemInGoods(item)),
  225: shopCanBuy(52601),
  242: dragonOpen('main', 52800),
  243: dragonOpen('dailyGift', 52800),
  252: (_r, item) => gated(starTrain.get().man, null, () => starTrain.get().man.isItemInGoods(item)),
  253: shopCanBuy(52401),
  254: shopCanBuy(52402),
  260: (row, item) => gated(popGift.get().man, null, () => popGift.get().data.isItemInGoods(item, popGroup(row))),
  276: shopGoods(147002),
  277: (_r, item) => gated(eliteCall.get().NewHeroCall, null, () => eliteCall.get().NewHeroCall.isItemInAct(item)),
  278: shopGoods(147003),
  279: winterPart('checkin'),
  280: winterPart('challenge'),
  281: winterPart('cook'),
  282: winterPart('tyf'),
  283: (_r, item) => gated(pinTu().man(148104), null, () => pinTu().winterPintu.isItemInAct(item)),
  284: winterPart('jump'),
  285: winterPart('daily'),
  286: (_r, item) => gated(warOrder.get().man, { funcId: 148110 }, () => warOrder.get().man.isItemInRwd(item, 148110)),
  287: shopGoods(148103),
  288: shopGoods(148102),
  289: (_r, item) => gated(winter().cook, null, () => task()?.isItemInRwd(item, 118003)),
  290: (_r, item) => gated(pinTu().man(148104), null, () => task()?.isItemInRwd(item, 148104)),
  291: (row, item, extra) =>
    gated(winter().main, null, () => WINTER_ROWS.some((id) => SHOW_RULES[id]!({ ...row, id }, item, extra).bool)),
  311: dragonShop(149519),
  312: dragonRank(149518),
  345: dragonOpen('main', 159517),
  346: dragonOpen('dailyGift', 159517),
  348: dragonShop(159519),
  349: dragonRank(159518),
  365: dailyCharRwd(170001),
  368: luckyGift(53400),
  369: luckyGift(53401),
  375: (_r, item) => gated(treasury.get().man, null, () => treasury.get().man.isItemInGoods(item)),
  10086: () => ({ bool: true }),
};

/** The rows whose "usable now" test differs from the default rule. */
export const GETATABLE_RULES: Readonly<Record<number, Rule>> = {
  105: () => plain(() => adventure.get().isExtraRwdAvailable()),
  163: (_r, item) => gated(present.get().shop, null, () => shopAct().data.isItemCanBuy(item, 118002)),
  167: () => gated(qtl().qiyue, null, () => qiTianLe.get().isQTLQiYueGetReward(false) === false),
  181: () => gated(firstChargeSeam.get().man, null, () => daily().data.checkFirstCharIndex0()),
  182: () => gated(firstChargeSeam.get().man, null, () => daily().data.checkFirstCharIndex1()),
  260: (row, item) => gated(popGift.get().man, null, () => popGift.get().data.isItemGetatable(item, popGroup(row))),
};

/**
 * Whether a get-way row is listed for an item, and whether its source can be used now. Every answer is read
 * from the other features at the moment of the call; a feature that is not there yet hides its rows.
 */
export class GetWayUtil {
  private static verifyHidden(row: GetWayTpl): boolean {
    return Number(row.verify ?? 0) !== 0 && funcMan.get().checkVerifyHide();
  }

  /** Ungated without a feature; otherwise shown while the feature's lock text is empty. */
  private static byFunc(row: GetWayTpl): CheckResult {
    const funcId = Number(row.funcId ?? 0);
    if (!funcId) return { bool: true };
    const openStr = funcMan.get().getOpenStr(funcId);
    return { bool: openStr === '', openStr };
  }

  static checkShow(row: GetWayTpl, item: ItemData, extra?: GetWayExtra | null): CheckResult {
    if (GetWayUtil.verifyHidden(row)) return NO;
    const rule = SHOW_RULES[Number(row.id)];
    return rule ? rule(row, item, extra) : GetWayUtil.byFunc(row);
  }

  static checkGetatable(row: GetWayTpl, item: ItemData, extra?: GetWayExtra | null): CheckResult {
    if (GetWayUtil.verifyHidden(row)) return NO;
    const rule = GETATABLE_RULES[Number(row.id)];
    return rule ? rule(row, item, extra) : GetWayUtil.byFunc(row);
  }

  /** For the kind lists: a locked row stays listed with its short lock text. */
  static checkShowWithType(row: GetWayTpl, _item?: ItemData | null): CheckResult {
    switch (Number(row.id)) {
      case 150:
        return { bool: hasDrop(100500), msg: '' };
      case 192:
        return { bool: opened(dev().diaShop), msg: '' };
    }
    const funcId = Number(row.funcId ?? 0);
    if (!funcId) return { bool: true, msg: '' };
    const msg = funcMan.get().getWayOpenStr(funcId);
    return { bool: msg === '', msg };
  }
}
