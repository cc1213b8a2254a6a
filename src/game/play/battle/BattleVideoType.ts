/** How a play is shown (`videoType` of `BattleOpenParam`). */
export class BattleVideoType {
  /** Fought now: joins at the elapsed round, reports watching, sends the result at the end. */
  static readonly Live = 0;
  /** Watching a fight that runs or ran: joins like a live one, sends nothing at the end. */
  static readonly Watch = 1;
  /** A stored replay: from the first round, no skip, offers to close or replay at the end. */
  static readonly Video = 2;
}
