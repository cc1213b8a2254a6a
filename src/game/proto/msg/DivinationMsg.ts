import type { ItemWire } from './ItemRecord';

/** Module 81: divination, two wheels of eight rewards. */
export class DivinationMsg {
  static readonly DataResp = '81.1';
  static readonly SingleDataReq = '81.2';
  static readonly SingleDataResp = '81.3';
  static readonly DrawItemReq = '81.4';
  static readonly DrawResp = '81.5';
  static readonly ScoreRewardReq = '81.6';
  static readonly LogReq = '81.7';
  static readonly LogRec = '81.8';
}

export interface DivinationSlot {
  tid: number;
  reward: { items: ItemWire[] };
  hasDraw: boolean;
}

export interface DivinationLog {
  name: string;
  reward: { items: ItemWire[] };
}

export interface DivinationRoll {
  type: number;
  refresh?: boolean;
  /** Position 1..8 to its slot. */
  rewardMap: Record<string, DivinationSlot>;
  score: number;
  /** `DivinationRoll` row id to claimed. */
  scoreRewardMap: Record<string, boolean>;
  free: { times: number; lastRefreshTime: number };
  selfLog: { logs: DivinationLog[] };
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DivinationMsg.DataResp]: { data?: { rolls?: Record<string, DivinationRoll> } | null };
    [DivinationMsg.SingleDataReq]: { rollType: number; refresh: boolean };
    [DivinationMsg.SingleDataResp]: { data?: DivinationRoll | null };
    [DivinationMsg.DrawItemReq]: { rollType: number; drawType: number; skip: boolean };
    [DivinationMsg.DrawResp]: { skip?: boolean; reward?: { items?: ItemWire[] } };
    [DivinationMsg.ScoreRewardReq]: { rollType: number };
    [DivinationMsg.LogReq]: { rollType: number; limit: number };
    [DivinationMsg.LogRec]: { selfLogs?: DivinationLog[]; zoneLogs?: DivinationLog[] };
  }
}
