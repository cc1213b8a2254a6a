/** Module 2157: the move-to-app gifts. */
export class Trans2AppMsg {
  static readonly PlimoGiftDataResp = '2157.1';
  static readonly PlimoGiftRewardReq = '2157.2';
  static readonly PlimoGiftSetTimeReq = '2157.3';
}

export interface PlimoGiftRecord {
  plimoActivityStartTime?: number;
  plimoActivityEndTime?: number;
  rwdGot?: boolean;
  migrationRwdGot?: boolean;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [Trans2AppMsg.PlimoGiftDataResp]: { data?: PlimoGiftRecord };
  }
}
