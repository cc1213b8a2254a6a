/** Module 2025: the limited up-star activity. */
export class UpstarActMsg {
  static readonly CustomStarUpInfoResp = '2025.1';
  /** Not sent or heard by the client. */
  static readonly CustomChooseReq = '2025.2';
  static readonly TakeFreeRewardReq = '2025.3';
}

/** One limited up-star activity: the tiers reached and the free rewards taken. */
export interface UpstarRecord {
  funcId: number;
  base?: { configTid?: number; startTime?: number; endTime?: number };
  /** `UpstarGift` id → present once its star target is reached. */
  activeGiftIds?: Record<string, unknown>;
  /** `UpstarGift` ids whose free reward is taken. */
  takeRecords?: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [UpstarActMsg.CustomStarUpInfoResp]: { data?: UpstarRecord | null };
    /** The free reward of a reached tier. */
    [UpstarActMsg.TakeFreeRewardReq]: { funcId: number; tid: number };
  }
}
