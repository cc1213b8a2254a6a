/** Posted by `QYJJCData`. */
export class QYJJCEvent {
  static readonly Update = 'MsgCliQYJJC.update';
  static readonly OpponentUpdate = 'MsgCliQYJJC.OpponentUpdate';
  static readonly rankChange = 'MsgCliQYJJC.rankChange';
  /** The trailing blank belongs to the name. */
  static readonly ChallengeResp = 'MsgCliQYJJC.ChallengeResp ';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [QYJJCEvent.Update]: null;
    [QYJJCEvent.OpponentUpdate]: null;
    [QYJJCEvent.rankChange]: null;
    [QYJJCEvent.ChallengeResp]: null;
  }
}
