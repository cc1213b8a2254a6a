import type { ItemRecord } from '../../../proto/msg/ItemRecord';

/** What a catch costs on the escape realm: the diamonds a catch takes. */
export const ESCAPE_COST = '0:10001:400';
export const ESCAPE_TAKE = 400;
export const GUARD_PASS = 10118;
export const GUARD_PASS_COST = '3:10118:1';
/** The extra gain never comes back on a release. */
export const EXTRA_GAIN = 10122;
export const PAY_X_BESIDE = 379;
export const PAY_X_ALONE = 475;
export const RELEASE_ASK = '是否确认释放，本次释放后将获得如下奖励';
export const RELEASE_TITLE = '获得道具';

/** The pay cost: the realm's diamonds, else a guard pass when one is held, else Global 850's item. */
export function guardPayCost(onRealm: boolean, passes: number, global850: string): string {
  if (onRealm) return ESCAPE_COST;
  return passes >= 1 ? GUARD_PASS_COST : global850;
}

/** What a release leaves the player: the gains merged, the extra gain dropped, each count halved down. */
export function releasePreview(gains: readonly ItemRecord[]): ItemRecord[] {
  const merged: ItemRecord[] = [];
  for (const g of gains) {
    const kept = merged.find((m) => m.type === g.type && m.tid === g.tid && m.uid === g.uid);
    if (kept) kept.num = Number(kept.num ?? 0) + Number(g.num ?? 0);
    else merged.push({ type: g.type, tid: g.tid, uid: g.uid, num: Number(g.num ?? 0) });
  }
  return merged
    .map((i) => ({ ...i, num: Number(i.tid) === EXTRA_GAIN ? 0 : Math.floor(Number(i.num) / 2) }))
    .filter((i) => Number(i.num) > 0);
}

/** The five labels of the catch's sentence. */
export function guardSentence(onRealm: boolean, firstGain: number): string[] {
  if (onRealm) return ['已获得', String(firstGain + ESCAPE_TAKE), '奖励钻石，扣到', '0', '时离开秘境'];
  return ['', '', '您的收益', '50%', '将归空岛主人所有'];
}
