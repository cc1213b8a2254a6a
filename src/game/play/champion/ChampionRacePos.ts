import type { ChampionRacePos } from '../../proto/msg/ChampionMsg';

export type { ChampionRacePos };

export const ChampionStage = { None: 0, Qualifying: 1, Knockout64: 2, Knockout8: 3, End: 4 } as const;
export const ChampionStep = { None: 0, Guess: 1, Fight: 2, Settle: 3 } as const;

const MIN = 60_000;
/** When each stage starts after the race's start; a round lasts five minutes. */
const STAGE_AT: Record<number, number> = { 1: 0, 2: 30 * MIN, 3: 45 * MIN };
export const ROUND_MS = 5 * MIN;
const STEP_ENDS: Record<number, number> = { 1: 2 * MIN, 2: 5 * MIN, 3: 5 * MIN };
/** Rounds of each stage. */
export const STAGE_ROUNDS: Record<number, number> = { 1: 6, 2: 3, 3: 3 };

const FIELDS = ['season', 'period', 'group', 'round', 'step'] as const;

/** The position key "season-period-group-round-step". */
export function posKey(pos: ChampionRacePos | null | undefined): string | null {
  return pos ? FIELDS.map((f) => Number(pos[f] ?? 0)).join('-') : null;
}

export function keyPos(key: string | null | undefined): ChampionRacePos | null {
  if (!key) return null;
  const [season, period, group, round, step] = key.split('-').map(Number);
  return { season: season ?? 0, period: period ?? 0, group: group ?? 0, round: round ?? 0, step: step ?? 0 };
}

/** The key under which bet matches and their reports are kept: group and step 0. */
export function betKey(pos: ChampionRacePos | null | undefined): string | null {
  return pos ? posKey({ ...pos, group: 0, step: 0 }) : null;
}

/** The round before this one; it changes the record given and gives null before the first round. */
export function lastPos(pos: ChampionRacePos): ChampionRacePos | null {
  if (pos.period === ChampionStage.Qualifying && pos.round <= 1) return null;
  if (pos.round <= 1 && (pos.period === ChampionStage.Knockout64 || pos.period === ChampionStage.Knockout8)) {
    pos.period -= 1;
    pos.round = STAGE_ROUNDS[pos.period] ?? 1;
    return pos;
  }
  pos.round -= 1;
  return pos;
}

/** When the position's step ends, from the race's start. */
export function stepEnd(matchTime: number, pos: ChampionRacePos): number {
  const stage = pos.period > 0 ? (STAGE_AT[pos.period] ?? 0) : 0;
  const round = pos.round > 0 ? ROUND_MS * (pos.round - 1) : 0;
  const step = pos.step > 0 ? (STEP_ENDS[pos.step] ?? 0) : 0;
  return matchTime + stage + round + step;
}

/** "mm:ss" of a remaining time; minutes do not wrap at 60. */
export function stepTimeStr(ms: number): string {
  if (ms <= 0) return '00:00';
  const s = Math.floor(ms / 1000);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
