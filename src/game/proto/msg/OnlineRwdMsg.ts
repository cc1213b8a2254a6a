/** Module 34: online rewards of the campaign. */
export class OnlineRwdMsg {
  static readonly onlineRwdBaseDataRec = '34.1';
  static readonly getOnlineRwdReq = '34.2';
}

/** The online-time record of "34.1". */
export interface OnlineRwdRecord {
  data?: {
    /** One key per reached tier; true once claimed. */
    gotMap?: Record<string, boolean>;
    /** Server ms of the current login. */
    loginTime?: number;
    /** Online ms gathered before `loginTime`. */
    totalTime?: number;
  };
}

declare module './MsgBodies' {
  interface MsgBodies {
    [OnlineRwdMsg.onlineRwdBaseDataRec]: OnlineRwdRecord | null;
    [OnlineRwdMsg.getOnlineRwdReq]: null;
  }
}
