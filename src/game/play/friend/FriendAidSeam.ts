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
}

/** Until friends are there nobody lends a hero, so no lent hero is usable. */
export const friendAid = seam<FriendAid>('friendAid', 'friend', {
  getHeroMap: () => ({}),
  haveHero: () => false,
  inPosition: () => false,
  getSubParam: () => ({}),
});
