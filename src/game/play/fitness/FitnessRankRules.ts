import type { FitnessReport } from '../../proto/msg/FitnessMsg';

export interface GymRankBand {
  id: number;
  gradeMix?: number;
  gradeMax?: number;
  rwd?: string;
}

/** The band of a place; a place in no band (an unranked one too) is shown the first band. */
export function ownBand(bands: readonly GymRankBand[], myRank: number): GymRankBand | null {
  return bands.find((b) => Number(b.gradeMix ?? 0) <= myRank && myRank <= Number(b.gradeMax ?? 0)) ?? bands[0] ?? null;
}

/** What a report says: its language id and arguments, and its gain row (none, lost in red, won in green). */
export function reportLook(r: FitnessReport, who: string, whoWithSrv: string) {
  const counts = (r.reward?.items ?? []).slice(0, 2).map((i) => Number(i.num ?? 0));
  const [a = 0, b = 0] = counts;
  if (r.type === 2)
    return r.win
      ? { text: 310046, args: [whoWithSrv], gain: null }
      : { text: 310021, args: [whoWithSrv, a, b], gain: { sign: '-', color: '#d12727' } };
  return r.win
    ? { text: 310026, args: [who, a, b], gain: { sign: '+', color: '#258859' } }
    : { text: 310045, args: [who], gain: null };
}
