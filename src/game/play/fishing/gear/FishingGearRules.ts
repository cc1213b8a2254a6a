import { Game } from '../../../core/Game';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import type { FishAttrMap, FishingGearRecord } from '../../../proto/msg/FishingMsg';

/** The two washing costs (types 0 and 1), as one item string. */
export const WASH_COSTS_GLOBAL = 5718;
export const TOP_STEP_TEXT = '已满级';
export const NO_ATTR_TEXT = '暂无属性';
export const WASH_FX = 'ui/fishing/fishWash/xilian';
export const BURST_FX = 'ui/rewardTip/daojukuang_bao';
/** Attribute lines a box shows at most. */
const MAX_LINES = 3;
const FIRST_OPEN_BAR = [10001, 10031];
const CONTEST_COIN = 10032;
const TAB_BARS: Record<number, number[]> = { 0: [10000, 10031], 1: [10001, 10031] };

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export interface WashingParam {
  gear?: number | null;
  index?: number | null;
}

export interface AttrLine {
  attrId: number;
  name: string;
  value: string;
}

export interface ItemCount extends ItemRecord {
  type: number;
  tid: number;
  num: number;
}

/** Gear and tab of an opening: each its parameter when 0 or more, else 0. */
export function washingOpening(p: WashingParam | null | undefined): { gearPos: number; tab: number } {
  const gear = num(p?.gear);
  const index = num(p?.index);
  return { gearPos: gear >= 0 ? Math.trunc(gear) : 0, tab: index >= 0 ? Math.trunc(index) : 0 };
}

/** The step row of a grade and level: the first with both, whatever its gear. */
export function checkTplCost(grade: number, level: number) {
  return Game.tpl.FishingGearUpCost?.getInfo({ grade, level }) ?? null;
}

const stepValue = (attr: unknown): number => num(String(attr ?? '').split(':')[1]);

/**
 * The base attribute's next value: the row of the next level, or level 1 of the next grade; null at the top step
 * (no next cost).
 */
export function nextBaseValue(grade: number, level: number): number | null {
  const row = checkTplCost(grade, level);
  if (!row?.nextCost) return null;
  const next = checkTplCost(grade, level + 1) ?? checkTplCost(grade + 1, 1);
  return stepValue(next?.attr);
}

/** The items of an item string joined by "#". */
export function costItems(text: unknown): ItemCount[] {
  return String(text ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map((s) => ItemTool.splitStr2Item(s))
    .filter((i): i is NonNullable<typeof i> => !!i)
    .map((i) => ({ type: num(i.type), tid: num(i.tid), num: num(i.num) }));
}

/** The first washing cost lowered by the research fraction, a fraction of an item raised to a whole one. */
export function reducedWashCost(cost: ItemCount, effect31: number): ItemCount {
  return { ...cost, num: Math.ceil(cost.num * (1 - effect31) - 1e-9) };
}

/** The value of a fishing attribute in hundredths of a percent, as shown: value / 100 and "%". */
export const gearValue = (v: unknown): string => `${num(v) / 100}%`;

/** Attribute lines of a map in key order, at most three. */
export function attrLines(map: FishAttrMap | null | undefined): AttrLine[] {
  return Object.keys(map ?? {})
    .map(Number)
    .sort((a, b) => a - b)
    .slice(0, MAX_LINES)
    .map((attrId) => ({ attrId, name: attrName(attrId), value: gearValue(map?.[String(attrId)]) }));
}

export function attrName(attrId: number): string {
  return LangUtil.getStr(String(Game.tpl.FishingAttr?.getInfo({ attrId })?.name ?? ''));
}

export function attrDesc(attrId: number): string {
  return LangUtil.getStr2Html(String(Game.tpl.FishingAttr?.getInfo({ attrId })?.desc ?? ''));
}

export const hasPending = (g: FishingGearRecord | null | undefined): boolean =>
  Object.keys(g?.tempAttr ?? {}).length > 0;

/**
 * What a gear update plays: the wash effect for a new record with pending attributes, the icon burst for a new
 * level or when nothing is pending.
 */
export function updateEffects(
  remembered: FishingGearRecord | null | undefined,
  rememberedLevel: number,
  now: FishingGearRecord | null | undefined,
): { wash: boolean; burst: boolean } {
  if (!now) return { wash: false, burst: false };
  return {
    wash: now !== remembered && hasPending(now),
    burst: num(now.level) !== rememberedLevel || !hasPending(now),
  };
}

/** Wealth of the first opening: the washing currencies, and the contest coin while the contest runs. */
export function firstOpenBar(contestOpen: boolean): number[] {
  return contestOpen ? [...FIRST_OPEN_BAR, CONTEST_COIN] : [...FIRST_OPEN_BAR];
}

/** Wealth of a tab, with the contest's washing cost while the contest runs and its row exists. */
export function tabBar(tab: number, contestCost: ItemCount | null): ItemCount[] {
  const bar = (TAB_BARS[tab] ?? TAB_BARS[0]!).map((tid) => ({ type: 0, tid, num: 0 }));
  if (contestCost) bar.push({ ...contestCost, num: 0 });
  return bar;
}
