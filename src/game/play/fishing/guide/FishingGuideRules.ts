import { AttrUtil } from '../../../core/AttrUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { FishBookRecord } from '../../../proto/msg/FishingMsg';
import { cityStudy } from '../../city/CityStudySeam';
import { attrEntries, type FishAttrEntry } from '../FishingData';

/** The books of this group are fed collectibles; every other group holds catch books. */
export const ITEM_BOOK_GROUP = 1;
export const FULL_LEVEL = '已满级';
export const UP_LEVEL = '升级';
export const NOT_UNLOCKED = '图鉴未解锁';
export const EXP_ENOUGH = '当前经验已经足够升级';
export const AT_TOP = '已达到满级';
export const CORE_FIRST = '请先嵌入核心藏品';
export const BOOK_FULL = '图鉴已满级';
export const POWER_NAME = '战力';
/** The main line's lineup: its power shows what a level would add. */
export const MAIN_LINE = 10000;

const num = (v: unknown): number => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** One picked unit of a collectible; `index` only on the cell's own picks. */
export interface ExpPick {
  type: number;
  tid: number;
  num: 1;
  index?: number;
}

/** A collectible of the fish bag as the pick and core screens read it. */
export interface BagFish {
  type: number;
  tid: number;
  num: number;
}

export type CollectionRow = NonNullable<ReturnType<NonNullable<typeof Game.tpl.FishingCollections>['getInfo']>>;

export const bookRow = (bookId: number) => Game.tpl.FishingGuide?.getInfo(num(bookId)) ?? undefined;
export const bookGroup = (bookId: number) => num(bookRow(bookId)?.group);
export const fishRow = (tid: number) => Game.tpl.FishingRwd?.getInfo(num(tid)) ?? undefined;
export const fishQuality = (tid: number) => num(fishRow(tid)?.quality);

/** The row of level L + 1 of the book; none at its top level. */
export function nextLevelRow(book: Pick<FishBookRecord, 'id' | 'level'>): CollectionRow | undefined {
  return Game.tpl.FishingCollections?.getInfo({ tid: num(book.id), level: num(book.level) + 1 }) ?? undefined;
}

/** The row of the book's own level; none at level 0. */
export function levelRow(book: Pick<FishBookRecord, 'id' | 'level'>): CollectionRow | undefined {
  if (num(book.level) <= 0) return undefined;
  return Game.tpl.FishingCollections?.getInfo({ tid: num(book.id), level: num(book.level) }) ?? undefined;
}

/** Base attributes plus those of the level row, summed by id, ids ascending. */
export function bookAttrs(bookId: number, row: CollectionRow | undefined): FishAttrEntry[] {
  const sum = new Map<number, number>();
  for (const e of [...attrEntries(bookRow(bookId)?.attr), ...attrEntries(row?.attr)])
    sum.set(e.attrId, (sum.get(e.attrId) ?? 0) + e.attrValue);
  return [...sum.entries()].sort((a, b) => a[0] - b[0]).map(([attrId, attrValue]) => ({ attrId, attrValue }));
}

export const attrName = (id: number) => AttrUtil.getTypeStr(id);
export const attrValue = (id: number, value: number) => AttrUtil.getValueStr(id, value);

/** What one fed unit of the catch is worth, research bonus of its quality included, fractions kept. */
export function unitExp(tid: number): number {
  const row = fishRow(tid);
  const bonus = cityStudy.get().getEffect32?.({ quality: num(row?.quality) }) ?? 0;
  return num(row?.exp) * (1 + bonus);
}

/** The bar's count: each unit floored on its own (the auto-pick keeps the fractions, the store's dot none). */
export function pickedExp(picks: readonly ExpPick[]): number {
  let sum = 0;
  for (const p of picks) if (p.tid) sum += Math.floor(unitExp(p.tid)) * num(p.num);
  return sum;
}

/** Picks per catch id, as the level-up request sends them. */
export function selectOf(picks: readonly ExpPick[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const p of picks) out[String(p.tid)] = (out[String(p.tid)] ?? 0) + num(p.num);
  return out;
}

/** The bag's items by quality ascending; one quality keeps the bag's order. */
export function byQuality<T extends { tid: number }>(items: readonly T[]): T[] {
  return items
    .map((item, i) => ({ item, i, q: fishQuality(item.tid) }))
    .sort((a, b) => a.q - b.q || a.i - b.i)
    .map((e) => e.item);
}

