import type { ItemWire } from './ItemRecord';

/** Modules 2142, the star train, and 2143, its hero exchange. */
export class StarTrainMsg {
  static readonly StarTrainDataResp = '2142.1';
  static readonly StarTrainOpenReq = '2142.2';
  static readonly StarTrainOpenResp = '2142.3';
  static readonly StarTrainGetRwdReq = '2142.4';
  static readonly StarTrainGetRwdResp = '2142.5';
  static readonly StarTrainItemNumUpdate = '2142.6';
  static readonly IHeroExchangeDataResp = '2143.1';
  static readonly IHeroExchangeBuyReq = '2143.2';
  static readonly IHeroExchangeBuyResp = '2143.3';
  static readonly IHeroExchangePickReq = '2143.4';
  static readonly IHeroExchangePickResp = '2143.5';
  static readonly IHeroExchangeRefreshReq = '2143.6';
}

/** The running edition of an activity of these modules. */
export interface StarTrainBase {
  funcId?: number;
  configTid?: number;
  startTime?: number;
  endTime?: number;
}

/** One opened train: box position (1..4) to the `StarTrainReward` id in it. */
export interface StarTrainOpened {
  index: number;
  rwdMap?: Record<string, number> | null;
}

/** The star train's record. */
export interface StarTrainRecord {
  base?: StarTrainBase | null;
  /** Opened trains by `StarTrainLC.index`; a closed train is absent. */
  trainMap?: Record<string, StarTrainOpened> | null;
  luckyNum?: number;
  /** 0 outside the lucky state. */
  luckyPool?: number;
  /** Sets the level (`StarTrainLevel.count`). */
  itemNum?: number;
}

/** The hero exchange's record. */
export interface HeroExchangeRecord {
  base?: StarTrainBase | null;
  /** Slot number to the `HeroExchangeProp` id offered there. */
  itemMap?: Record<string, number> | null;
  refreshNum?: number;
  freeRefreshNum?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [StarTrainMsg.StarTrainDataResp]: { data?: StarTrainRecord | null } | null;
    [StarTrainMsg.StarTrainOpenReq]: { funcId: number; pos: number };
    [StarTrainMsg.StarTrainOpenResp]: { openTrains?: StarTrainOpened[] | null; luckyNum?: number } | null;
    [StarTrainMsg.StarTrainGetRwdReq]: { funcId: number };
    [StarTrainMsg.StarTrainGetRwdResp]: {
      reward?: { items?: ItemWire[] } | null;
      luckyPool?: number;
      luckyNum?: number;
    } | null;
    [StarTrainMsg.StarTrainItemNumUpdate]: { itemNum?: number } | null;
    [StarTrainMsg.IHeroExchangeDataResp]: { data?: HeroExchangeRecord | null } | null;
    [StarTrainMsg.IHeroExchangeBuyReq]: { funcId: number; grid: number; uid: string };
    [StarTrainMsg.IHeroExchangeBuyResp]: { grid?: number; tid?: number; reward?: { items?: ItemWire[] } | null } | null;
    [StarTrainMsg.IHeroExchangePickReq]: { funcId: number; grid: number; tid: number };
    [StarTrainMsg.IHeroExchangePickResp]: { grid?: number; tid?: number } | null;
    [StarTrainMsg.IHeroExchangeRefreshReq]: { funcId: number };
  }
}
