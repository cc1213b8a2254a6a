import type { Uid } from './GuildMsg';
import type { GuildPvpBaseRecord, GuildPvpPlayerRecord } from './GuildPvpRecords';

/** Module 57: the guild championship with its rounds, bets, ranking and positions. */
export class GuildPvpMsg {
  static readonly RoleGuildPvPResp = '57.1';
  static readonly GuildPvPDataResp = '57.2';
  /** Not sent or heard by the client. */
  static readonly GuildPvPRoundReq = '57.3';
  static readonly GuildPvPRoundResp = '57.4';
  static readonly GuildPvPMatchReq = '57.5';
  static readonly GuildPvPMatchResp = '57.6';
  static readonly GuildPvPCurBetReq = '57.7';
  static readonly GuildPvPCurBetResp = '57.8';
  /** Not sent or heard by the client. */
  static readonly GuildPvPGetBetCoinReq = '57.9';
  static readonly GuildPvPDoBetReq = '57.11';
  static readonly GuildPvPDoBetResp = '57.12';
  static readonly GuildPvPRankReq = '57.13';
  static readonly GuildPvPRankResp = '57.14';
  static readonly GuildPvPPositionReq = '57.21';
  static readonly GuildPvPPositionResp = '57.22';
  static readonly GuildPvPChangePositionReq = '57.23';
  static readonly GuildPvPRolePositionReq = '57.24';
  static readonly GuildPvPRolePositionResp = '57.25';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** The members' uids in lineup order. */
    [GuildPvpMsg.GuildPvPPositionResp]: { uidList?: (string | number)[] };
    /** The members' uids in their new lineup order. */
    [GuildPvpMsg.GuildPvPChangePositionReq]: { uidList: Uid[] };
    [GuildPvpMsg.GuildPvPCurBetReq]: null;
    /** `betTeam` 1 or 2, staking `betCoin`. */
    [GuildPvpMsg.GuildPvPDoBetReq]: { betTeam: number; betCoin: number };
    [GuildPvpMsg.GuildPvPMatchReq]: { matchUid: Uid };
    [GuildPvpMsg.GuildPvPPositionReq]: null;
    [GuildPvpMsg.GuildPvPRankReq]: null;
    [GuildPvpMsg.GuildPvPRolePositionReq]: { uid: Uid };
    [GuildPvpMsg.RoleGuildPvPResp]: { data?: GuildPvpPlayerRecord | null };
    [GuildPvpMsg.GuildPvPDataResp]: GuildPvpBaseRecord;
    [GuildPvpMsg.GuildPvPRoundResp]: { roundMap?: GuildPvpBaseRecord['roundMap'] };
    /** The bet counts of a round's featured match. */
    [GuildPvpMsg.GuildPvPCurBetResp]: { round?: number; betANum?: number; betBNum?: number };
    /** The side the player's bet went on. */
    [GuildPvpMsg.GuildPvPDoBetResp]: { betTeam?: number };
  }
}
