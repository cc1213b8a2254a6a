import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { ItemType } from '../../proto/enum/ItemType';
import type { HeroCostOption } from '../../proto/msg/HeroMsg';
import { HeroUtil } from '../hero/HeroUtil';
import type { MagicWandTpl } from './MagicWandData';

/** Global setting: the glow dot's points along the progress bar, "fraction:x:y" joined by "#". */
export const PROGRESS_POINTS = 451;

export interface ProgressPoint {
  at: number;
  x: number;
  y: number;
}

/** The material picks for the hero costs of one level-up, by hero tid. */
export interface MagicWandPicks {
  selectHeros: Record<number, ItemData[]>;
  selectItems: Record<number, ItemData[]>;
}

/** One option of the level-up request per hero cost, in the order of the costs. */
export type MagicWandOption = HeroCostOption;

/** The request's options, or the first item cost the bag cannot pay. */
export type MagicWandLevelUp = { options: MagicWandOption[]; short?: undefined } | { short: ItemRecord };

/** Levels 0-10 fill the first quarter, 10-20 the next half, 20-30 the last quarter. */
export function progressOf(level: number): number {
  const c = Number(level) || 0;
  const f = c <= 10 ? (c / 10) * 0.25 : c <= 20 ? 0.25 + ((c - 10) / 10) * 0.5 : 0.75 + ((c - 20) / 10) * 0.25;
  return Math.min(1, Math.max(0, f));
}

export function parsePoints(text: unknown): ProgressPoint[] {
  return String(text ?? '')
    .split('#')
    .map((p) => p.split(':').map(Number))
    .filter((p) => p.length >= 3 && p.every(Number.isFinite))
    .map(([at, x, y]) => ({ at: at!, x: x!, y: y! }));
}

/**
 * The glow dot at the fraction: the listed point itself, else straight between its neighbours. A fraction
 * beyond the listed ones takes the nearest end point rather than leaving the dot without a place.
 */
export function glowAt(points: readonly ProgressPoint[], at: number): { x: number; y: number } | null {
  if (!points.length) return null;
  const first = points[0]!;
  const last = points[points.length - 1]!;
  if (at <= first.at) return { x: first.x, y: first.y };
  if (at >= last.at) return { x: last.x, y: last.y };
  const hit = points.find((p) => p.at === at);
  if (hit) return { x: hit.x, y: hit.y };
  const after = points.findIndex((p) => p.at > at);
  const a = points[after - 1]!;
  const b = points[after]!;
  const t = (at - a.at) / (b.at - a.at);
  return { x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t };
}

/** The hero costs of a row, then its other costs: what the page's cost cells show. */
export function itemCostOf(row: MagicWandTpl | null): ItemRecord[] {
  if (!row) return [];
  return [...items(row.costHero), ...items(row.costItem)];
}

export function heroCostsOf(row: MagicWandTpl | null): ItemRecord[] {
  return row ? items(row.costHero) : [];
}

/** Heroes of the tid in bag order, other than the hero itself; locked ones too (the picker refuses them). */
export function heroCandidates(tid: number, self: ItemData): ItemData[] {
  return (Game.data.bag.hero.list as ItemData[]).filter((h) => Number(h.tid) === tid && h.uid !== self.uid);
}

/** The bag's stacks of the props that stand for the hero tid, row by row of the up-star props. */
export function substituteStacks(tid: number): ItemData[] {
  const rows = Game.tpl.UpStarProp?.getInfoArr({ hero: tid }) ?? [];
  return rows.flatMap((r) => Game.data.bag.prop.getItemsByTid(Number(r.id)));
}

/**
 * Picks for each hero cost of the next row: the first free heroes of the tid in bag order, and for what they
 * leave open the first substitute stack that covers all of it alone (smaller stacks are passed over).
 */
export function autoPicks(next: MagicWandTpl | null, self: ItemData): MagicWandPicks {
  return fillPicks({ selectHeros: {}, selectItems: {} }, next, self);
}

/**
 * The picks that still stand (the hero still in the bag and free, each prop still held in the picked count), so
 * a hero locked or spent since it was picked is never paid.
 */
