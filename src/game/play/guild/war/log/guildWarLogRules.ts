import type {
  GuildWarBoxData,
  GuildWarBoxReward,
  GuildWarLogRecord,
  GuildWarLogSide,
  GuildWarMatchPair,
  GuildWarMatchSide,
} from './GuildWarLogRecords';

const MARKS = 'img/guild/war/info/';
const MIRROR = '(镜像)';

/** How a log row draws a battle: the player's side on the left, each side's mark, the arrow's direction. */
export interface LogSides {
  /** The attacker belongs to the player's guild. */
  own: boolean;
  title: '本方胜利' | '本方失败';
  left: GuildWarLogSide;
  right: GuildWarLogSide;
  leftMark: string;
  rightMark: string;
  /** The attacker is on the left, so the arrow points right. */
  arrowRight: boolean;
}

const mark = (won: boolean) => `${MARKS}${won ? 's' : 'f'}.png`;

export function logSides(log: GuildWarLogRecord, memberUids: ReadonlySet<string>): LogSides {
  const a = log.a ?? {};
  const b = log.b ?? {};
  const own = memberUids.has(String(a.uid ?? ''));
  const attackerWon = !!log.win;
  const sideWon = own ? attackerWon : !attackerWon;
  return {
    own,
    title: sideWon ? '本方胜利' : '本方失败',
    left: own ? a : b,
    right: own ? b : a,
    leftMark: mark(own ? attackerWon : !attackerWon),
    rightMark: mark(own ? !attackerWon : attackerWon),
    arrowRight: own,
  };
}

const newestFirst = (x: GuildWarLogRecord, y: GuildWarLogRecord) =>
  (Number(y.recordTime) || 0) - (Number(x.recordTime) || 0);

/** The logs a battle-log tab lists: all (tab 0) or those the player fought in (tab 1), newest first. */
export function tabLogs(logs: readonly GuildWarLogRecord[], tab: number, myUid: string): GuildWarLogRecord[] {
  const mine = (l: GuildWarLogRecord) => String(l.a?.uid ?? '') === myUid || String(l.b?.uid ?? '') === myUid;
  return (tab === 1 ? logs.filter(mine) : [...logs]).sort(newestFirst);
}

/** The battles against one defender, newest first. */
export function postLogs(logs: readonly GuildWarLogRecord[], uid: string): GuildWarLogRecord[] {
  return logs.filter((l) => String(l.b?.uid ?? '') === uid).sort(newestFirst);
}

/** The own pair for the header (the player's guild first, never a mirror of it) and the other pairs as rows. */
export function splitMatches(
  list: readonly GuildWarMatchPair[],
  guildUid: string,
): { mine: [GuildWarMatchSide, GuildWarMatchSide] | null; rows: GuildWarMatchPair[] } {
  const ours = (s: GuildWarMatchSide | undefined) =>
    !!s && !s.robot && guildUid !== '' && String(s.uid ?? '') === guildUid;
  let mine: [GuildWarMatchSide, GuildWarMatchSide] | null = null;
  const rows: GuildWarMatchPair[] = [];
  for (const p of list) {
    if (!mine && ours(p.a)) mine = [p.a!, p.b ?? {}];
    else if (!mine && ours(p.b)) mine = [p.b!, p.a ?? {}];
    else rows.push(p);
  }
  return { mine, rows };
}

/** A match side's name, marked when it is a mirror guild. */
export function matchName(side: GuildWarMatchSide): string {
  return `${String(side.name ?? '')}${side.robot ? MIRROR : ''}`;
}

/** Boxes 1 … `boxNum`, open where their position is a key of the rewards. */
export function boxes(boxNum: unknown, boxRwd: unknown, isWin: boolean): GuildWarBoxData[] {
  const n = Math.max(0, Math.trunc(Number(boxNum) || 0));
  const got = (boxRwd && typeof boxRwd === 'object' ? boxRwd : {}) as Record<string, GuildWarBoxReward | undefined>;
  return Array.from({ length: n }, (_, k) => {
    const key = String(k + 1);
    const isOpen = Object.hasOwn(got, key);
    return { isOpen, isWin, data: isOpen ? (got[key] ?? null) : null, index: k + 1 };
  });
}
