/** Module 35: a PK fight from another player's profile. */
export class PlayerInfoPkMsg {
  static readonly PkChallengeReq = '35.1';
  static readonly PkResultResp = '35.2';
  /** The last duel record of the player. */
  static readonly PkDataResp = '35.3';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** Kept whole by the player store. */
    [PlayerInfoPkMsg.PkDataResp]: { data?: unknown };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    [PlayerInfoPkMsg.PkResultResp]: { win?: boolean };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** A duel with the player of the card. */
    [PlayerInfoPkMsg.PkChallengeReq]: { roleUid: unknown; srvId?: number };
  }
}
