import type { MixRes } from '../../../../core/ItemTool';
import type { PlayRecord } from '../../../battle/PlayRecord';
import { type DMLordRankRow, DMLordRankUtil } from '../DMLordRankUtil';

/** What the lord's manager hands its result screens. */
export interface DMLordResultParam {
  damage: number;
  devil: boolean;
  round: number;
  funcId: number;
  rewardMix: MixRes | null;
  play: PlayRecord | null;
  name: string;
  level: number;
  /** The best damage when the result arrived (win screen only). */
  maxDamage?: number;
}

/**
 * The tier-up after an awakened win: the challenge reaches a tier above the one the best damage had when the
 * result arrived. The store's own best is already raised by then, so it cannot be the reference.
 */
export function tierUpAfterWin(
  damage: number,
  capturedMaxDamage: number,
): { oldTpl: DMLordRankRow | undefined; newTpl: DMLordRankRow } | null {
  const newTpl = DMLordRankUtil.getRankInfo(damage).tplNow;
  if (!newTpl) return null;
  const oldTpl = DMLordRankUtil.getRankInfo(capturedMaxDamage).tplNow;
  if (oldTpl && Number(oldTpl.id) >= Number(newTpl.id)) return null;
  return { oldTpl, newTpl };
}

/** The fought row's id, from the play's story. */
export function foughtBossId(play: PlayRecord | null | undefined): number {
  return Number((play?.story?.params as { bossId?: unknown } | undefined)?.bossId);
}
