/** Module 2001: war orders. */
export class WarOrderMsg {
  static readonly AllWarOrderResp = '2001.1';
  static readonly WarOrderReq = '2001.2';
  static readonly WarOrderResp = '2001.3';
  static readonly WarOrderLevelResp = '2001.10';
  static readonly WarOrderBuyExpReq = '2001.11';
  static readonly WarOrderGetLevelRwdReq = '2001.12';
  static readonly WarOrderBatchGotReq = '2001.13';
  static readonly WarOrderGetBoxReq = '2001.14';
  static readonly WarOrderMallResp = '2001.20';
  static readonly WarOrderMallBuyReq = '2001.21';
}

/** Points and claims of one war order. */
export interface WarOrderLevel {
  exp?: number;
  /** 1 once the advanced pass is bought. */
  activeType?: number;
  /** Levels whose base reward is claimed. */
  baseGot?: number[] | null;
  /** Levels whose advanced reward is claimed. */
  advanceGot?: number[] | null;
}

export interface WarOrderRecord {
  funcId?: number;
  base?: { configTid?: number; endTime?: number };
  level?: WarOrderLevel | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WarOrderMsg.WarOrderResp]: { data?: WarOrderRecord | null };
    [WarOrderMsg.WarOrderLevelResp]: { funcId?: number; level?: WarOrderLevel | null };
    /** One lot of points for the row's cost. */
    [WarOrderMsg.WarOrderBuyExpReq]: { funcId: number; num: number };
    /** Claims everything claimable. */
    [WarOrderMsg.WarOrderBatchGotReq]: { funcId: number };
  }
}
