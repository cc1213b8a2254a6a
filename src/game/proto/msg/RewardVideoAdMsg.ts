/** Module 3006: rewarded-video ad counts. */
export class RewardVideoAdMsg {
  static readonly RoleAdvDataResp = '3006.1';
  static readonly RoleAdvTimesReq = '3006.2';
}

export interface RoleAdv {
  advRecords?: Record<string, number>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [RewardVideoAdMsg.RoleAdvDataResp]: { roleAdv?: RoleAdv };
  }
}
