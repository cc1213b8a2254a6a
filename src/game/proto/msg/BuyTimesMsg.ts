/** Module 109: buying one more challenge count of a feature. */
export class BuyTimesMsg {
  static readonly BuyNumToFunctionReq = '109.1';
  static readonly BuyNumToFunctionRec = '109.2';
}

/** The day counts a feature's bought-count answer carries (kind 1 read). */
export interface BoughtPlayTimes {
  balance?: number;
  freeTimes?: Record<string, number>;
  buyTimes?: Record<string, number>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** `playTimes` is there for the features whose answer carries their whole day counts. */
    [BuyTimesMsg.BuyNumToFunctionRec]: {
      funcId?: number | string;
      num?: number;
      buyTimes?: number;
      playTimes?: BoughtPlayTimes | null;
    } | null;
  }
}
