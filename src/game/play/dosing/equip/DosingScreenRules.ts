import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';

/** The template rarity from which a hero takes part in dosing. */
export const DOSING_INTE = 3;
export const DOSING_SLOTS = [1, 2, 3, 4, 5] as const;

export interface DosingOpenParam {
  uid?: unknown;
  uids?: unknown[];
  /** Heroes that are not in the player's hero bag, by uid. */
  heroMap?: Record<string, ItemData>;
}

/** A hero as the dosing screens read it. */
export interface DosingHero extends ItemData {
  readonly showLevel: number;
  readonly dosingDic: Record<string, ItemData | undefined>;
  getDosingPos?(uid: unknown): number | null;
}

/** The hero bag's hero, else the given map's. */
export function findHero(uid: unknown, heroMap: Record<string, ItemData>): DosingHero | undefined {
  if (uid === undefined || uid === null) return undefined;
  return (Game.data?.bag?.hero?.getItem(uid) ?? heroMap[String(uid)]) as DosingHero | undefined;
}

export function takesDosing(hero: ItemData | null | undefined): boolean {
  return Number(hero?.tpl?.inte ?? 0) >= DOSING_INTE;
}

/** Missing parameters default to the hero bag; only found heroes that take dosing stay in the list. */
export function resolveOpen(param: DosingOpenParam | null | undefined): {
  uids: unknown[];
  heroMap: Record<string, ItemData>;
  hero: DosingHero | undefined;
} {
  const heroMap = param?.heroMap ?? {};
  const all = param?.uids ?? (Game.data?.bag?.hero?.list ?? []).map((h: ItemData) => h.uid);
  const uid = param?.uid ?? all[0];
  const uids = all.filter((u) => takesDosing(findHero(u, heroMap)));
  return { uids, heroMap, hero: findHero(uid, heroMap) };
}

/** The neighbours a step reaches; neither for a hero outside the list. */
export function stepButtons(uids: readonly unknown[], uid: unknown): { prev: boolean; next: boolean } {
  const at = uids.findIndex((u) => String(u) === String(uid));
  return { prev: at > 0, next: at >= 0 && at < uids.length - 1 };
}

export type DosingSlotState =
  { kind: 'locked'; level: number } | { kind: 'empty' } | { kind: 'filled'; dosing: ItemData };

/** Slot n opens at the hero's shown level; the dosing screens judge by that, the strip's dot by the own level. */
export function slotState(hero: DosingHero, pos: number): DosingSlotState {
  const level = Number(Game.tpl.DosingLock?.getInfo(pos)?.level ?? 0);
  if (Number(hero.showLevel ?? 0) < level) return { kind: 'locked', level };
  const dosing = hero.dosingDic?.[String(pos)];
  return dosing ? { kind: 'filled', dosing } : { kind: 'empty' };
}

/** The frame of a filled slot: the variant is 2 for slots 3 and 5. */
export function slotFrame(quality: number, pos: number): string {
  const variant = pos === 3 || pos === 5 ? 2 : 1;
  return `img1/dosing/main/q${quality}_${variant}.png`;
}

/** Two attribute lists added together by attribute id, in ascending id. */
export function sumAttrs(...lists: readonly { type: number; value: number }[][]): { type: number; value: number }[] {
  const map = new Map<number, number>();
  for (const list of lists)
    for (const a of list) map.set(Number(a.type), (map.get(Number(a.type)) ?? 0) + Number(a.value));
  return [...map.entries()].sort((a, b) => a[0] - b[0]).map(([type, value]) => ({ type, value }));
}
