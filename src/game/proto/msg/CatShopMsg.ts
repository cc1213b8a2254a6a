/** Module 2135: the cat shop's draws, sale list and coin exchange. */
export class CatShopMsg {
  static readonly CatShopInfoResp = '2135.1';
  /** Catalogued; this client never sends it. */
  static readonly CatShopBuyCoinReq = '2135.2';
  /** Catalogued; this client does not handle it. */
  static readonly CatShopBuyCoinResp = '2135.3';
  static readonly CatShopExchangeCoinReq = '2135.4';
  static readonly CatShopExchangeCoinResp = '2135.5';
  static readonly CatShopDrawReq = '2135.6';
  static readonly CatShopDrawResp = '2135.7';
  static readonly CatShopRefreshReq = '2135.8';
  static readonly CatShopRefreshResp = '2135.9';
  static readonly CatShopBuyItemReq = '2135.10';
  static readonly CatShopBuyItemResp = '2135.11';
}

/** One sale slot: its position, its `CatShopExchangeRwd` row and whether it is bought. */
export interface CatShopSlot {
  pos: number;
  tid: number;
  buy?: boolean;
}

/** The cat shop's record as "2135.1" gives it; later answers patch it. */
export interface CatShopRecord {
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  itemMap?: Record<string, CatShopSlot> | null;
  /** Free draws taken; 0 means one is available. */
  freeDraw?: number;
  /** Silver coins obtained by exchange today. */
  exchangeNum?: number;
  /** server ms */
  lastRefreshTime?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [CatShopMsg.CatShopInfoResp]: { data?: CatShopRecord | null };
    [CatShopMsg.CatShopExchangeCoinReq]: { funcId: number; itemMap: Record<string, number> };
    [CatShopMsg.CatShopExchangeCoinResp]: { exchangeNum?: number };
    /** single: one draw (also the free one), else five. */
    [CatShopMsg.CatShopDrawReq]: { funcId: number; single: boolean };
    [CatShopMsg.CatShopDrawResp]: { freeDraw?: number; rwdList?: number[] };
    [CatShopMsg.CatShopRefreshReq]: { funcId: number };
    [CatShopMsg.CatShopRefreshResp]: { itemMap?: Record<string, CatShopSlot> | null; lastRefreshTime?: number };
    [CatShopMsg.CatShopBuyItemReq]: { funcId: number; pos: number };
    [CatShopMsg.CatShopBuyItemResp]: { pos?: number };
  }
}
