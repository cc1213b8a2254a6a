import type { ChampionSpec } from '../../proto/msg/ChampionMsg';

export type { ChampionSpec };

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
export function posKey(spec: ChampionSpec | null | undefined): string | null {
  return spec ? FIELDS.map((f) => Number(spec[f] ?? 0)).join('-') : null;
}

export function keyPos(key: string | null | undefined): ChampionSpec | null {
  if (!key) return null;
  const [season, period, group, round, step] = key.split('-').map(Number);
  return { season: season ?? 0, period: period ?? 0, group: group ?? 0, round: round ?? 0, step: step ?? 0 };
}

/** The key under which bet matches and their reports are kept: group and step 0. */
export function betKey(spec: ChampionSpec | null | undefined): string | null {
  return spec ? posKey({ ...spec, group: 0, step: 0 }) : null;
}

/** The round before this one; it changes the record given and gives null before the first round. */
export function lastPos(spec: ChampionSpec): ChampionSpec | null {
  if (spec.period === ChampionStage.Qualifying && spec.round <= 1) return null;
  if (spec.round <= 1 && (spec.period === ChampionStage.Knockout64 || spec.period === ChampionStage.Knockout8)) {
    spec.period -= 1;
    spec.round = STAGE_ROUNDS[spec.period] ?? 1;
    return spec;
  }
  spec.round -= 1;
  return spec;
}

/** When the position's step ends, from the race's start. */
export function stepEnd(matchTime: number, spec: ChampionSpec): number {
  const stage = spec.period > 0 ? (STAGE_AT[spec.period] ?? 0) : 0;
  const round = spec.round > 0 ? ROUND_MS * (spec.round - 1) : 0;
  const step = spec.step > 0 ? (STEP_ENDS[spec.step] ?? 0) : 0;
  return matchTime + stage + round + step;
}

/** "mm:ss" of a remaining time; minutes do not wrap at 60. */
export function stepTimeStr(ms: number): string {
  if (ms <= 0) return '00:00';
  const s = Math.floor(ms / 1000);
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(s / 60))}:${pad(s % 60)}`;
}
