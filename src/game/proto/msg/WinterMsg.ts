import type { RewardItemWire } from './ItemRecord';

/**
 * The festival's own modules: the daily sign (2127), the gifts for days gathered (2132, shared with the link game,
 * told apart by `funcId`), the cooking (2160) and the lucky bags (2202).
 */
export class WinterMsg {
  static readonly SpringSignInfoResp = '2127.1';
  static readonly TakeSpringSignRewardReq = '2127.2';
  static readonly TakeSpringSignSurpriseReq = '2127.3';
  /** Same id as `ActivityMsg.KeepLookingDataResp`. */
  static readonly SpringPileGiftInfoResp = '2132.1';
  /** Same id as `ActivityMsg.KeepLookingPlayReq`. */
  static readonly PileGiftTakeReq = '2132.2';
  static readonly GourmetCookingDataResp = '2160.1';
  static readonly GourmetCookingCookReq = '2160.2';
  static readonly GourmetCookingCookResp = '2160.3';
  static readonly RoleRedPacketDataResp = '2202.1';
  static readonly RedPacketSendReq = '2202.2';
  static readonly RedPacketSendResp = '2202.3';
  static readonly RedPacketClaimReq = '2202.4';
  static readonly RedPacketDetailReq = '2202.5';
  static readonly RedPacketDetailResp = '2202.6';
}

/** An activity's base as every festival record carries it. */
export interface WinterBase {
  funcId: number;
  configTid: number;
  startTime: number;
  endTime: number;
}

/** The daily sign: claimed days and claimed surprises, by sign row id. */
export interface WinterCheckinRecord {
  funcId: number;
  base: WinterBase;
  takeRecords?: number[];
  surprisedGifts?: number[];
}

/** The gifts for days gathered: the round, the tiers bought and the big prizes taken, by row id. */
export interface WinterJTHLRecord {
  funcId: number;
  base: WinterBase;
  group: number;
  buyRecord?: Record<string, number>;
  takeRecord?: Record<string, number>;
}

/** The cooking: only the base is read. */
export interface WinterMSPRRecord {
  base: WinterBase;
}

/** One lucky bag as the player sees it. */
export interface RedPacketEntry {
  redPacketId: number;
  open?: boolean;
  reward?: { items?: RewardItemWire[] } | null;
  createTime: number;
  srvId?: number;
  senderName?: string;
}

/** The player's side of the lucky bags. */
export interface WinterRedPacketRecord {
  base: WinterBase;
  recentPackets?: RedPacketEntry[];
  claimedPacketIds?: number[];
  totalVipPoints?: number;
  usedSendCount?: number;
}

/** A player summary of a lucky bag's detail. */
export interface RedPacketPlayer {
  name?: string;
  srvId?: number;
}

/** Who sent a bag and who took its shares. */
export interface RedPacketDetail {
  sender?: RedPacketPlayer | null;
  totalCount?: number;
  claimRecords?: Record<
    string,
    { player?: RedPacketPlayer | null; reward?: { items?: RewardItemWire[] } | null; claimTime?: number }
  >;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WinterMsg.SpringSignInfoResp]: { data?: WinterCheckinRecord | null };
    [WinterMsg.TakeSpringSignRewardReq]: { funcId: number };
    [WinterMsg.TakeSpringSignSurpriseReq]: { funcId: number; tid: number };
    [WinterMsg.SpringPileGiftInfoResp]: { data?: WinterJTHLRecord | null };
    // the link game starts a level on the same id
    [WinterMsg.PileGiftTakeReq]: { funcId: number; tid?: number; level?: number };
    [WinterMsg.GourmetCookingDataResp]: { data?: WinterMSPRRecord | null };
    [WinterMsg.GourmetCookingCookReq]: { tid: number; num: number; funcId: number };
    [WinterMsg.GourmetCookingCookResp]: { rwd?: { items?: RewardItemWire[] } | null };
    [WinterMsg.RoleRedPacketDataResp]: { data?: WinterRedPacketRecord | null };
    [WinterMsg.RedPacketSendReq]: { funcId: number };
    [WinterMsg.RedPacketSendResp]: { success?: boolean };
    [WinterMsg.RedPacketClaimReq]: { redPacketId: number; funcId: number };
    [WinterMsg.RedPacketDetailReq]: { redPacketId: number; funcId: number };
    [WinterMsg.RedPacketDetailResp]: { info?: RedPacketDetail | null };
  }
}
