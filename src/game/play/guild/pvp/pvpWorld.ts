/** Championship records for the championship's tests: a schedule, rounds and a champion. */
import { GuildPvpMsg } from '../../../proto/msg/GuildPvpMsg';
import { bootFeatures, type FeatureWorld, type KitOptions, LOGIN_DONE } from '../../../testkit/gameKit';
import type { GuildRecord, RoleGuildRecord } from '../GuildRecords';
import { GUILD_ROWS, guildPushes, guildRecord, roleRecord } from '../guildWorld';
import type {
  GuildPvpBaseRecord,
  GuildPvpChampion,
  GuildPvpPlayerRecord,
  GuildPvpRoundEntry,
  GuildPvpSnapshot,
} from './GuildPvpRecords';

const HOUR = 3_600_000;

/**
 * The default name is built from the uid, so pvpGuild('a2') is 公会a2 with power 10000.
 */
export function pvpGuild(uid: string, name = `公会${uid}`, power = 10_000): GuildPvpSnapshot {
  return { uid, srvId: 1, power, basic: { name, level: 3, flag: { backGround: 1, icon: 2 } } };
}

/** Round `round` with one match of two guilds; `betGroup` 0 leaves nothing to bet on. */
export function pvpRound(round: number, betGroup = 1): GuildPvpRoundEntry {
  // Uids derive from the round number, so rounds do not share guilds: round 2 gives a2, b2 and
  // match m2-1. The bet and the match hold the same two objects, so changing a guild through one
  // changes it in the other.
  const a = pvpGuild(`a${round}`);
  const b = pvpGuild(`b${round}`);
  return {
    round,
    bet: { group: betGroup, a, b, betANum: 3, betBNum: 1, winner: 0 },
    groups: [{ group: 1, matchUid: `m${round}-1`, a, b, winner: 0 }],
  };
}

export interface PvpBaseOptions {
  phase?: number;
  fight?: number;
  rounds?: GuildPvpRoundEntry[];
  ready?: boolean;
  champion?: GuildPvpChampion;
  season?: number;
  /** When the schedule's periods end: period k at `from` + k hours. */
  from?: number;
}

/**
 * Rounds are keyed by their number as a string; of two entries with the same round, the later one
 * stays.
 */
export function pvpBase(o: PvpBaseOptions = {}): GuildPvpBaseRecord {
  const from = o.from ?? 0;
  // Periods count from 1. With `from` 0, period 1 ends at 3600000 and period 4 at 14400000. Both
  // tables start at the same `from`, so equal period numbers end at the same moment.
  const items = (n: number) => Array.from({ length: n }, (_, i) => ({ period: i + 1, endTime: from + (i + 1) * HOUR }));
  return {
    dataReady: o.ready ?? true,
    base: {
      timeTable: { period: o.phase ?? 1, periodItems: items(4) },
      fightTimeTable: { period: o.fight ?? -1, periodItems: items(10) },
      champion: o.champion ?? { snapshot: { uid: '' }, streak: 0, win: 0, players: [] },
      season: o.season ?? 1,
    },
    roundMap: Object.fromEntries((o.rounds ?? []).map((r) => [String(r.round), r])),
  };
}

/** The guild's and the championship's records at login, then the login's end. */
export function bootPvp(
  options: {
    /**
     * Null differs from leaving the field out: the defaults replace only undefined, so null
     * reaches the pushes.
     */
    mine?: RoleGuildRecord | null;
    guild?: GuildRecord | null;
    /**
     * Null drops the championship data push altogether.
     */
    base?: GuildPvpBaseRecord | null;
    player?: GuildPvpPlayerRecord;
  } & Omit<KitOptions, 'role'> = {},
): FeatureWorld {
  const {
    mine = roleRecord(),
    guild = guildRecord(),
    base = pvpBase(),
    player = { betCoin: 100, records: [] },
    ...rest
  } = options;
  // The order of the spread matters. What stands before `rest` can be replaced by the caller,
  // while scenes, rows and pushes stand after it and merge the caller's values in. A caller's
  // table replaces the guild table of the same name, and a caller's pushes follow the login's end.
  return bootFeatures({
    data: ['login', 'player', 'bag', 'guild', 'guildPvp'],
    role: {},
    play: ['player', 'notice', 'func'],
    ...rest,
    scenes: ['notice/', ...(rest.scenes ?? [])],
    rows: { ...GUILD_ROWS, ...((rest.rows as Record<string, unknown[]> | undefined) ?? {}) } as never,
    pushes: [
      ...guildPushes(mine, guild),
      [GuildPvpMsg.RoleGuildPvPResp, { data: player }],
      ...(base ? [[GuildPvpMsg.GuildPvPDataResp, base] as [string, unknown]] : []),
      LOGIN_DONE,
      ...(rest.pushes ?? []),
    ],
  });
}
