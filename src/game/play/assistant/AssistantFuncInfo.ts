import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { adventure } from '../adventure/AdventureSeam';
import { dailyCopyProgress } from '../dailyCopy/DailyCopySeam';
import { funcMan } from '../func/FuncManSeam';
import { kongDaoIsland } from '../kongDao/KongDaoSeam';
import { starTravelProgress } from '../starTravel/StarTravelSeam';
import type { FuncSetting, MallSetting, ShortcutSetting } from './AssistantData';

/** Free and purchasable attempts of one feature a day, what a purchase costs and what an attempt gives. */
export interface FuncFigures {
  free: number;
  buy: number;
  /** The price of every purchase. */
  cost?: ItemRecord;
  /** The price of the n-th purchase of the day, n from 1; empty where no price is set. */
  costFunc?: (n: number) => ItemRecord[];
  rwd?: ItemRecord[];
  /** A note shown in place of the rewards. */
  desc?: string;
}

/** A row of the assistant tables with its unlock thresholds. */
export interface AssistantRow {
  funcId?: number | null;
  level?: number | null;
  vip?: number | null;
}

const GOLD = 10000;
const DIAMOND = 10001;
/** Global setting: the price of one sky-island purchase. */
const KONGDAO_COST = 856;
const FIND_TREASURE_PRICE = 500;
const diamonds = (num: number): ItemRecord => ({ type: ItemType.Wealth, tid: DIAMOND, num });
/** "type:tid:num" as a plain record; further fields are marks for the screens, not part of a price. */
const itemOf = (text: unknown): ItemRecord | undefined => {
  if (!text) return undefined;
  const [type, tid, num] = String(text).split(':');
  return { type: Number(type), tid: Number(tid), num: Number(num ?? 0) || 0 };
};
const itemsOf = (text: unknown): ItemRecord[] =>
  text
    ? String(text)
        .split('#')
        .flatMap((t) => itemOf(t) ?? [])
    : [];
const numOf = (v: unknown): number => Number(v ?? 0) || 0;

const DAILY_COPIES: Readonly<Record<number, number>> = {
  [FuncId.DailyCopyjyfb]: 1,
  [FuncId.DailyCopyjbfb]: 2,
  [FuncId.DailyCopyyxfb]: 3,
  [FuncId.DailyCopyhsfb]: 4,
};

/** The figures and texts of the daily assistant's rows; stateless, read from the tables and the stores. */
export class AssistantFuncInfo {
  static getFuncInfo(funcId: number, subType: number): FuncFigures | undefined {
    const copy = DAILY_COPIES[funcId];
    if (copy !== undefined) return AssistantFuncInfo.getDailyCopy(copy);
    switch (funcId) {
      case FuncId.GetGold:
        return getGold(subType);
      case FuncId.CakeTower:
        return cakeTower(subType);
      case FuncId.GuildBoss:
        return guildBoss();
      case FuncId.KongDao:
        return kongDao();
      case FuncId.StarTravel:
        return starTravel();
      case FuncId.FindTreasure:
        return { free: 1, buy: 1, cost: diamonds(FIND_TREASURE_PRICE) };
      default:
        return undefined;
    }
  }

  /** A copy type (1..4): the sweep rewards of the layer cleared, or a note while nothing is cleared. */
  static getDailyCopy(type: number): FuncFigures | undefined {
    const table = Game.tpl.DailyCopyLayer;
    const cleared = numOf(dailyCopyProgress.get().getDataByType(type)?.combatNumPass);
    const row = table?.getInfo({ type, layer: cleared });
    const shown = row ?? table?.getInfo({ type });
    if (!shown) return undefined;
    const funcId = numOf(shown.funcId);
    const cfg = Game.tpl.buyCfgToFunction?.getInfo({ funId: funcId });
    const figures: FuncFigures = {
      free: numOf(cfg?.freeNum),
      buy: numOf(cfg?.buyNum),
      costFunc: (n) => rangedCost(funcId, n),
    };
    if (row) figures.rwd = itemsOf(row.sweepingReward);
    else figures.desc = LangUtil.getStr('需通关过日常关卡开启扫荡');
    return figures;
  }

