import type { GuildFlag, Uid } from '../../proto/msg/GuildMsg';
import type { PlayTimes } from '../common/BuyCfgToFunctionUtil';
import type { PlayerBaseRecord } from '../common/player/PlayerHead';

export type { Uid };

/** The player's own guild state (19.1). */
export interface RoleGuildRecord {
  /** Empty, 0 or absent outside a guild. */
  guildUid?: Uid | null;
  apply?: { list?: { guildUid?: Uid }[] };
  wish?: RoleWishRecord;
  skill?: {
    primary?: PrimarySkillRecord;
    ultimate?: { level?: number };
  };
  help?: { seekNum?: number; helpNum?: number };
}

export interface RoleWishRecord {
  todaySupportTimes?: number;
  weekSupportTimes?: number;
  /** Wish-task row id → claimed mark. */
  rewards?: Record<string, unknown>;
}

export interface PrimarySkillRecord {
  /** Hero job (1-4) → skill position (1-6) → level. */
  jobSkills?: Record<string, Record<string, number>>;
  /** Job → resets used. */
  resetMap?: Record<string, number>;
}

export type GuildFlagRecord = GuildFlag;

export interface GuildBasicRecord {
  name?: string;
  level?: number;
  exp?: number;
  flag?: GuildFlagRecord;
  auth?: boolean;
  levelRequired?: number;
  notice?: number;
}

export interface GuildMemberRecord {
  base: PlayerBaseRecord & { name?: string; power?: number; avatar?: { tid?: number } | null };
  /** `GuildPost`: 1 president … 5 intern. */
  pos: number;
  online?: boolean;
  activeTime?: number;
  totalDonate?: number;
  weekDonate?: number;
  lastDonateTime?: number;
}

export interface GuildLogRecord {
  time?: number;
  /** `GuildLog` row id. */
  id?: number;
  paramList?: unknown[];
}

export interface GuildApplicantRecord {
  base: PlayerBaseRecord & { name?: string; power?: number };
  applyTime?: number;
}

export interface GuildWishItem {
  uid: Uid;
  roleUid: Uid;
  name?: string;
  /** `GuildTree` row id. */
  tid?: number;
  supportTimes?: number;
  time?: number;
}

export interface GuildHelpItem {
  uid: Uid;
  roleUid: Uid;
  name?: string;
  done?: boolean;
  got?: boolean;
  supportName?: string;
  /** Its first item is the goods asked for. */
  rwd?: { items?: { type?: number; tid?: number; num?: number }[] };
}

export interface GuildWishWall {
  items?: Record<string, GuildWishItem>;
  /** Wish item uid → supports the player gave it today. */
  supportTimes?: Record<string, number>;
}

/** The record of the player's guild (19.2). */
export interface GuildRecord {
  uid?: Uid;
  srvId?: number;
  basic?: GuildBasicRecord;
  member?: { members?: GuildMemberRecord[]; logs?: GuildLogRecord[] };
  apply?: { list?: GuildApplicantRecord[] };
  recruitment?: { recruitmentNum?: number };
  wish?: GuildWishWall;
  help?: { items?: GuildHelpItem[] };
  /** Server ms at which a pending disband takes effect; 0 or absent when none. */
  disbandTime?: number;
}

/** The player's guild-boss counters (55.8). */
export interface GuildBossRecord {
  playTimes?: PlayTimes;
  totalChallenge?: number;
  lastCombatNum?: number;
  lastDamage?: number;
  lastHornTime?: number;
}

/** An element of the guild list (19.4) and the watched guild (19.9, with `members`). */
export interface GuildListEntry {
  uid?: Uid;
  srvId?: number;
  num?: number;
  power?: number;
  basic?: GuildBasicRecord;
  members?: GuildMemberRecord[];
}

/** A uid that names something: not empty, not 0. */
export const hasUid = (uid: unknown): boolean =>
  uid !== undefined && uid !== null && uid !== '' && uid !== 0 && uid !== '0';
export const sameUid = (a: unknown, b: unknown): boolean => hasUid(a) && String(a) === String(b);
