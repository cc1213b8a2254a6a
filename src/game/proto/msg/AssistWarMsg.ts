import type { ItemWire } from './ItemRecord';

/** Module 2201: the co-op assist war against shared bosses. */
export class AssistWarMsg {
  static readonly RoleCoopWarResp = '2201.1';
  static readonly CoopBossGetReq = '2201.2';
  static readonly CoopBossGetResp = '2201.3';
  /** Not sent or heard by the client. */
  static readonly CoopBossCallReq = '2201.4';
  static readonly CoopBossAttackReq = '2201.5';
  static readonly CoopBossAttackResp = '2201.6';
  static readonly CoopBossSettleReq = '2201.7';
  static readonly CoopBossSettleResp = '2201.8';
  static readonly CoopBossSnapsGetReq = '2201.9';
  static readonly CoopBossSnapsGetResp = '2201.10';
  static readonly CoopBossSnapsRefreshReq = '2201.11';
  static readonly CoopWarSupplyTimeResp = '2201.12';
  static readonly CoopBossFriendShareReq = '2201.13';
  static readonly CoopBossSnapShare = '2201.14';
  static readonly CoopWarPointRwdGet = '2201.15';
  static readonly CoopWarBuySupplyReq = '2201.16';
  static readonly CoopBossOnFriendShareResp = '2201.17';
  static readonly CoopWarActivityRankInfoReq = '2201.18';
  static readonly CoopWarActivityRankInfoResp = '2201.19';
}

/** One participant of a boss: who fought it, how often and for how much. */
export interface CoopParticipantRecord {
  uid: string | number;
  name?: string;
  srvId?: number;
  level?: number;
  headIconTid?: number;
  headFrameTid?: number;
  headFrameLevel?: number;
  times?: number;
  damage?: number;
}

/** A boss as the server reports it; `id` and `srvId` go back in requests exactly as received. */
export interface CoopBossRecord {
  id: string | number;
  srvId?: number;
  tid?: number;
  level?: number;
  hp?: number;
  dead?: boolean;
  killer?: string | number;
  finder?: string | number;
  finderName?: string;
  foundTime?: number;
  participant?: number;
  maxParticipant?: number;
  myTimes?: number;
  myRank?: number;
  participantRecords?: CoopParticipantRecord[];
}

/** The role's record of the running assist war. */
export interface CoopWarRecord {
  base?: { funcId?: number; configTid?: number; endTime?: number };
  costChallengedTimes?: number;
  supplyTime?: number;
  taskRewards?: number[];
  fighting?: boolean;
  commonBossRefreshTime?: number;
  callEvents?: Record<string, { pityTimes?: number }>;
  friendShareInfo?: Record<string, (string | number)[]>;
  helperData?: Record<string, { times?: number }>;
}

export type CoopReward = { items?: ItemWire[] } | null;

/** Which boss list: the role's own, its friends', the whole server's. */
export const CoopQueue = { Own: 1, Friend: 2, All: 3 } as const;

declare module './MsgBodies' {
  interface MsgBodies {
    [AssistWarMsg.RoleCoopWarResp]: { coopWar?: CoopWarRecord | null };
    [AssistWarMsg.CoopBossGetReq]: { bossId: string | number; srvId?: number; funcId: number; needSnap?: boolean };
    [AssistWarMsg.CoopBossGetResp]: {
      newFound?: boolean;
      snapshot?: CoopBossRecord | null;
      coopBoss?: CoopBossRecord | null;
    };
    [AssistWarMsg.CoopBossAttackReq]: { bossId: string | number; srvId?: number; funcId: number; queueType: number };
    [AssistWarMsg.CoopBossAttackResp]: {
      code?: number;
      msg?: string;
      rwd?: CoopReward;
      coopBoss?: CoopBossRecord | null;
      currentDamage?: number;
    };
    [AssistWarMsg.CoopBossSettleReq]: { funcId: number; bossId: string | number };
    [AssistWarMsg.CoopBossSettleResp]: {
      coopBoss?: CoopBossRecord | null;
      reward?: { foundRwd?: CoopReward; killedRwd?: CoopReward; rankRwd?: CoopReward } | null;
    };
    [AssistWarMsg.CoopBossSnapsGetReq]: { queueType: number; funcId: number };
    [AssistWarMsg.CoopBossSnapsGetResp]: { queueType?: number; bossSnaps?: CoopBossRecord[] };
    [AssistWarMsg.CoopBossSnapsRefreshReq]: { funcId: number };
    /** Its body is not read: the ticket time comes with the role record. */
    [AssistWarMsg.CoopWarSupplyTimeResp]: Record<string, unknown> | null;
    [AssistWarMsg.CoopBossFriendShareReq]: {
      bossId: string | number;
      friendIds: (string | number)[];
      funcId: number;
      all: boolean;
    };
    [AssistWarMsg.CoopBossSnapShare]: { bossId: string | number; funcId: number };
    [AssistWarMsg.CoopWarPointRwdGet]: { funcId: number };
    [AssistWarMsg.CoopWarBuySupplyReq]: { funcId: number };
    [AssistWarMsg.CoopBossOnFriendShareResp]: { roleUid?: string | number };
    [AssistWarMsg.CoopWarActivityRankInfoReq]: { funcId: number };
    [AssistWarMsg.CoopWarActivityRankInfoResp]: { seasonRankRecord?: Record<string, number> | null };
  }
}
