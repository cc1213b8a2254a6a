/** Module 66666: world data, gift codes and platform rewards. */
export class RoleWorldMsg {
  static readonly GiftCodeReq = '66666.1';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** Answered with the reward's push and a toast, or a refusal toast. */
    [RoleWorldMsg.GiftCodeReq]: { code: string };
  }
}
