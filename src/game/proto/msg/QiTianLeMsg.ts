/**
 * Modules 85 and 2126: the seven-day joy, that is trials, contract, secret forest, seven-day recharge and boss
 * train (85), and its duel (2126).
 */
export class QiTianLeMsg {
  static readonly SevenDayTrialInfoResp = '85.1';
  static readonly SevenDayTrialGetProgressRewardReq = '85.2';
  static readonly ContractInfoResp = '85.3';
  static readonly ContractGetRewardReq = '85.4';
  static readonly SecretForestInfoResp = '85.5';
  static readonly ForestDrawReq = '85.6';
  static readonly SevenDayRechargeDataResp = '85.7';
  static readonly SevenDayRechargeGetPayRwdReq = '85.8';
  static readonly SevenDayRechargeGetFreeRwdReq = '85.9';
  static readonly ForestResetReq = '85.10';
  static readonly BossTrainInfoResp = '85.11';
  static readonly BossTrainChallengeReq = '85.12';
  static readonly BossTrainChallengeResultResp = '85.13';
  static readonly BossTrainFightInfoResp = '85.14';
  static readonly BossTrainRewardReq = '85.15';
  /** Not sent or heard by the client. */
  static readonly SevenDayDataResp = '85.16';
  static readonly PlimoFightInfoResp = '2126.1';
  static readonly PlimoFightChallengeReq = '2126.2';
  static readonly PlimoFightTakeRewardReq = '2126.3';
  static readonly PlimoFightGlobalInfoResp = '2126.4';
  static readonly PlimoFightChallengeResultResp = '2126.5';
}

/** An activity's running edition as every seven-day record carries it. */
export interface QTLBase {
  funcId?: number;
  configTid?: number;
  startTime?: number;
  endTime?: number;
}

/** The bounty record: which days' progress rewards are taken. */
export interface QTLXuanShangRecord {
  base?: QTLBase;
  dailyTargetGot?: Record<string, boolean>;
}

/** The contract record: whether its reward may be taken, and whether it was. */
export interface QTLQiYueRecord {
  base?: QTLBase;
  rewardShow?: boolean;
  rewardGot?: boolean;
}

/** The secret forest's record: the round, the rows drawn in it and the draws made. */
export interface QTLMiJingRecord {
  base?: QTLBase;
  round?: number;
  rewardIds?: number[];
  drawTimes?: number;
}

/** The cumulative recharge's record. */
export interface QTLRechargeRecord {
  base?: QTLBase;
  freeGot?: boolean;
  rwdShow?: number[];
  rwdGot?: number[];
  payRecords?: { time: number; amount: number }[];
}

/** The boss challenge's best damage and the damage whose level reward waits. */
export interface QTLFight {
  damage?: number;
  damageBefore?: number;
}

/** The boss challenge's record. */
export interface QTLChallengeRecord {
  base?: QTLBase;
  fight?: QTLFight;
}

/** One fight's outcome against the boss. */
export interface QTLChallengeResult {
  damage?: number;
  damageMax?: number;
  rankBefore?: number;
  rankNow?: number;
}

/** The duel's own record: stars won per round and opponent rank, the chests taken. */
export interface PlimoFightInfo {
  base?: QTLBase;
  passMap?: Record<string, { passRecord?: Record<string, number> }>;
  record?: Record<string, unknown>;
}

/** An opponent of the duel, a snapshot of a real player. */
export interface PlimoOpponent {
  uid?: string | number;
  ps?: {
    snapshot?: { base?: { name?: string; power?: number; avatar?: { tid?: number }; title?: { tid?: number } | null } };
    hs?: { hero?: { tid?: number } }[];
    positionTid?: number;
  };
}

declare module './MsgBodies' {
  interface MsgBodies {
    [QiTianLeMsg.SevenDayTrialInfoResp]: { info?: QTLXuanShangRecord } | null;
    [QiTianLeMsg.SevenDayTrialGetProgressRewardReq]: { funcId: number; day: number };
    [QiTianLeMsg.ContractInfoResp]: { info?: QTLQiYueRecord } | null;
    [QiTianLeMsg.ContractGetRewardReq]: { funcId: number };
    [QiTianLeMsg.SecretForestInfoResp]: { info?: QTLMiJingRecord } | null;
    [QiTianLeMsg.ForestDrawReq]: { funcId: number };
    [QiTianLeMsg.ForestResetReq]: { funcId: number };
    [QiTianLeMsg.SevenDayRechargeDataResp]: { data?: QTLRechargeRecord } | null;
    [QiTianLeMsg.SevenDayRechargeGetPayRwdReq]: { funcId: number; day: number };
    [QiTianLeMsg.SevenDayRechargeGetFreeRwdReq]: { funcId: number };
    [QiTianLeMsg.BossTrainInfoResp]: { data?: QTLChallengeRecord } | null;
    [QiTianLeMsg.BossTrainChallengeReq]: { funcId: number };
    [QiTianLeMsg.BossTrainChallengeResultResp]: QTLChallengeResult | null;
    [QiTianLeMsg.BossTrainFightInfoResp]: { data?: QTLFight } | null;
    [QiTianLeMsg.BossTrainRewardReq]: { funcId: number };
    [QiTianLeMsg.PlimoFightInfoResp]: { data?: PlimoFightInfo } | null;
    [QiTianLeMsg.PlimoFightChallengeReq]: { funcId: number; round: number; rank: number; hard: number };
    [QiTianLeMsg.PlimoFightTakeRewardReq]: { funcId: number; tid: number };
    [QiTianLeMsg.PlimoFightGlobalInfoResp]: {
      data?: { roundMap?: Record<string, { bossMap?: Record<string, PlimoOpponent> }> };
    } | null;
    [QiTianLeMsg.PlimoFightChallengeResultResp]: { win?: boolean } | null;
  }
}
