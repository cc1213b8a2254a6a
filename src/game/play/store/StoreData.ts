import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { type ItemLike, ItemTool } from '../../core/ItemTool';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import { GeocentricMsg } from '../../proto/msg/GeocentricMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type FundRecord, type MonthFundRecord, type RechargeRecord, StoreMsg } from '../../proto/msg/StoreMsg';
import type { StoreTables } from '../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { funcMan } from '../func/FuncManSeam';
import { FuncOpenTimeUtil } from '../func/FuncOpenTimeUtil';

type PrivilegeRow = TplRowIn<typeof StoreTables, 'Privilege'>;
type MonthFundRwdRow = TplRowIn<typeof StoreTables, 'MonthFundRwd'>;

const DAY_MS = 86_400_000;
/** The confirm list never looks past the period's 30 days. */
const CONFIRM_DAYS = 30;
/** The three gift shops of the store's gift page, in the order their dots are walked. */
export const GIFT_SHOPS = [FuncId.LimitGiftDay, FuncId.LimitGiftWeek, FuncId.LimitGiftMonth] as const;
const MONTH_FUNDS = [FuncId.FundNormal, FuncId.FundLuxury] as const;

export const VIP_DOT = '充值/钻石充值/VIP';

/** A choosable day of a month fund the player has not taken, with the reward it will give. */
export interface MonthFundConfirmEntry {
  day: number;
  reward: string;
  tpl: MonthFundRwdRow;
  funcId: number;
}

/** What the store data asks of the gift shops' store (`Game.data.limitShop`). */
interface GiftShops {
  getShopData(funcId: number): { info?: { base?: { configTid?: number } } | null } | undefined;
}

const open = (funcId: number) => funcMan.get().checkOpen(funcId, false);
const same = (a: ItemLike | null | undefined, b: ItemLike | null | undefined) =>
  !!a && !!b && ItemTool.isTypeEqual(a, b);
/** The first item of an item string is the one a reward row is known by. */
const firstIs = (text: string | undefined, item: ItemLike) => same(ItemTool.splitStr2Item(text ?? ''), item);

/**
 * The store's records of module 84: growth funds and their whole-server welfare, month funds, recharges, the
 * voucher shop and the VIP gifts. It answers which optional store pages are open, lights the store's dots and
 * tells the get-way list what the store sells. Every push replaces what it holds; it never edits a record.
 */
export class StoreData extends MsgListener {
  readonly BaseDotPath = '圣庭';
  fundMap: Record<string, FundRecord> | undefined;
  globalWelfareRecordMap: Record<string, number[]> | undefined;
  onceFundBuyTimes: Record<string, number> | undefined;
  monthFund: Record<number, MonthFundRecord> | undefined;
  recharge: RechargeRecord | undefined;
  voucherShop: { weekFirstSet?: number[] } | undefined;
  vip: { giftMap?: Record<string, unknown> } | undefined;

