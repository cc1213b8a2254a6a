/** Module 89: the adventure handbook. */
export class HandbookMsg {
  static readonly AdventureBookDataResp = '89.1';
  static readonly AdventureBookGetAllRwdReq = '89.2';
  static readonly AdventureBookGetProgressRewardReq = '89.3';
  static readonly AdventureBookGetAllProgressRewardReq = '89.4';
}

/** The handbook record of "89.1". */
export interface HandbookRecord {
  point?: number;
  rewardGot?: number[];
  /**
   * A key absent from the map reads as undefined, even though the value type says number.
   */
  taskDone?: Record<string, number>;
  targetGot?: Record<string, boolean>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /**
     * Null can occur at two levels, the body and its `data`, and `data` may also be missing, so a
     * reader has to allow for both.
     */
    [HandbookMsg.AdventureBookDataResp]: { data?: HandbookRecord | null } | null;
    [HandbookMsg.AdventureBookGetAllRwdReq]: null;
    [HandbookMsg.AdventureBookGetAllProgressRewardReq]: null;
  }
}
