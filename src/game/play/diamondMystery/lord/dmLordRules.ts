import type { DMLordPlayerRecord } from '../../../proto/msg/DMLordMsg';

/** A random source in [0, 1); the screen passes `Math.random`, tests a seeded one. */
export type Rand = () => number;

export const MAX_BOTTOM_ENTRIES = 4;
export const MAX_KNOCK_OUTS = 5;

/** How one avatar of a placement enters. */
export type Entry = 'bottom' | 'ring' | 'stay';

export interface PlacedAvatar<A> {
  avatar: A;
  /** The player shown, or none for a filler figure. */
  player: DMLordPlayerRecord | null;
  entry: Entry;
  /** A shown player knocked out: fades, then re-enters from the bottom. */
  knockedOut: boolean;
  own: boolean;
}

export interface Placement<A> {
  placed: PlacedAvatar<A>[];
  /** Avatars of players no longer listed: they fade out. */
  departed: A[];
  /** The uid → avatar map of this placement. */
  byUid: Map<string, A>;
  botNum: number;
}

/**
 * Places the listed players and the fillers up to `maxNum`. Avatars are kept by uid: a listed player keeps its
 * avatar, a departing player's avatar is taken out of the pool before any reuse, so its fade never touches an
 * avatar the same placement hands to someone else.
 */
export function placeAttackers<A>(input: {
  players: readonly DMLordPlayerRecord[];
  previous: ReadonlyMap<string, A>;
  /** Free avatars to reuse, in pool order; new ones are made when it runs dry. */
  free: A[];
  make: () => A;
  maxNum: number;
  killing: boolean;
  ownUid: string;
  rand: Rand;
}): Placement<A> {
  const { players, previous, free, make, maxNum, killing, ownUid, rand } = input;
  const prev = new Map(previous);
  const listed = new Set(players.map((p) => String(p.uid)));
  const departed: A[] = [];
  for (const [uid, a] of prev) if (!listed.has(uid)) departed.push(a);
  const take = () => free.shift() ?? make();
  let bottoms = 0;
  let knocks = 0;
  const placed: PlacedAvatar<A>[] = [];
  const byUid = new Map<string, A>();
  for (const player of players) {
    const uid = String(player.uid);
    const own = uid === ownUid;
    const kept = prev.get(uid);
    if (kept !== undefined) {
      let knockedOut = false;
      if (killing && knocks < MAX_KNOCK_OUTS && rand() < 0.5) {
        knocks++;
        knockedOut = true;
      }
      placed.push({ avatar: kept, player, entry: 'stay', knockedOut, own });
      byUid.set(uid, kept);
      continue;
    }
    let entry: Entry = 'ring';
    if (own) entry = 'bottom';
    else if (bottoms < MAX_BOTTOM_ENTRIES && rand() < 0.5) {
      bottoms++;
      entry = 'bottom';
    }
    const avatar = take();
    placed.push({ avatar, player, entry, knockedOut: false, own });
    byUid.set(uid, avatar);
  }
  let botNum = 0;
  for (let i = players.length; i < maxNum; i++) {
    let entry: Entry = 'ring';
    if (bottoms < MAX_BOTTOM_ENTRIES) {
      bottoms++;
      entry = 'bottom';
    }
    placed.push({ avatar: take(), player: null, entry, knockedOut: false, own: false });
    botNum++;
  }
  return { placed, departed, byUid, botNum };
}

/** Stars of a normal win: every defeat condition, and every round limit the battle kept to. */
export interface StarLine {
  type: number;
  value: number;
  met: boolean;
}

export function parseConditions(text: string | null | undefined): { type: number; value: number }[] {
  return String(text ?? '')
    .split('#')
    .filter((s) => s.trim() !== '')
    .map((s) => {
      const [t, v] = s.split(':');
      return { type: Number(t), value: Number(v ?? 0) };
    });
}

/** The win screen's lines: by type, then by value from the highest, with the star count. */
export function winConditions(text: string | null | undefined, round: number): { lines: StarLine[]; stars: number } {
  const lines = parseConditions(text)
    .map((c) => ({ ...c, met: c.type === 1 || (c.type === 2 && c.value >= round) }))
    .sort((a, b) => a.type - b.type || b.value - a.value);
  return { lines, stars: lines.filter((l) => l.met).length };
}

/** Sideways nudge of a level clip so its digits look centred. */
export function levelNudge(level: number): number {
  if (level === 1) return -5;
  if (level === 11) return -6;
  if (level === 10 || (level >= 12 && level <= 19)) return -10;
  return 0;
}

export const INTRO_PANEL_MAX = 527;
export const INTRO_EXTRA = 233;
export const INTRO_GAP = 10;

/** The intro's panel and popup heights for the stacked skill cells. */
export function introSize(cellHeights: readonly number[]): { stack: number; panel: number; popup: number } {
  const stack = cellHeights.reduce((s, h) => s + h + INTRO_GAP, 0);
  const panel = Math.min(stack, INTRO_PANEL_MAX);
  return { stack, panel, popup: panel + INTRO_EXTRA };
}

/** A skill cell's height from its description's. */
export function introCellHeight(descHeight: number): number {
  if (descHeight >= 127) return 180;
  return Math.max(115, descHeight + 53);
}

/** The threshold a tier shows: scaled from the reference damage when the server gives one. */
export function shownThreshold(row: { damage?: number | null; rate?: number | null }, maxLevelDamage: number): number {
  return maxLevelDamage > 0 ? Math.floor(maxLevelDamage * Number(row.rate ?? 0)) : Number(row.damage ?? 0);
}

/** Achievements: unclaimed first, then done before not done, then by row id. */
export function sortAchievements<T extends { tpl: { id: number }; got: boolean; finish: boolean }>(list: T[]): T[] {
  return [...list].sort(
    (a, b) => Number(a.got) - Number(b.got) || Number(b.finish) - Number(a.finish) || a.tpl.id - b.tpl.id,
  );
}

/** Normal mode: the currency earned for the damage, never more than the reward's count. */
export function earnedReward(damage: number, maxHp: number, count: number): number {
  if (!(maxHp > 0)) return 0;
  return Math.floor(Math.min(1, damage / maxHp) * count);
}

/** The damage dealt so far: what the boss lost, at most its maximum. */
export function dealtDamage(hpm: number, hp: number): number {
  return Math.min(hpm - hp, hpm);
}

/** Bar fraction inside a tier; a top tier (no span) is full. */
export function tierProgress(damage: number, floor: number, span: number): number {
  if (span <= 0) return 1;
  return (damage - floor) / span;
}
