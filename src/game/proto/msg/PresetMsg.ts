import type { FuncPosition, PresetBody } from './PositionRecord';

/** Module 121: lineup presets. */
export class PresetMsg {
  /** Not sent or heard by the client. */
  static readonly SaveReq = '121.1';
  static readonly UpdateResp = '121.2';
  /** Not sent or heard by the client. */
  static readonly ApplyReq = '121.3';
  static readonly SaveAllReq = '121.5';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** The preset groups, saved as one lineup. */
    [PresetMsg.SaveAllReq]: { funcPos: FuncPosition };
    [PresetMsg.UpdateResp]: { data?: PresetBody };
  }
}
