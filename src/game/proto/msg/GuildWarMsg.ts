/*
 * Gives the guild war's messages their text ids and, for many of them, the type of the body they
 * carry. The ids are static constants, and the `MsgBodies` augmentation uses them as computed
 * keys, so a body type can be looked up by id. The class holds no state and sends nothing. The
 * record shapes come in through a type-only import, which leaves no dependency at run time.
 */
import type { GuildWarPeriodRecord, GuildWarPostDetail, GuildWarProfile, RoleGuildWarRecord } from './GuildWarRecords';

/** Module 56: the guild war. */
export class GuildWarMsg {
  /** Not sent or heard by the client. */
  static readonly RoleGuildWarDataReq = '56.1';
  static readonly RoleGuildWarDataResp = '56.2';
  /** Not sent or heard by the client. */
  static readonly GuildWarBaseReq = '56.3';
  static readonly GuildWarBaseResp = '56.4';
  static readonly GuildWarMatchReq = '56.5';
  static readonly GuildWarMatchResp = '56.6';
  static readonly IGuildWarFieldProfileReq = '56.7';
  static readonly IGuildWarFieldProfileResp = '56.8';
  static readonly GuildWarFieldStarReq = '56.9';
  /**
   * Ids have to stay text: as numbers, 56.10 would equal 56.1 and clash with
   * `RoleGuildWarDataReq`.
   */
  static readonly GuildWarFieldStarResp = '56.10';
  static readonly GuildWarFieldReq = '56.11';
  static readonly GuildWarFieldResp = '56.12';
  static readonly GuildWarPtReq = '56.14';
  static readonly GuildWarPtResp = '56.15';
  static readonly GuildWarChallengeReq = '56.21';
  static readonly GuildWarChallengeResp = '56.22';
  static readonly GuildWarLogReq = '56.31';
  static readonly GuildWarLogResp = '56.32';
  static readonly GuildWarBoxReq = '56.41';
  static readonly GuildWarBoxResp = '56.42';
  /**
   * 56.44 is another request, so adding one to a request's id does not always give its answer.
   */
  static readonly GuildWarGetBoxRwdReq = '56.43';
  static readonly GWGetRoleTaskRwdReq = '56.44';
  static readonly GWGetRoleTaskRwdResp = '56.45';
  static readonly GWGetGuildTaskRwdReq = '56.46';
  static readonly GWGetGuildTaskRwdResp = '56.47';
  static readonly GuildWarGuildRankReq = '56.51';
  static readonly GuildWarGuildRankResp = '56.52';
  static readonly GuildWarRoleRankReq = '56.53';
  static readonly GuildWarRoleRankResp = '56.54';
  static readonly GuildWarGuildRankIndexReq = '56.55';
  static readonly GuildWarGuildRankIndexResp = '56.56';
  static readonly GuildWarRoleRankIndexReq = '56.57';
  static readonly GuildWarRoleRankIndexResp = '56.58';
}

/**
 * Merges into the existing interface. A computed key here needs a literal type, which `static
 * readonly` with a string initializer provides; without `readonly` the id widens to `string` and
 * the keys no longer compile.
 */
declare module './MsgBodies' {
  interface MsgBodies {
    [GuildWarMsg.RoleGuildWarDataResp]: { data?: RoleGuildWarRecord | null };
    /**
     * Unlike 56.2, the body is the record itself, with no `data` wrapper to open first.
     */
    [GuildWarMsg.GuildWarBaseResp]: GuildWarPeriodRecord;
    [GuildWarMsg.IGuildWarFieldProfileResp]: GuildWarProfile;
    [GuildWarMsg.GuildWarFieldStarResp]: { starA?: number; starB?: number };
    [GuildWarMsg.GuildWarPtResp]: { pt?: GuildWarPostDetail };
    [GuildWarMsg.GWGetRoleTaskRwdResp]: { tid?: number };
    [GuildWarMsg.GWGetGuildTaskRwdResp]: { tid?: number };
    [GuildWarMsg.GuildWarGuildRankIndexResp]: { myRank?: number };
    [GuildWarMsg.GuildWarRoleRankIndexResp]: { myRank?: number };
    [GuildWarMsg.GuildWarBoxReq]: null;
    /** A post of the enemy's field, at a difficulty and star; a sweep asks the top ones. */
    [GuildWarMsg.GuildWarChallengeReq]: { ptId?: number; difficulty: number; star: number };
    /** `team` 0 is the enemy's field. */
    [GuildWarMsg.GuildWarFieldReq]: { team: number };
    [GuildWarMsg.GuildWarFieldStarReq]: null;
    [GuildWarMsg.GuildWarGetBoxRwdReq]: { pos: number };
    [GuildWarMsg.GuildWarGuildRankIndexReq]: null;
    [GuildWarMsg.GuildWarGuildRankReq]: null;
    [GuildWarMsg.GuildWarLogReq]: null;
    [GuildWarMsg.GuildWarMatchReq]: null;
    /**
     * `ptId` is optional here as in `GuildWarPost`, so an id read from a post fits directly, but
     * the compiler also accepts a missing one.
     */
    [GuildWarMsg.GuildWarPtReq]: { team: number; ptId?: number };
    [GuildWarMsg.GuildWarRoleRankIndexReq]: null;
    [GuildWarMsg.GuildWarRoleRankReq]: null;
    [GuildWarMsg.IGuildWarFieldProfileReq]: null;
  }
}
