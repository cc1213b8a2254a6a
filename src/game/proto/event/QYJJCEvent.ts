/** Posted by `QYJJCData`. */
export class QYJJCEvent {
  static readonly Update = 'MsgCliQYJJC.update';
  static readonly OpponentUpdate = 'MsgCliQYJJC.OpponentUpdate';
  static readonly rankChange = 'MsgCliQYJJC.rankChange';
  /** The trailing blank belongs to the name. */
  static readonly ChallengeResp = 'MsgCliQYJJC.ChallengeResp ';
}
