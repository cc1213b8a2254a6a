import type { ItemWire } from './ItemRecord';

/** Module 12: the main campaign, idle hang-up, quick fight and intelligence tasks. */
export class AdventureMsg {
  static readonly DataResp = '12.1';
  static readonly ChallengeReq = '12.2';
  static readonly ResultResp = '12.3';
  static readonly PayTollReq = '12.4';
  static readonly PayTollResp = '12.5';
  static readonly HangReq = '12.9';
  static readonly HangResp = '12.10';
  static readonly WatchHangReq = '12.11';
  static readonly WatchHangResp = '12.12';
  static readonly QuickFightReq = '12.13';
  /** Not sent or heard by the client. */
  static readonly PlayTimesResp = '12.15';
  static readonly SpecialRewardReq = '12.16';
  static readonly SpecialRewardAllGotReq = '12.17';
  static readonly TaskDataResp = '12.100';
  static readonly RefreshTaskReq = '12.101';
  static readonly AcceptTaskReq = '12.102';
  static readonly GetSingleRewardReq = '12.103';
  static readonly GetAllRewardReq = '12.104';
  /** Not sent or heard by the client. */
  static readonly ResetAccessTidsReq = '12.105';
  /** Not sent or heard by the client. */
  static readonly ResetAccessTidsResp = '12.106';
  static readonly AutoTaskReq = '12.107';
}

/** One intelligence task of the board. */
export interface IntelligenceTask {
  uid: string;
  taskId: number;
  /** Server ms the dispatch began; 0 while undispatched. */
  startTime: number;
  heroIds: string[];
}

/** The intelligence board as the campaign record and "12.100" carry it. */
export interface IntelligenceRecord {
  tasks?: IntelligenceTask[];
  freeTimes?: number;
  refreshTimes?: number;
  batchAccessTids?: number[];
  auto?: boolean;
}

/** The campaign record of "12.1". */
export interface AdventureRecord {
  combatIdPassed: number;
  payToll?: boolean;
  lastHangGotTime?: number;
  playTimes?: { freeTimes?: Record<string, number>; buyTimes?: Record<string, number> };
  specialRewardGot?: number[];
  task?: IntelligenceRecord;
}

/** A campaign fight's result, "12.3". */
export interface AdventureResult {
  combatId: number;
  win: boolean;
  reward?: { items?: ItemWire[] } | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [AdventureMsg.TaskDataResp]: { data?: IntelligenceRecord | null } | null;
    /** 0 a free refresh, 1 a paid one. */
    [AdventureMsg.RefreshTaskReq]: { refreshMode: number };
    [AdventureMsg.AcceptTaskReq]: { taskUid: string; heroIds: string[] };
    /** `type` 1 ends a running dispatch early. */
    [AdventureMsg.GetSingleRewardReq]: { taskUid: string; type: number };
    [AdventureMsg.GetAllRewardReq]: null;
    [AdventureMsg.AutoTaskReq]: { isAuto: boolean };
    [AdventureMsg.DataResp]: { data?: AdventureRecord | null } | null;
    [AdventureMsg.ChallengeReq]: null;
    [AdventureMsg.ResultResp]: AdventureResult | null;
    /** `needBuy`: the missing toll items are bought with diamonds. */
    [AdventureMsg.PayTollReq]: { needBuy: boolean };
    [AdventureMsg.PayTollResp]: { payToll?: boolean } | null;
    [AdventureMsg.HangReq]: null;
    [AdventureMsg.HangResp]: { reward?: { items?: ItemWire[] } | null } | null;
    [AdventureMsg.WatchHangReq]: null;
    /** What a claim would give now. */
    [AdventureMsg.WatchHangResp]: { reward?: { items?: ItemWire[] } | null } | null;
    [AdventureMsg.QuickFightReq]: null;
    [AdventureMsg.SpecialRewardReq]: { tid: number };
    [AdventureMsg.SpecialRewardAllGotReq]: null;
  }
}