export function keepValidPicks(picks: MagicWandPicks, next: MagicWandTpl | null, self: ItemData): MagicWandPicks {
  const out: MagicWandPicks = { selectHeros: {}, selectItems: {} };
  const heroBag = Game.data.bag.hero;
  for (const cost of heroCostsOf(next)) {
    const tid = Number(cost.tid);
    const need = Number(cost.num ?? 1);
    const heroes = (picks.selectHeros[tid] ?? [])
      .map((h) => heroBag.getItem(h.uid) as ItemData | undefined)
      .filter((h): h is ItemData => !!h && h.uid !== self.uid && Number(h.tid) === tid && !HeroUtil.checkLock(h))
      .slice(0, need);
    const used = new Map<number, number>();
    const props: ItemData[] = [];
    for (const p of picks.selectItems[tid] ?? []) {
      const ptid = Number(p.tid);
      const held = ItemTool.getItemNumInBag({ type: ItemType.Prop, tid: ptid });
      const take = Math.min(Number(p.num), held - (used.get(ptid) ?? 0));
      if (take <= 0) continue;
      used.set(ptid, (used.get(ptid) ?? 0) + take);
      props.push(withNum(p, take));
    }
    out.selectHeros[tid] = heroes;
    out.selectItems[tid] = props;
  }
  return out;
}

/** On hand for a cost cell: picked heroes and prop units for a hero cost, the bag count for any other. */
export function haveOf(cost: ItemRecord, picks: MagicWandPicks): number {
  if (Number(cost.type) !== ItemType.Hero) return ItemTool.getItemNumInBag(cost);
  const tid = Number(cost.tid);
  return (picks.selectHeros[tid]?.length ?? 0) + (picks.selectItems[tid] ?? []).reduce((n, p) => n + Number(p.num), 0);
}

/**
 * One option per hero cost (picked uids and prop counts by tid); any other cost must be in the bag, else the
 * first short one is given back and nothing goes. Whether the hero picks reach their counts is the server's call.
 */
export function levelUpOptions(itemCost: readonly ItemRecord[], picks: MagicWandPicks): MagicWandLevelUp {
  const options: MagicWandOption[] = [];
  for (const cost of itemCost) {
    if (Number(cost.type) === ItemType.Hero) {
      const tid = Number(cost.tid);
      const itemMap: Record<string, number> = {};
      for (const p of picks.selectItems[tid] ?? [])
        itemMap[String(p.tid)] = (itemMap[String(p.tid)] ?? 0) + Number(p.num);
      options.push({ heroUidList: (picks.selectHeros[tid] ?? []).map((h) => h.uid), itemMap });
    } else if (ItemTool.getItemNumInBag(cost) < Number(cost.num ?? 0)) {
      return { short: cost };
    }
  }
  return { options };
}

/** Node 0 is the activation; the others read by their level. */
export function nodeLabel(index: number, row: MagicWandTpl | null | undefined): { text: string; args?: unknown[] } {
  return index === 0 ? { text: '激活' } : { text: '强化+{s0}', args: [row?.level ?? ''] };
}

function fillPicks(kept: MagicWandPicks, next: MagicWandTpl | null, self: ItemData): MagicWandPicks {
  const out: MagicWandPicks = { selectHeros: {}, selectItems: {} };
  for (const cost of heroCostsOf(next)) {
    const tid = Number(cost.tid);
    const need = Number(cost.num ?? 1);
    const heroes = [...(kept.selectHeros[tid] ?? [])];
    const props = [...(kept.selectItems[tid] ?? [])];
    const have = () => heroes.length + props.reduce((n, p) => n + Number(p.num), 0);
    const taken = new Set(heroes.map((h) => h.uid));
    for (const h of heroCandidates(tid, self)) {
      if (have() >= need) break;
      if (!taken.has(h.uid) && !HeroUtil.checkLock(h)) heroes.push(h);
    }
    const left = need - have();
    if (left > 0) {
      const stack = substituteStacks(tid).find((s) => Number(s.num) - pickedOf(props, s) >= left);
      if (stack) props.push(withNum(stack, left));
    }
    out.selectHeros[tid] = heroes;
    out.selectItems[tid] = props;
  }
  return out;
}

function items(text: unknown): ItemRecord[] {
  if (!text) return [];
  return ItemTool.splitStr2Arr(String(text), '#', ':', 1).filter((i): i is ItemRecord => !!i);
}

function withNum(item: ItemData, num: number): ItemData {
  const copy = item.clone();
  copy.num = num;
  return copy;
}

function pickedOf(props: readonly ItemData[], stack: ItemData): number {
  return props.filter((p) => p.uid === stack.uid).reduce((n, p) => n + Number(p.num), 0);
}
