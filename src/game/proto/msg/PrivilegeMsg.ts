/** Module 32: the privilege mall. */
export class PrivilegeMsg {
  static readonly MallDataResp = '32.1';
  static readonly BuyReq = '32.2';
}

export interface PrivilegeItem {
  buyTime: number;
  /** 0 or less never expires. */
  expiredTime: number;
}

/** The bought perks by id, and how often each was bought. */
export interface PrivilegeRecord {
  itemMap?: Record<string, PrivilegeItem>;
  buyTimesMap?: Record<string, number>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [PrivilegeMsg.MallDataResp]: { privilege?: PrivilegeRecord | null };
    [PrivilegeMsg.BuyReq]: { tid: number };
  }
}
