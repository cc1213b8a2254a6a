import { Game } from '../../core/Game';
import type { KDBaseRecord } from '../../proto/msg/KongDaoMsg';

/** The island may level up: a next level row exists and the island's experience reaches it. */
export function kdCanLevelUp(base: KDBaseRecord | null | undefined): boolean {
  if (!base) return false;
  const next = Game.tpl.KongDaoDengJi?.getInfo(Number(base.level) + 1);
  return !!next && Number(base.exp) >= Number(next.exp);
}
