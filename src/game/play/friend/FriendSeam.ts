import { seam } from '../../core/Seam';
import type { FriendBase } from '../../proto/msg/FriendMsg';

/** What another player's card uses of the friends (`FriendUtil`, the friend screen). */
export interface Friends {
  isBlack(uid: unknown): boolean;
  isFriend(uid: unknown): boolean;
  /** Adds the player to the black list. */
  black(uid: unknown, srvId: number): void;
  /** Takes the player off the black list. */
  reBlack(uid: unknown): void;
  /** Sends a friend application. */
  apply(uid: unknown, srvId: number): void;
  /** Switches to a private chat with the player (toasting its own refusals); true when it went ahead. */
  toPrivate(uid: unknown): boolean;
  /** Closes the friend screen. */
  close(): void;
  /** A friend's base record; nothing for a player who is no friend. */
  getFriendBase(uid: unknown): FriendBase | undefined;
  /** Opens the friend picker of a new private chat. */
  openPrivate(): void;
}

/** Until friends are there nobody is a friend or black-listed, and nothing is sent or opened. */
export const friends = seam<Friends>('friends', 'friend', {
  isBlack: () => false,
  isFriend: () => false,
  black() {},
  reBlack() {},
  apply() {},
  toPrivate: () => false,
  close() {},
  getFriendBase: () => undefined,
  openPrivate() {},
});
