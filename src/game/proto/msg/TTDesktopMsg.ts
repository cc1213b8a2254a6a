/** Module 2162: the Douyin desktop-shortcut sign-in ladder. */
export class TTDesktopMsg {
  static readonly DyDeskDataResp = '2162.1';
  static readonly DyDeskProvideRewardReq = '2162.2';
  static readonly DyDeskSignReq = '2162.3';
}

/** The server's count of days started from the desktop shortcut. */
export interface DeskRecord {
  signNum?: number;
  ifSign?: boolean;
  rewardGot?: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [TTDesktopMsg.DyDeskDataResp]: { data?: DeskRecord };
  }
}
