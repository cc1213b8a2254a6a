import type { KDPortalRole } from '../../../proto/msg/KongDaoMsg';

/** Progress of the four-symbol instrument is full at this. */
export const SIXIANG_FULL = 100;
/** The pie never draws less than this, so an empty instrument still shows where it starts. */
export const SIXIANG_MIN_DEG = 3.6;

/** Degrees of the instrument's pie, from 12 o'clock clockwise. */
export function sixiangDegrees(exp: number): number {
  if (exp <= 0) return SIXIANG_MIN_DEG;
  return Math.min(360, (exp / SIXIANG_FULL) * 360);
}

/** The tab the portal list shows: the revenge tab gives way to visits when it is empty and they are not. */
export function portalTab(kept: number, revenge: readonly unknown[], visit: readonly unknown[]): number {
  return kept === 0 && revenge.length === 0 && visit.length > 0 ? 1 : kept;
}

/** Portal rows of one tab, the highest island first. */
export function portalRows(black: boolean, list: readonly KDPortalRole[] | null | undefined) {
  return [...(list ?? [])]
    .sort((a, b) => Number(b.level ?? 0) - Number(a.level ?? 0))
    .map((playerData) => ({ isblack: black, playerData }));
}

/** The line under the gains on the two realms. */
export const REALM_LINE: Readonly<Record<number, string>> = {
  4: '离开稀有秘境后将获得以上奖励',
  5: '每次被小丑守卫抓捕将扣除400钻石',
};
