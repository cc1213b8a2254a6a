import { StringUtil } from '../../../../core/StringUtil';
import type { PlayerBattleData } from '../../../_public/PlayerBattle/PlayerBattle';
import type { PvpMatchRound, PvpPlayerHead } from './GuildPvpMatchRecords';

/** Slots of a side's lineup. */
export const SIDE_SLOTS = 25;
/** Duels fought at once, keyed "1" to "3". */
export const LINES = ['1', '2', '3'] as const;
/** The start effect, and the wait before a new round's duels start. */
export const START_MS = 2000;
/** The wait after a round's last fall before the next round is set up. */
export const NEXT_ROUND_MS = 1500;
/** The streak banner stays this long, then fades for as long. */
export const BANNER_MS = 1000;
export const BANNER_FADE_MS = 1000;
/** Buff per win before the duel, and the wins it counts at most. */
const BUFF_PER_WIN = 15;
const BUFF_MAX_WINS = 6;
const RESULT_DIR = 'img/guild/war/info/';

/** The three duel lanes of a round; a line without a duel is an empty lane of round 0, which hides. */
export function roundLines(round: PvpMatchRound | undefined): PlayerBattleData[] {
  return LINES.map((k) => {
    const line = round?.lineMap?.[k];
    if (!line) return { round: 0 };
    return { player: { a: line.a, b: line.b }, winner: Number(line.winner) || 0, round: Number(line.round) || 0 };
  });
}

/** The banner of a winner with `win` wins before this duel: the count in numerals and its centre offset. */
export function streakBanner(win: unknown): { text: string; centerX: number } | null {
  const count = (Number(win) || 0) + 1;
  if (count < 2) return null;
  return { text: StringUtil.getChineseNum(count), centerX: count <= 10 ? -116 : -141 };
}

/** The buff a fighter carries for its wins before the duel; none without a win. */
export function buffText(wins: unknown): string | null {
  const n = Number(wins) || 0;
  if (n < 1) return null;
  return `${BUFF_PER_WIN * Math.min(n, BUFF_MAX_WINS)}%`;
}

/** The final result image of a side: won while someone still stands. */
export function resultSkin(standing: number): string {
  return `${RESULT_DIR}${standing > 0 ? 's' : 'f'}.png`;
}

/** A side's 25 slots, slot i holding its i-th player or nothing. */
export function sidePlayers(players: readonly PvpPlayerHead[] | undefined): (PvpPlayerHead | null)[] {
  const list = Array.isArray(players) ? players : [];
  return Array.from({ length: SIDE_SLOTS }, (_, i) => list[i] ?? null);
}
