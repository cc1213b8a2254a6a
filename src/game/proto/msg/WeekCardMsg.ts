/** Module 2019: the week card. */
export class WeekCardMsg {
  static readonly WeekCardActivityInfoResp = '2019.1';
}

/** A running week card: its feature, configuration and end; the bought days by day. */
export interface WeekCardRecord {
  base: { funcId: number; configTid: number; endTime: number; activityId: unknown };
  cardMap?: Record<string, { buy?: boolean }>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WeekCardMsg.WeekCardActivityInfoResp]: { weekCard?: WeekCardRecord };
  }
}
