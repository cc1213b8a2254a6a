import { Game } from '../../core/Game';
import type { ShareGridRecord } from '../../proto/msg/ShareTempleMsg';
import type { GuildTables } from '../../tpl/schema/GuildTables';
import type { TplRowIn } from '../../tpl/TplSchema';
import { HeroData } from '../hero/HeroData';

export type ResonanceGridRow = TplRowIn<typeof GuildTables, 'ResonanceGrid'>;

export const OCCUPY_GRIDS = 6;

type Lock = { occupy?: unknown; share?: unknown } | undefined;
const lockOf = (h: HeroData): Lock => (h.ins as { lock?: Lock }).lock;
const occupyLocked = (h: HeroData) => !!lockOf(h)?.occupy;
const shareLocked = (h: HeroData) => !!lockOf(h)?.share;
const camp = (h: HeroData) => Number(h.tpl?.camp ?? 0);
const byFlag = (a: boolean, b: boolean) => Number(b) - Number(a);

/** Locked first, then higher level, star, camp (when asked) and template id. */
function order(flag: (h: HeroData) => boolean, withCamp: boolean) {
  return (a: HeroData, b: HeroData) =>
    byFlag(flag(a), flag(b)) ||
    b.level - a.level ||
    b.star - a.star ||
    (withCamp ? camp(b) - camp(a) : 0) ||
    Number(b.tid) - Number(a.tid);
}

/** What the candidate rules read of the temple. */
export interface TempleView {
  occupyGrid: Record<string, string>;
  shareGrid: Record<string, ShareGridRecord>;
  shareLevel: number;
}

export function templeView(): TempleView {
  const d = Game.data.shareTemple?.data;
  return { occupyGrid: d?.occupyGrid ?? {}, shareGrid: d?.shareGrid ?? {}, shareLevel: Number(d?.shareLevel ?? 0) };
}

const occupants = (t: TempleView) =>
  Object.values(t.occupyGrid)
    .filter((u) => !!u)
    .map(String);
const inShareGrid = (t: TempleView, uid: string) =>
  Object.values(t.shareGrid).some((g) => String(g?.uid ?? '') === uid);

/**
 * The heroes offered for occupy slot `pos`. Occupants are always offered; a kind already occupying is offered only
 * at a star no lower than the lowest star of its occupants, and then only its best star (one consistent star rule
 * in place of the level-then-star threshold); otherwise one hero per kind and star, the highest level.
 */
export function occupyCandidates(heroes: readonly HeroData[], t: TempleView, pos: number): HeroData[] {
  const sorted = [...heroes].sort(order(occupyLocked, false));
  const all = new Set(occupants(t));
  const full = all.size >= OCCUPY_GRIDS;
  const threshold = new Map<number, number>();
  for (const h of heroes) {
    if (!all.has(String(h.uid))) continue;
    const was = threshold.get(h.protoId);
    threshold.set(h.protoId, was === undefined ? h.star : Math.min(was, h.star));
  }
  void pos;
  const out: HeroData[] = [];
  const best = new Map<string, { hero: HeroData; level: number }>();
  for (const h of sorted) {
    const uid = String(h.uid);
    if (inShareGrid(t, uid)) continue;
    if (all.has(uid)) {
      out.push(h);
      continue;
    }
    if (full && h.level < t.shareLevel) continue;
    const kind = h.protoId;
    const floor = threshold.get(kind);
    if (floor !== undefined) {
      if (h.star < floor) continue;
      const earlier = out.findIndex((o) => o.protoId === kind && !occupyLocked(o) && !all.has(String(o.uid)));
      if (earlier >= 0) {
        out[earlier] = h;
        threshold.set(kind, h.star);
        best.set(`${kind}:${h.star}`, { hero: h, level: h.level });
        continue;
      }
    }
    const key = `${kind}:${h.star}`;
    const seen = best.get(key);
    if (!seen) {
      out.push(h);
      best.set(key, { hero: h, level: h.level });
      if (floor !== undefined) threshold.set(kind, h.star);
      continue;
    }
    if (h.level <= seen.level) continue;
    const at = out.indexOf(seen.hero);
    if (at >= 0) out[at] = h;
    else out.push(h);
    best.set(key, { hero: h, level: h.level });
  }
  return out.sort(order(occupyLocked, true));
}

/** Heroes in no occupy grid, those already sharing first. */
export function shareCandidates(heroes: readonly HeroData[], t: TempleView): HeroData[] {
  const all = new Set(occupants(t));
  return heroes.filter((h) => !all.has(String(h.uid))).sort(order(shareLocked, true));
}

/** The grid the add button unlocks: one past the run of unlocked grids from 1. */
export function nextUnlockGrid(t: TempleView): number {
  let n = 0;
  while (t.shareGrid[n + 1]) n++;
  return n + 1;
}

/** Whether a grid's cool-down still runs at server time `now`. */
export function cooling(grid: ShareGridRecord | undefined, now: number): boolean {
  const end = Number(grid?.cdTime?.endTime ?? 0);
  return end > 0 && end > now;
}

export interface ShareGridRow {
  tpl: ResonanceGridRow;
  unlock: boolean;
  grid: ShareGridRecord | undefined;
  canUnlock: boolean;
  hero: HeroData | undefined;
}

/** One row per grid of the table, in table order. */
export function shareGridRows(
  rows: readonly ResonanceGridRow[],
  t: TempleView,
  hero: (uid: string) => HeroData | undefined,
): ShareGridRow[] {
  return rows.map((tpl) => {
    const grid = t.shareGrid[tpl.id];
    const uid = String(grid?.uid ?? '');
    return {
      tpl,
      unlock: !!grid,
      grid,
      canUnlock: !grid && (Number(tpl.id) === 1 || !!t.shareGrid[Number(tpl.id) - 1]),
      hero: uid ? hero(uid) : undefined,
    };
  });
}

/** The share level offered to a hero: never above its own maximum. */
export function shareTarget(hero: HeroData, shareLevel: number): number {
  return Math.min(shareLevel, hero.maxLevel || shareLevel);
}

/** The slot marked as holding the lowest level: the first whose hero's own level is the share level. */
export function taggedSlot(t: TempleView, hero: (uid: string) => HeroData | undefined): number {
  for (let pos = 1; pos <= OCCUPY_GRIDS; pos++) {
    const h = hero(String(t.occupyGrid[pos] ?? ''));
    if (h && h.level === t.shareLevel) return pos;
  }
  return 0;
}

export const ownHero = (uid: string): HeroData | undefined => {
  const h = uid ? Game.data.bag?.hero.getItem(uid) : undefined;
  return h instanceof HeroData ? h : undefined;
};
