/** Module 2141: the pet fair and its relic variant, the hallow hang. */
export class PetFairMsg {
  static readonly PetFairInfoResp = '2141.1';
  static readonly PetFairSettlementRwdReq = '2141.2';
  static readonly PetFairBaseResp = '2141.3';
  static readonly PetFairOnReq = '2141.4';
  static readonly PetFairOnResp = '2141.5';
  static readonly PetFairOutReq = '2141.6';
  static readonly PetFairOutResp = '2141.7';
  static readonly PetFairGetRwdReq = '2141.8';
}

/** One grid of a fair: the member placed there and when it was dispatched. */
export interface PetFairGrid {
  protoId: number;
  hangStartTime?: number;
}

/** A fair's record: the pet fair (51500) or the hallow hang (51700), told apart by `funcId`. */
export interface PetFairRecord {
  funcId: number;
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  /** Server ms when the fair started producing; 0 before the first dispatch. */
  hangStartTime?: number;
  lastSettleTime?: number;
  point?: number;
  /** Grid id "1".."6" to its member; an empty grid has no entry. */
  grids?: Record<string, PetFairGrid> | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [PetFairMsg.PetFairInfoResp]: { data?: PetFairRecord | null } | null;
    [PetFairMsg.PetFairSettlementRwdReq]: { funcId: number };
    [PetFairMsg.PetFairBaseResp]: {
      funcId: number;
      hangStartTime?: number;
      lastSettleTime?: number;
      point?: number;
    } | null;
    [PetFairMsg.PetFairOnReq]: { funcId: number; grids: Record<string, number> };
    [PetFairMsg.PetFairOnResp]: { funcId: number; grids?: Record<string, PetFairGrid> | null } | null;
    [PetFairMsg.PetFairOutReq]: { funcId: number; grid: number };
    [PetFairMsg.PetFairOutResp]: { funcId: number; grid: number } | null;
    [PetFairMsg.PetFairGetRwdReq]: { funcId: number };
  }
}
