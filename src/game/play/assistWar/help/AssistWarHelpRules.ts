import type { FriendRecord } from '../../../proto/msg/FriendMsg';

/** Friends active within this long are asked by the invite-all button. */
export const ACTIVE_WINDOW_MS = 7 * 86_400_000;

export interface HelpEntry {
  /** None for the single row shown without friends. */
  friend: FriendRecord | null;
  isShare: boolean;
  isOpen: boolean;
}

/** Whether the invite-all button is still cooling down from its last press. */
export function coolingDown(lastPress: number | undefined, now: number, cdSeconds: number): boolean {
  return lastPress !== undefined && now < lastPress + cdSeconds * 1000;
}

/** The friends the invite-all press asks: eligible and active within the last seven days. */
export function inviteAllIds(friends: readonly FriendRecord[], openLevel: number, now: number): string[] {
  return friends
    .filter((f) => Number(f.base?.level ?? 0) >= openLevel && Number(f.activeTime ?? 0) + ACTIVE_WINDOW_MS > now)
    .map((f) => String(f.base.uid));
}

/** One row per friend: eligible first, then online, then the most recently active; one empty row without friends. */
export function helpEntries(
  friends: readonly FriendRecord[],
  openLevel: number,
  invited: readonly unknown[] | null | undefined,
): HelpEntry[] {
  if (!friends.length) return [{ friend: null, isShare: false, isOpen: false }];
  const shared = new Set((invited ?? []).map(String));
  const rows = friends.map((friend) => ({
    friend,
    isShare: shared.has(String(friend.base?.uid)),
    isOpen: Number(friend.base?.level ?? 0) >= openLevel,
  }));
  const rank = (e: HelpEntry) => [e.isOpen ? 0 : 1, e.friend?.online ? 0 : 1, -Number(e.friend?.activeTime ?? 0)];
  return rows.sort((a, b) => {
    const [x, y] = [rank(a), rank(b)];
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i]! - y[i]!;
    return 0;
  });
}
