/** Diamond draws left of a summon: its cap, plus the pass's extra while bought, less those made; never below 0. */
export function summonDiamondsLeft(zsTime: number, privilegeCall: number, privilege: boolean, m1CallTimes: number) {
  return Math.max(0, zsTime + (privilege ? privilegeCall : 0) - m1CallTimes);
}

/** Diamonds only while the summon item is short and enough diamond draws remain; else the item, even when short. */
export function summonPaysDiamonds(enoughItem: boolean, diamondsLeft: number, n: number): boolean {
  return !enoughItem && diamondsLeft >= n;
}

/** Why a draw may not start, in the order it is checked; null when it may. */
export function summonRefusal(p: {
  one: boolean;
  freeCount: number;
  costHeld: boolean;
  paysDiamonds: boolean;
  diamondsLeft: number;
}): string | null {
  if (p.one && p.freeCount > 0) return null;
  if (!p.costHeld) return '消耗道具不足';
  if (p.paysDiamonds && p.diamondsLeft < (p.one ? 1 : 10)) return '剩余钻石召唤次数不足';
  return null;
}

/** The score bar's fill against the last row's score, kept within 0..1. */
export function scoreProgress(score: number, lastScore: number): number {
  if (lastScore <= 0) return score > 0 ? 1 : 0;
  return Math.min(1, Math.max(0, score / lastScore));
}
