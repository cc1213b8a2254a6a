/** Module 2013: the eight-day sign. */
export class EightDaySignMsg {
  static readonly EightDaySignBaseDataRec = '2013.1';
  static readonly EightDaySignGetRwdReq = '2013.2';
  static readonly EightDaySignGetBigRwdReq = '2013.3';
  // the server names it so
  static readonly EigthDaySignChoiceRwdReq = '2013.4';
}

/** One group's progress. */
export interface EightDaySignLevel {
  /** Event days the player has logged in. */
  loginDay: number;
  /** Day-row id to claimed. */
  gotMap: Record<string, boolean>;
  /** 1002 / 1008 to the chosen option's row id. */
  customMap: Record<string, number>;
}

export interface EightDaySignRecord {
  base: { configTid: number };
  levels: Record<string, EightDaySignLevel>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [EightDaySignMsg.EightDaySignBaseDataRec]: { data?: EightDaySignRecord | null };
    [EightDaySignMsg.EightDaySignGetRwdReq]: { funcId: number; itemTid: number };
    [EightDaySignMsg.EightDaySignGetBigRwdReq]: { funcId: number };
    [EightDaySignMsg.EigthDaySignChoiceRwdReq]: { funcId: number; chooseMap: Record<number, number> };
  }
}
