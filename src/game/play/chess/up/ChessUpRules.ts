/** A board's inlay record: core slot (0-4) → fudge template id. */
export type InlayRecord = Readonly<Record<string, number | undefined>>;

/** The experience the upgrade screen shows: the board's own plus the chosen fudges', against the level's need. */
export interface UpFigures {
  experience: number;
  maxPress: number;
}

/** A fudge the feeding list offers: its template, how many the bag holds, its quality and the experience it gives. */
export interface FeedFudge {
  tid: number;
  num: number;
  quality: number;
  exp: number;
}

export const CORE_SLOTS = 5;
export const NEED_CORES = '请先镶嵌核心软糖';
export const AT_MAX = '已达最大等级';
export const EXP_ENOUGH = '当前经验已经足够升级';
export const OVERFLOW_ASK = '超出经验的部分将消失，是否继续？';

/** Inlaid cores: slots holding a fudge (a 0 left by the server counts as empty). */
export function coresInlaid(inlay: InlayRecord | null | undefined): number {
  return Object.values(inlay ?? {}).filter((tid) => Number(tid) > 0).length;
}

/**
 * Why one more unit may not be fed, in the order the screen asks: the five cores, the last level, the need.
 * Null when the unit is taken.
 */
export function feedRefusal(inlaid: number, atMax: boolean, fig: UpFigures): string | null {
  if (inlaid < CORE_SLOTS) return NEED_CORES;
  if (atMax) return AT_MAX;
  if (fig.experience >= fig.maxPress) return EXP_ENOUGH;
  return null;
}

/** How many units of a template the chosen list holds. */
export function chosenCount(chosen: readonly number[], tid: number): number {
  let n = 0;
  for (const t of chosen) if (t === tid) n++;
  return n;
}

/** The list with its first unit of that template taken out. */
export function withoutOne(chosen: readonly number[], tid: number): number[] {
  const out = [...chosen];
  const at = out.indexOf(tid);
  if (at >= 0) out.splice(at, 1);
  return out;
}

/**
 * The auto button's choice: walks the list in its shown order, one unit at a time up to what each fudge has,
 * until the total (held plus already chosen) reaches the need; the last unit may pass it.
 */
export function autoPick(list: readonly FeedFudge[], chosen: readonly number[], total: number, need: number): number[] {
  const out = [...chosen];
  let sum = total;
  for (const f of list) {
    let n = chosenCount(out, f.tid);
    while (n < f.num) {
      if (sum >= need) return out;
      out.push(f.tid);
      sum += f.exp;
      n++;
    }
  }
  return out;
}

/** The feeding list: quality rising, equal qualities in the bag's order (sort is stable). */
export function sortFeedList<T extends { quality: number }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => a.quality - b.quality);
}

/** Into the last level more than the need asks first; the surplus below the last level is sent as it is. */
export function asksOverflow(nextIsLast: boolean, fig: UpFigures): boolean {
  return nextIsLast && fig.experience > fig.maxPress;
}

/** The bar's two fractions: the held experience and the held plus chosen, each against the need. */
export function barFractions(have: number, chosen: number, need: number): { h: number; d: number } {
  const clamp = (v: number) => (need > 0 ? Math.max(0, Math.min(1, v / need)) : 0);
  return { h: clamp(have), d: clamp(have + chosen) };
}

/** The lit boards a tab's arrows walk: the boards of its level map by rising id. */
export function litBoards(skillMap: Readonly<Record<string, number | undefined>> | null | undefined): number[] {
  return Object.entries(skillMap ?? {})
    .filter(([, level]) => level !== undefined)
    .map(([id]) => Number(id))
    .sort((a, b) => a - b);
}

/** The lit board before (-1) or after (+1) the shown one; null at the ends or when the board is not lit. */
export function stepBoard(lit: readonly number[], boardId: number, step: -1 | 1): number | null {
  const at = lit.indexOf(boardId);
  if (at < 0) return null;
  return lit[at + step] ?? null;
}
