import type { ChatParam } from '../../../src/game/proto/msg/ChatMsg';
import type { StandinState } from '../StandinState';

/** One private line as the friend push hands it back at login. */
export interface PrivateLine {
  from: string;
  c: string;
  p: ChatParam[];
  t: number;
}

/** Lines a pair keeps. */
const KEEP = 50;
const talks = new WeakMap<object, Map<string, PrivateLine[]>>();

const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

function pairs(state: StandinState): Map<string, PrivateLine[]> {
  let m = talks.get(state.roles);
  if (!m) talks.set(state.roles, (m = new Map()));
  return m;
}

/** Keeps a line between two players, oldest first. */
export function keepPrivate(state: StandinState, from: string, to: string, line: Omit<PrivateLine, 'from'>): void {
  const m = pairs(state);
  const key = pairKey(from, to);
  const list = m.get(key) ?? [];
  list.push({ from, ...line });
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
  m.set(key, list);
}

/** The role's stored chats with these partners, as the friend push carries them. */
export function privateRecords(
  state: StandinState,
  roleId: string,
  partners: readonly string[],
): { uid: string; chatList: { said: boolean; c: string; p: ChatParam[]; t: number }[] }[] {
  const m = pairs(state);
  return partners
    .map((uid) => ({
      uid,
      chatList: (m.get(pairKey(roleId, uid)) ?? []).map((l) => ({ said: l.from === roleId, c: l.c, p: l.p, t: l.t })),
    }))
    .filter((r) => r.chatList.length > 0);
}