  /**
   * Open when the named feature is open and, where thresholds are set, the player reaches the level or the
   * VIP level, as the lock texts say ("主角等级{s0}级或VIP{s1}级解锁").
   */
  static checkOpen(level: unknown, vip: unknown, funcId?: unknown): boolean {
    const id = numOf(funcId);
    if (id && !funcMan.get().checkOpen(id, false)) return false;
    const lv = numOf(level);
    const v = numOf(vip);
    if (!lv && !v) return true;
    const player = Game.data.player;
    return (lv > 0 && numOf(player?.level) >= lv) || (v > 0 && numOf(player?.vip) >= v);
  }

  static getOpenStr(row: AssistantRow | null | undefined): string {
    if (!row) return '';
    const lv = numOf(row.level);
    const v = numOf(row.vip);
    if (lv && v) return LangUtil.getStr('主角等级{s0}级或VIP{s1}级解锁', [lv, v]);
    if (lv) return LangUtil.getStr('主角等级{s0}级解锁', [lv]);
    if (v) return LangUtil.getStr('VIP等级{s0}级解锁', [v]);
    const id = numOf(row.funcId);
    return id ? funcMan.get().getOpenStr(id) : '';
  }

  /** The price of purchases offset + 1 … offset + count; equal items add up, nothing left at 0 or below. */
  static getTotalCost(figures: FuncFigures | undefined, count: number, offset = 1): ItemRecord[] {
    if (!figures || count <= 0) return [];
    const all: ItemRecord[] = [];
    for (let k = 1; k <= count; k++) {
      if (figures.cost) all.push(figures.cost);
      else if (figures.costFunc) all.push(...figures.costFunc(offset + k));
    }
    return ItemTool.mergeItems(all) as ItemRecord[];
  }

  /** Whether the figures carry a price at all. */
  static hasPrice(figures: FuncFigures | undefined): boolean {
    return !!figures && (!!figures.cost || !!figures.costFunc);
  }

  static getGoodsLimitStr(goods: { limit?: unknown; resetPeriod?: unknown } | null | undefined): string {
    const period = String(goods?.resetPeriod ?? '');
    if (!period || period === '0') return '';
    const [kind, count] = period.split(':');
    const n = numOf(count);
    const limit = numOf(goods?.limit);
    switch (Number(kind)) {
      case 1:
        return LangUtil.getStr('{s0}小时限购:{s1}', [n, limit]);
      case 2:
        return n === 1 ? LangUtil.getStr('每日限购:{s0}', [limit]) : LangUtil.getStr('{s0}日限购:{s1}', [n, limit]);
      case 3:
        return n === 1 ? LangUtil.getStr('每周限购:{s0}', [limit]) : LangUtil.getStr('每{s0}周限购:{s1}', [n, limit]);
      case 4:
        return n === 1 ? LangUtil.getStr('每月限购:{s0}', [limit]) : LangUtil.getStr('每{s0}个月限购:{s1}', [n, limit]);
      default:
        return '';
    }
  }

  /** The figures of one sub-setting, through its setting row's feature and sub-type. */
  static getSubFigures(subTid: number): FuncFigures | undefined {
    const row = Game.tpl.AssistantFuncSetting?.getInfo(subTid);
    return row ? AssistantFuncInfo.getFuncInfo(numOf(row.funcId), numOf(row.type)) : undefined;
  }

  static isShortcutFinished(set: ShortcutSetting | undefined): boolean {
    return !!set && set.times === 0;
  }

  /** Every sub-setting has figures, has bought what was set and has no free attempt left. */
  static isFuncFinished(set: FuncSetting | undefined): boolean {
    if (!set) return false;
    return (set.subSettings ?? []).every((sub) => {
      const f = AssistantFuncInfo.getSubFigures(sub.subTid);
      return !!f && f.buy - sub.buyTimes >= sub.times && sub.freeTimes === 0;
    });
  }

