/** A reward step: out of reach (no entry), reached and claimable (false), or claimed (true). */
export type StarStep = 'unreached' | 'claimable' | 'claimed';

export function starStep(rewardMap: Record<string, boolean> | null | undefined, id: number): StarStep {
  const got = rewardMap?.[id];
  return got === undefined || got === null ? 'unreached' : got ? 'claimed' : 'claimable';
}

export const STEP_FRAME: Record<StarStep, string> = {
  unreached: 'img1/welfare/areaStar/kuang1.png',
  claimable: 'img1/welfare/areaStar/kuang2.png',
  claimed: 'img1/welfare/areaStar/kuang1.png',
};

/** Walking from the end, the last step not claimed; the first when all are. */
export function starScrollIndex(ids: readonly number[], rewardMap: Record<string, boolean> | null | undefined): number {
  for (let i = ids.length - 1; i >= 0; i--) if (starStep(rewardMap, ids[i]!) !== 'claimed') return i;
  return 0;
}

/** White from grade 10, purple from 4, yellow below: [top, base]. */
export function pedestal(levelId: number): [string, string] {
  const kind = levelId >= 10 ? 'baitai' : levelId >= 4 ? 'zitai' : 'huangtai';
  return [`img1/welfare/areaStar/${kind}2.png`, `img1/welfare/areaStar/${kind}.png`];
}

const LEVEL_AT: Record<number, [number, number]> = {
  1: [0, 14],
  2: [0, 16],
  3: [-1, 15],
  4: [0, 14],
  5: [0, 16],
  6: [0, 17],
  7: [0, 18],
};

/** The badge of a tier and level: its icon, its digits' skin and where the digits sit from the centre. */
export function gradeBadge(phase: number, level: number) {
  return {
    icon: `img/foodking/rank/main/iconMid/${phase}.png`,
    digits: `img/foodking/rank/main/numMid/${phase}.png`,
    level: String(level),
    at: LEVEL_AT[phase] ?? [0, 0],
  };
}