  constructor() {
    super();
    // the month-fund page's discount window counts from these features' first opening
    FuncOpenTimeUtil.addFuncid(FuncId.FundNormal);
    FuncOpenTimeUtil.addFuncid(FuncId.FundLuxury);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [StoreMsg.OnceFundInfoResp]: (body) => {
        this.fundMap = body?.data?.fundMap ?? {};
        this.globalWelfareRecordMap = body?.data?.globalWelfareRecordMap ?? {};
        this.checkOnceFundDot();
        if (this.onceFundBuyTimes) this.checkGlobalWelfareDot();
        else Game.msg.sendSrv(StoreMsg.GlobalBuyTimesReq);
      },
      [StoreMsg.GlobalBuyTimesResp]: (body) => {
        this.onceFundBuyTimes = body?.buyTimes ?? {};
        this.checkGlobalWelfareDot();
      },
      [StoreMsg.LoopMonthFundInfoResp]: (body) => {
        const rec = body?.data;
        if (!rec) return;
        this.monthFund ??= {};
        this.monthFund[rec.funcId] = rec;
        this.checkMonthFundDot();
      },
      [StoreMsg.ExchangeTokenInfoResp]: (body) => {
        this.recharge = body?.shopPO ?? {};
      },
      [StoreMsg.VoucherShopResp]: (body) => {
        this.voucherShop = body?.voucherShopPO ?? {};
      },
      [StoreMsg.VipPrivilegeResp]: (body) => {
        this.vip = body?.data ?? {};
        this.checkVipDot();
      },
      [PlayerEvent.LevelChange]: () => this.checkSingleOnceFundDot(1),
      [GeocentricMsg.TowerDataResp]: () => this.checkSingleOnceFundDot(2),
      [FuncEvent.Init]: () => this.checkRedDot(),
    };
  }

  // growth funds

  getOnceFund(tid: number): FundRecord | undefined {
    return this.fundMap?.[String(tid)];
  }

  /** The fund a type's tab shows: the lowest unfinished period, or the last one while its welfare is unclaimed. */
  getCurFund(type: number): FundRecord | undefined {
    if (!this.fundMap) return undefined;
    const funds = Object.values(this.fundMap)
      .filter((f) => Number(f.type) === type)
      .sort((a, b) => a.tid - b.tid);
    let cur: FundRecord | undefined;
    for (const f of funds) {
      if (this.checkFundOver(f)) continue;
      if (!cur || f.fundGroup < cur.fundGroup) cur = f;
    }
    if (cur) return cur;
    const last = funds[funds.length - 1];
    return last && !this.checkFundWelfareOver(type) ? last : undefined;
  }

  getFundBuyTimes(type: number): number {
    return Number(this.onceFundBuyTimes?.[String(type)] ?? 0);
  }

  checkFundOver(fund: FundRecord): boolean {
    if (Number(fund.type) === 2 && !open(FuncId.Geocentric)) return true;
    if (!fund.finished || !fund.active) return false;
    const all = (m: Record<string, boolean> | undefined) => Object.values(m ?? {}).every((v) => v === true);
    return all(fund.normalGotMap) && all(fund.advanceGotMap);
  }

  checkFundWelfareOver(type: number): boolean {
    if (type === 2 && !open(FuncId.Geocentric)) return true;
    const got = this.globalWelfareRecordMap?.[String(type)] ?? [];
    return (Game.tpl.FundWelfare?.getInfoArr({ type }) ?? []).every((r) => got.includes(r.id));
  }

  // optional pages

  checkOnceFundOpen(): boolean {
    return open(FuncId.FundOnce) && (!!this.getCurFund(1) || !!this.getCurFund(2));
  }

  checkLimitGiftOpen(): boolean {
    return GIFT_SHOPS.some((id) => open(id) && !!giftShops()?.getShopData(id));
  }

  checkMonthFundOpen(): boolean {
    return MONTH_FUNDS.some((id) => open(id) && !!this.monthFund?.[id]);
  }

  checkPrivilegeStoreOpen(): boolean {
    if (funcMan.get().checkVerifyHide()) return false;
    return (Game.tpl.Privilege?.getInfoArr() ?? []).some((r) => !!r.funcId && open(r.funcId));
  }

  // dots

  checkRedDot(): void {
    this.checkVipDot();
    this.checkOnceFundDot();
    this.checkMonthFundDot();
    this.checkGlobalWelfareDot();
  }

  /** Lights the lowest reached level whose gift is not bought; the VIP screen clears these dots on its close. */
  checkVipDot(): void {
    const map = this.vip?.giftMap;
    if (!map) return;
    const top = Number(Game.data.player?.vip ?? 0);
    for (let level = 0; level <= top; level++) {
      if (!Game.tpl.VipPrivilege?.getInfo(level) || map[String(level)]) continue;
      DotManager.setDot(`${VIP_DOT}/${level}`, true);
      return;
    }
  }

  checkOnceFundDot(): void {
    this.checkSingleOnceFundDot(1);
    this.checkSingleOnceFundDot(2);
  }

  checkSingleOnceFundDot(type: number): void {
    if (!this.checkOnceFundOpen()) return;
    const fund = this.getCurFund(type);
    if (!fund) return;
    if (type === 2 && !open(FuncId.Geocentric)) return;
    const progress = type === 1 ? Number(Game.data.player?.level ?? 0) : towerPass();
    const rows = Game.tpl.FundRwd?.getInfoArr({ type, grade: fund.fundGroup }) ?? [];
    const on = rows.some(
      (r) =>
        progress >= r.target &&
        (!fund.normalGotMap?.[String(r.id)] || (!!fund.active && !fund.advanceGotMap?.[String(r.id)])),
    );
    DotManager.setDot(`${this.BaseDotPath}/一次性基金/${type}`, on);
  }

  checkGlobalWelfareDot(): void {
    if (!this.checkOnceFundOpen() || !this.onceFundBuyTimes) return;
    for (const type of [1, 2]) {
      let on = false;
      if (this.getCurFund(type)) {
        const got = this.globalWelfareRecordMap?.[String(type)] ?? [];
        const count = this.getFundBuyTimes(type);
        on = (Game.tpl.FundWelfare?.getInfoArr({ type }) ?? []).some((r) => r.num <= count && !got.includes(r.id));
      }
      DotManager.setDot(`一次性基金/${type}/全民福利`, on);
    }
  }

  checkMonthFundDot(): void {
    if (!this.checkMonthFundOpen()) return;
    for (const rec of Object.values(this.monthFund ?? {})) {
      const days = elapsedDays(rec);
      const on = !!rec.active && this.monthFundRows(rec).some((r) => r.day <= days && !rec.gotMap?.[String(r.id)]);
      DotManager.setDot(`${this.BaseDotPath}/每月庇护/${rec.funcId}`, on);
    }
  }

  /** The choosable days reached and not taken, each with the choice the player made or the first one. */
  getMonthFundZXConfirmRewards(funcId: number): MonthFundConfirmEntry[] {
    const rec = this.monthFund?.[funcId];
    if (!rec) return [];
    const days = Math.min(elapsedDays(rec), CONFIRM_DAYS);
    const out: MonthFundConfirmEntry[] = [];
    for (const tpl of this.monthFundRows(rec)) {
      if (tpl.day > days) break;
      if (!tpl.zx || rec.gotMap?.[String(tpl.id)]) continue;
      const custom = rec.customRewards?.[String(tpl.id)];
      const chosen =
        (custom !== undefined ? Game.tpl.MonthFundChoose?.getInfo(Number(custom)) : undefined) ??
        Game.tpl.MonthFundChoose?.getInfo({ rwdId: tpl.id });
      if (chosen) out.push({ day: tpl.day, reward: chosen.rwd, tpl, funcId });
    }
    return out;
  }

  private monthFundRows(rec: MonthFundRecord): MonthFundRwdRow[] {
    const row = Game.tpl.MonthFund?.getInfo(Number(rec.base?.configTid));
    return row ? (Game.tpl.MonthFundRwd?.getInfoArr({ periods: row.periods }) ?? []) : [];
  }

  // get-way

  isItemInFund(type: number, item: ItemData): boolean {
    const fund = this.getCurFund(type);
    if (!fund) return false;
    return (Game.tpl.FundRwd?.getInfoArr({ type: fund.type, grade: fund.fundGroup }) ?? []).some(
      (r) => firstIs(r.freeRwd, item) || firstIs(r.reward, item),
    );
  }

  isItemInMonthFund(funcId: number, item: ItemData): boolean {
    const rec = this.monthFund?.[funcId];
    if (!open(funcId) || !rec) return false;
    return this.monthFundRows(rec).some((r) =>
      r.zx
        ? (Game.tpl.MonthFundChoose?.getInfoArr({ rwdId: r.id }) ?? []).some((c) => firstIs(c.rwd, item))
        : firstIs(r.reward, item),
    );
  }

  isItemInLimitGift(funcId: number, item: ItemData): boolean {
    const shop = open(funcId) ? giftShops()?.getShopData(funcId) : undefined;
    if (!shop) return false;
    const config = Game.tpl.LimitGift?.getInfo(Number(shop.info?.base?.configTid))?.config;
    if (config === undefined) return false;
    return (Game.tpl.LimitGiftGoods?.getInfoArr({ config }) ?? []).some((g) =>
      ItemTool.splitStr2Arr(g.reward ?? '').some((r) => same(r, item)),
    );
  }

  isItemInPrivilege(row: PrivilegeRow | null | undefined, item: ItemData): boolean {
    if (!row?.funcId || !open(row.funcId)) return false;
    return [row.reward, row.reward2, row.reward3, row.activeRwd].some((s) => ItemTool.isInRwdStr(item, s));
  }

  isItemInPrivileges(item: ItemData): boolean {
    return (Game.tpl.Privilege?.getInfoArr() ?? []).some((r) => this.isItemInPrivilege(r, item));
  }
}

function giftShops(): GiftShops | undefined {
  return Game.data.limitShop;
}

function towerPass(): number {
  // no tower record reaches no row
  return Game.data.geocentric?.data ? Number(Game.data.geocentric.pass) : -1;
}

/** Day 1 on the start's own day: a started day counts whole. */
function elapsedDays(rec: MonthFundRecord): number {
  return Math.ceil((Game.data.server.nowTime - Number(rec.base?.startTime ?? 0)) / DAY_MS);
}
