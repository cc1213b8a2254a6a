import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** What the lineups use of the friends' hero lending (`FriendAidPoolUtil`, `FriendAidUtil`). */
export interface FriendAid {
  /** The heroes friends lend for the feature, by uid; empty when the feature allows no lending. */
  getHeroMap(funcId: number): Record<string, ItemData>;
  /** A borrow of that hero exists and the friends' fight map does not mark it. */
  haveHero(uid: string | number): boolean;
  /** A borrow of that hero exists and no feature's battle locks it. */
  inPosition(uid: string | number): boolean;
  /** The lending record of every lent hero, by uid, as the hero screens take it. */
  getSubParam(): Record<string, { friendHelp: unknown }>;
  /**
   * "" when the lent hero may join the lineup being edited (`current`), else the refusal to show; `positions` are
   * every lineup of the feature.
   */
  checkPosition(
    uid: string | number,
    funcId: number,
    current: readonly { uid: unknown; origin?: unknown }[],
    positions: readonly { grids?: readonly { uid: unknown; origin?: unknown }[] }[],
  ): string;
  /** A battle of some feature holds the lent hero. */
  checklock(uid: string | number): boolean;
}

/** Until friends are there nobody lends a hero, so no lent hero is usable. */
export const friendAid = seam<FriendAid>('friendAid', 'friend', {
  getHeroMap: () => ({}),
  haveHero: () => false,
  inPosition: () => false,
  getSubParam: () => ({}),
  checkPosition: () => '该英雄正在战斗中',
  checklock: () => false,
});