/**
 * Unit by unit, lowest quality first, until the running sum (fractions kept) plus the book's experience reaches
 * the need; `enough` only when it did.
 */
export function autoPick(
  items: readonly BagFish[],
  bookExp: number,
  needExp: number,
): { picks: ExpPick[]; enough: boolean } {
  const picks: ExpPick[] = [];
  let sum = 0;
  for (const item of items) {
    for (let i = 0; i < num(item.num); i++) {
      sum += unitExp(item.tid);
      picks.push({ type: num(item.type), tid: num(item.tid), num: 1 });
      if (sum + bookExp >= needExp) return { picks, enough: true };
    }
  }
  return { picks, enough: false };
}

export interface AttrBox {
  name: string;
  now: string;
  next: string;
  power?: boolean;
}

/**
 * The level-up screen's three boxes: the current row's attributes against the next row's (or, at level 0,
 * "0" against level 1's), then one power box right after the last attribute when a box is left for it. `power`
 * gives the main lineup's power with the extra attributes asked.
 */
export function attrBoxes(
  current: CollectionRow | undefined,
  next: CollectionRow | undefined,
  power: (extra: Record<number, number>) => number,
): AttrBox[] {
  const boxes: AttrBox[] = [];
  const extra: Record<number, number> = {};
  if (current) {
    const now = attrEntries(current.attr);
    const then = attrEntries((next ?? current).attr);
    now.slice(0, 3).forEach((e, i) => {
      const n = then[i] ?? e;
      boxes.push({
        name: attrName(e.attrId),
        now: attrValue(e.attrId, e.attrValue),
        next: attrValue(n.attrId, n.attrValue),
      });
    });
    for (const e of now) {
      const n = then.find((t) => t.attrId === e.attrId);
      extra[e.attrId] = (n?.attrValue ?? e.attrValue) - e.attrValue;
    }
  } else {
    const then = attrEntries(next?.attr);
    then.slice(0, 3).forEach((e) => {
      boxes.push({ name: attrName(e.attrId), now: '0', next: attrValue(e.attrId, e.attrValue) });
    });
    for (const e of then) extra[e.attrId] = (extra[e.attrId] ?? 0) + e.attrValue;
  }
  if (boxes.length < 3) {
    boxes.push({ name: POWER_NAME, now: String(power({})), next: String(power(extra)), power: true });
  }
  return boxes;
}

/** n of m catches of the group's books caught (the record holds them at 0 or more). */
export function groupProgress(
  group: number,
  fishRecord: Readonly<Record<string, number>> | undefined,
): [number, number] {
  let n = 0;
  let m = 0;
  for (const row of Game.tpl.FishingGuide?.getInfoArr() ?? []) {
    if (num(row.group) !== group) continue;
    for (const id of missionOf(row.mission)) {
      m++;
      const v = fishRecord?.[String(id)];
      if (v !== undefined && v !== null && num(v) >= 0) n++;
    }
  }
  return [n, m];
}

export function missionOf(text: unknown): number[] {
  return String(text ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number);
}

/** The unlock popup's two lines. */
export function unlockLines(bookId: number): [string, string] {
  const row = bookRow(bookId);
  const group = num(row?.group);
  const total = Game.tpl.FishingGuideTotal?.getInfoArr().find((t) => num(t.group) === group);
  const first = group === ITEM_BOOK_GROUP ? '恭喜您，成功激活收藏品图鉴：' : '恭喜您，成功激活渔获图鉴：';
  return [first, LangUtil.getStr('【{s0}-{s1}】', [LangUtil.getStr(total?.name), LangUtil.getStr(row?.name)])];
}

/** The core requirement of the next level, one slot per required item, entries in order. */
export function coreSlots(bookId: number, next: CollectionRow | undefined): { quality: number; id: number }[] {
  const out: { quality: number; id: number }[] = [];
  for (const e of attrEntries(next?.need))
    for (let i = 0; i < e.attrValue; i++) out.push({ quality: e.attrId, id: bookId });
  return out;
}

export const needEntries = (next: CollectionRow | undefined) => attrEntries(next?.need).length;
