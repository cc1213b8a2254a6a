/** Module 35: a PK fight from another player's profile. */
export class PlayerInfoPkMsg {
  static readonly PkChallengeReq = '35.1';
  static readonly PkResultResp = '35.2';
}

declare module './MsgBodies' {
  interface MsgBodies {
    [PlayerInfoPkMsg.PkResultResp]: { win?: boolean };
  }
}
