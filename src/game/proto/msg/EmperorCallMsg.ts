import type { ItemWire } from './ItemRecord';

/** Module 2147: the emperor call, draws and composing. */
export class EmperorCallMsg {
  static readonly EmperorCallActivityInfoResp = '2147.1';
  static readonly EmperorCallDrawReq = '2147.2';
  static readonly EmperorCallDrawResp = '2147.3';
  static readonly EmperorCallComposeReq = '2147.4';
  static readonly EmperorCallComposeResp = '2147.5';
}

/** One series' call as the server keeps it: free draws now, draws paid in diamonds, materials held by template id. */
export interface EmperorCallRecord {
  funcId: number;
  base: { funcId?: number; configTid: number; startTime?: number; endTime: number };
  freeTimes?: number;
  diaTimes?: number;
  itemMap?: Record<string, number>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [EmperorCallMsg.EmperorCallActivityInfoResp]: { data?: EmperorCallRecord | null };
    /** `ifProp` is true when the price shown is the call item, not diamonds. */
    [EmperorCallMsg.EmperorCallDrawReq]: { funcId: number; singleDraw: boolean; ifProp: boolean };
    /** The reward rows the draws gave, in order; the counters come with the next record. */
    [EmperorCallMsg.EmperorCallDrawResp]: { funcId?: number; rwdList?: number[] };
    [EmperorCallMsg.EmperorCallComposeReq]: { funcId: number };
    [EmperorCallMsg.EmperorCallComposeResp]: { funcId?: number; mixRes?: { items?: ItemWire[] } | null };
  }
}
