/*
 * Pairs a friend record with the code of the action its list row offers, taken from a fixed set.
 */
import type { FriendRecord } from '../../proto/msg/FriendMsg';

/** What a friend row offers. */
export const FriendOpType = {
  none: 0,
  del: 1,
  apply: 2,
  reBlack: 3,
  add: 4,
  private: 5,
  mark: 6,
} as const;
export type FriendOpType = (typeof FriendOpType)[keyof typeof FriendOpType];

export interface FriendRow {
  base: FriendRecord;
  btnType: FriendOpType;
}
