/** Module 3005: the hajimi treasure draw event. */
export class HajimiTreasureMsg {
  static readonly InfoResp = '3005.1';
  static readonly DrawReq = '3005.2';
  static readonly DrawResp = '3005.3';
  /** Not sent or heard by the client. */
  static readonly ExchangeReq = '3005.4';
}

/** The feeding draw's record (3005.1): draws made so far and free draws held. */
export interface HajimiRecord {
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  historyDrawTimes?: number;
  freeTimes?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HajimiTreasureMsg.InfoResp]: { data?: HajimiRecord | null } | null;
    [HajimiTreasureMsg.DrawReq]: { funcId: number; type: number };
    /** The prizes, then the critical bonuses. */
    [HajimiTreasureMsg.DrawResp]: {
      reward?: { items?: import('./ItemRecord').ItemWire[] | null }[] | null;
      rewardAdd?: { items?: import('./ItemRecord').ItemWire[] | null }[] | null;
    } | null;
  }
}
