import type { MixRes } from '../../../../core/ItemTool';
import type { PlayerBaseRecord } from '../../../common/player/PlayerHead';

/** One side of a war battle: the attacker `a` or the defender `b`, with its head data. */
export interface GuildWarLogSide extends PlayerBaseRecord {
  name?: string;
  power?: number;
}

/** One war battle as the log answer lists it. */
export interface GuildWarLogRecord {
  recordTime?: number;
  /** A sweep, not a challenge. */
  mop?: boolean;
  difficulty?: number;
  /** The attacker won. */
  win?: boolean;
  a?: GuildWarLogSide;
  b?: GuildWarLogSide;
  replayUid?: unknown;
}

/** One side of a match pair. */
export interface GuildWarMatchSide {
  uid?: unknown;
  name?: string;
  flag?: { backGround?: unknown; icon?: unknown };
  /** A mirror guild. */
  robot?: boolean;
  exp?: number;
  level?: number;
}

export interface GuildWarMatchPair {
  a?: GuildWarMatchSide;
  b?: GuildWarMatchSide;
}

/** An opened box's content. */
export interface GuildWarBoxReward {
  reward?: MixRes;
  /** Language id of the content's name. */
  name?: number | string;
}

/** One result box. */
export interface GuildWarBoxData {
  isOpen: boolean;
  /** The player's guild won. */
  isWin: boolean;
  data: GuildWarBoxReward | null;
  /** Position from 1. */
  index: number;
}
