import type { ItemWire } from './ItemRecord';

/** Module 29: the cake tower, its feeds and its weekly and floor-target claims. */
export class CakeTowerMsg {
  static readonly baseDataRec = '29.1';
  static readonly DataReq = '29.2';
  static readonly rwdRec = '29.3';
  /** Not sent by the client. */
  static readonly stopAutoEatReq = '29.4';
  /** The weekly task claim, whatever the name says. */
  static readonly BuyReq = '29.5';
  /** The floor-target claim. */
  static readonly TaskGetRwdReq = '29.6';
}

/** The tower as "29.1" tells it. */
export interface CakeTowerRecord {
  /** The floor the mouse is on. */
  floor: number;
  /** Cakes eaten on that floor, 0 to 15: the next cake is this step of the floor's path. */
  floorNum: number;
  /** The highest floor target claimed; 0 before the first. */
  lastGotFloorNum: number;
  /** Feeds made this week. */
  weekNum: number;
  /** The highest weekly feed count claimed. */
  lastGotWeekNum: number;
}

export interface CakeTowerBase {
  data: CakeTowerRecord;
}

export interface CakeTowerRwdBody {
  reward?: { items?: ItemWire[] } | null;
}

/** What one base body moved from the one before it. */
export interface CakeTowerChange {
  isChage: boolean;
  changeNum: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [CakeTowerMsg.baseDataRec]: CakeTowerBase | null;
    /** Feeds to make now. */
    [CakeTowerMsg.DataReq]: { num: number };
    [CakeTowerMsg.rwdRec]: CakeTowerRwdBody | null;
    [CakeTowerMsg.BuyReq]: null;
    [CakeTowerMsg.TaskGetRwdReq]: null;
  }
}
