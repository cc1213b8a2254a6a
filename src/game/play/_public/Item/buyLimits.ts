import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';

export interface BuyLimitInput {
  cost: ItemData;
  held: number;
  upperLimit?: number;
  lowerLimit: number;
  dynamicUpperLimit: boolean;
  /** The generic dialog caps by what is affordable only for a cost above 0. */
  capOnlyPaid: boolean;
}

/** Affordable units and the slider's upper limit; a free cost is bounded by the caller's limit alone. */
export function buyUpperLimit(p: BuyLimitInput): number {
  const unit = Number(p.cost.num ?? 0);
  const affordable = unit > 0 ? Math.floor(p.held / unit) : Number.POSITIVE_INFINITY;
  const given = Number(p.upperLimit ?? 0);
  let upper = given > 0 ? given : affordable;
  if (p.dynamicUpperLimit && (!p.capOnlyPaid || unit > 0)) upper = Math.min(upper, affordable);
  if (!Number.isFinite(upper)) {
    Game.error('购买数量没有上限', p.cost.toString());
    upper = p.lowerLimit;
  }
  return upper < p.lowerLimit ? p.lowerLimit : upper;
}
