import type { FighterRecord } from '../../../_public/PlayerBattle/PlayerBattleHero';
import type { PlaySide } from '../../../_public/PlayerBattle/PlaySideLineup';
import type { PlayerBaseRecord } from '../../../common/player/PlayerHead';

/** A guild as the match names it. */
export interface PvpGuildSnapshot {
  uid?: string;
  srvId?: number;
  power?: number;
  basic?: { name?: string; level?: number; flag?: { backGround?: number; icon?: number } };
}

/** A member in a side's lineup: the head fields of a player. */
export type PvpPlayerHead = PlayerBaseRecord & { name?: string; avatar?: { tid?: number } };

export interface PvpMatchSide {
  snapshot?: PvpGuildSnapshot;
  /** The lineup in order, at most 25. */
  players?: PvpPlayerHead[];
}

/** One duel fighter of a round. */
export type PvpDuelist = FighterRecord & { headIcon?: { tid?: number } | null };

export interface PvpDuelLine {
  a?: PvpDuelist;
  b?: PvpDuelist;
  /** 1 when `a` won, 2 when `b` won. */
  winner?: number;
  /** Battle rounds the duel lasted. */
  round?: number;
}

/** Duels fought at the same time, keyed "1" to "3". */
export interface PvpMatchRound {
  lineMap?: Record<string, PvpDuelLine | undefined>;
}

/** A played duel with both lineups and its stored battle. */
export interface PvpReplay {
  a?: PlaySide;
  b?: PlaySide;
  winA?: number;
  winB?: number;
  replayUid?: string;
}

export interface PvpMatch {
  a?: PvpMatchSide;
  b?: PvpMatchSide;
  rounds?: PvpMatchRound[];
  replays?: PvpReplay[];
}

/** The body of the match answer. */
export interface PvpMatchRecord {
  match?: PvpMatch;
}

/** What the match view and its pages are opened with. */
export interface PvpMatchParam {
  index?: number;
  sub?: PvpMatchRecord | null;
}
