/** The war records as the server sends them; every field may be missing from a push. */

/** A guild's flag: background and icon ids. */
export interface GuildWarFlag {
  backGround?: number;
  icon?: number;
}

/** The player's own war record. */
export interface RoleGuildWarRecord {
  /** Attacks used; those left are the allowed count minus this. */
  challengeTime?: number;
  /** Won attacks: the personal achievements' progress. */
  totalWin?: number;
  /** Every war battle fought, as the battle-skip rules count them. */
  totalChallenge?: number;
  /** Claimed personal achievements. */
  roleTaskGot?: number[];
  /** Claimed guild achievements. */
  guildTaskGot?: number[];
  /** A result box has been taken. */
  gotReward?: boolean;
  /** A battle of the player is being resolved. */
  fighting?: boolean;
}

export interface GuildWarPeriodItem {
  /** The end of that phase, server ms. */
  endTime?: number;
}

/** The current war of the player's guild: the whole body of its push. */
export interface GuildWarPeriodRecord {
  dataReady?: boolean;
  timeTable?: { period?: number; periodItems?: GuildWarPeriodItem[] };
  guildPicked?: boolean;
  rolePicked?: boolean;
  /** Set when the guild was left out for disbanding, else it had too few active contributors. */
  guildReason?: unknown;
  /** Set when the player was left out as an intern, else for no contribution before the war. */
  memberReason?: unknown;
  /** The guild's won attacks: the guild achievements' progress. */
  totalWin?: number;
  enemy?: { name?: string; flag?: GuildWarFlag; robot?: boolean };
  /** 0 undecided, 1 the player's guild, 2 the enemy. */
  winner?: number;
}

/** One side of the field profile: the guild, its members' looks and its stars. */
export interface GuildWarProfileSide {
  name?: string;
  flag?: GuildWarFlag;
  robot?: boolean;
  players?: { name?: string; avatar?: { tid?: number } }[];
  totalStar?: number;
}

export interface GuildWarProfile {
  a?: GuildWarProfileSide;
  b?: GuildWarProfileSide;
  winner?: number;
}

/** A defender post of a field. */
export interface GuildWarPost {
  ptId?: number;
  name?: string;
  uid?: string;
  srvId?: number;
  robot?: boolean;
  /** Stars already taken, 0-3. */
  star?: number;
  power?: number;
  avatar?: { tid?: number };
}

/** One field: the attacking side's name, its buff level and the defender posts it attacks. */
export interface GuildWarField {
  team?: number;
  profile?: { name?: string; robot?: boolean };
  buffLevel?: number;
  ptList?: GuildWarPost[];
}

/** A post in detail, as the post screen shows it. */
export interface GuildWarPostDetail {
  star?: number;
  defend?: number;
  mopNum?: number;
  ps?: {
    snapshot?: { base?: { uid?: string; name?: string; srvId?: number; avatar?: { tid?: number } } };
    hs?: { hero?: Record<string, unknown> }[];
  };
}
