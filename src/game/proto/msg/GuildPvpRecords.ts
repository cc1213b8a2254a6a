import type { GuildFlag as GuildFlagRecord, Uid } from './GuildMsg';

/** A guild as the championship's records carry it. */
export interface GuildPvpSnapshot {
  /** Empty while the slot has no guild (no champion yet). */
  uid?: Uid;
  srvId?: number;
  power?: number;
  basic?: { name?: string; level?: number; flag?: GuildFlagRecord };
}

/** One bet of the role. */
export interface GuildPvpBetRecord {
  round: number;
  /** 1 backed side a, 2 side b. */
  betTeam: number;
  /** 1 side a won, 2 side b. */
  winner: number;
  rewardCoin: number;
  matchUid: string;
  a?: { guildName?: string; flag?: GuildFlagRecord };
  b?: { guildName?: string; flag?: GuildFlagRecord };
}

/** The role's championship record (57.1). */
export interface GuildPvpPlayerRecord {
  betCoin?: number;
  records?: GuildPvpBetRecord[];
}

/** One period of a schedule; the item at index k − 1 belongs to period k. */
export interface GuildPvpPeriodItem {
  period?: number;
  /** Server milliseconds. */
  endTime: number;
}

export interface GuildPvpTimeTable {
  period?: number;
  periodItems?: GuildPvpPeriodItem[];
}

/** A member shown on the hall as the reigning champion's. */
export interface GuildPvpChampionFigure {
  name?: string;
  /** Guild post, 1 president … 5 intern. */
  pos?: number;
  /** Kill streak in the championship. */
  streak?: number;
  avatar?: { tid?: number };
}

export interface GuildPvpChampion {
  snapshot?: GuildPvpSnapshot;
  /** Titles in a row. */
  streak?: number;
  /** Titles. */
  win?: number;
  players?: GuildPvpChampionFigure[];
}

/** The featured match of a round, the one bets are placed on. */
export interface GuildPvpBetMatch {
  /** 0 or less: the round has nothing to bet on. */
  group: number;
  a?: GuildPvpSnapshot;
  b?: GuildPvpSnapshot;
  /** Bets placed on each side (a count, not coins). */
  betANum: number;
  betBNum: number;
  /** 0 undecided, 1 side a, 2 side b. */
  winner: number;
}

/** One match of a round, in bracket order. */
export interface GuildPvpGroup {
  group: number;
  matchUid: string;
  a?: GuildPvpSnapshot;
  b?: GuildPvpSnapshot;
  winner: number;
}

export interface GuildPvpRoundEntry {
  round: number;
  bet: GuildPvpBetMatch;
  groups: GuildPvpGroup[];
}

/** The season record inside the championship record. */
export interface GuildPvpSeason {
  timeTable?: GuildPvpTimeTable;
  /** `period` is negative before the first fight. */
  fightTimeTable?: GuildPvpTimeTable;
  champion?: GuildPvpChampion;
  season?: number;
}

/** The championship record (57.2). */
export interface GuildPvpBaseRecord {
  /** The championship has data this week; the screens open only then. */
  dataReady?: boolean;
  base?: GuildPvpSeason;
  /** Round number ("1" … "5") → its entry, once its pairings exist. */
  roundMap?: Record<string, GuildPvpRoundEntry>;
}