  static isShopFinished(set: MallSetting | undefined): boolean {
    return !!set && set.buyTimes >= set.num;
  }
}

function getGold(subType: number): FuncFigures | undefined {
  const row = Game.tpl.GetGoldBase?.getInfo(subType);
  if (!row) return undefined;
  const cost = itemOf(row.cost);
  const priced = !!cost && numOf(cost.num) > 0;
  const num = numOf(row.num);
  const figures: FuncFigures = { free: priced ? 0 : num, buy: priced ? num : 0 };
  if (priced) figures.cost = cost;
  const gold = adventure
    .get()
    .getHangUpRwd(60 * numOf(row.time))
    .find((i) => i.type === ItemType.Wealth && Number(i.tid) === GOLD);
  figures.rwd = gold ? [gold] : [];
  return figures;
}

function cakeTower(subType: number): FuncFigures | undefined {
  const base = Game.tpl.limitTimeShopBase?.getInfo({ funcId: FuncId.CakeTower });
  const item = base && Game.tpl.limitTimeShopItem?.getInfo({ group: base.group, type: subType === 1 ? 0 : 1 });
  if (!item) return undefined;
  const count = numOf(item.count);
  const figures: FuncFigures = {
    free: subType === 1 ? count : 0,
    buy: subType === 2 ? count : 0,
    rwd: itemsOf(item.reward),
  };
  if (subType !== 1) {
    const cost = itemOf(item.cost);
    if (cost) figures.cost = cost;
  }
  return figures;
}

function guildBoss(): FuncFigures | undefined {
  const cfg = Game.tpl.buyCfgToFunction?.getInfo({ funId: FuncId.GuildBoss });
  if (!cfg) return undefined;
  const figures: FuncFigures = { free: numOf(cfg.freeNum), buy: numOf(cfg.buyNum) };
  const cost = itemOf(Game.tpl.buyNumToFunction?.getInfo({ funId: FuncId.GuildBoss })?.cost);
  if (cost) figures.cost = cost;
  return figures;
}

function kongDao(): FuncFigures | undefined {
  const data = kongDaoIsland.get().data;
  if (!data) return undefined;
  const row = Game.tpl.KongDaoDengJi?.getInfo(numOf(data.base?.level));
  const figures: FuncFigures = { free: 0, buy: numOf(row?.buyMax) };
  const cost = itemOf(Game.tpl.getGlobal(KONGDAO_COST, false));
  if (cost) figures.cost = cost;
  return figures;
}

function starTravel(): FuncFigures | undefined {
  const data = starTravelProgress.get().data;
  if (!data) return undefined;
  const level = Game.tpl.StarTravelLevel?.getInfo(numOf(data.combatNumPass));
  if (!level) return undefined;
  const entries = String(Game.tpl.StarTravel?.getInfo(numOf(level.difficulty))?.sweepCost ?? '').split('#');
  return {
    free: 1,
    buy: 9,
    costFunc: (n) => {
      const entry = entries[n];
      return entry === undefined || entry === '' ? [] : [diamonds(numOf(entry.split(':')[1]))];
    },
  };
}

/** The sum of every purchase range of the feature that covers n, each with its add items times (n − begin). */
function rangedCost(funcId: number, n: number): ItemRecord[] {
  const out: ItemRecord[] = [];
  for (const row of Game.tpl.buyNumToFunction?.getInfoArr({ funId: funcId }) ?? []) {
    const begin = numOf(row.begin);
    if (begin > n || n > numOf(row.end)) continue;
    out.push(...itemsOf(row.cost));
    if (row.add) out.push(...(ItemTool.numItems(itemsOf(row.add), n - begin) as ItemRecord[]));
  }
  return ItemTool.mergeItems(out) as ItemRecord[];
}
