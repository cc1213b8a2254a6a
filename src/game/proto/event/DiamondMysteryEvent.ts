/** Posted inside the diamond mystery. */
export class DiamondMysteryEvent {
  static readonly Challenge = 'diamondMystery.Challenge';
  static readonly GridChange = 'diamondMystery.GridChange';
  static readonly BattleResultClose = 'diamondMystery.BattleResultClose';
  static readonly DMClose = 'diamondMystery.DMClose';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** A node cell asks for a fight; the body is its grid. */
    [DiamondMysteryEvent.Challenge]: number;
    [DiamondMysteryEvent.GridChange]: { preGrid: number; curGrid: number };
    [DiamondMysteryEvent.BattleResultClose]: null;
    /** A record arrived outside the week's window. */
    [DiamondMysteryEvent.DMClose]: null;
  }
}
