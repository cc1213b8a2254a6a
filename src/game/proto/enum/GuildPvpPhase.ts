/** The guild championship's activity period, `timeTable.period` of the championship store's base data. */
export class GuildPvpPhase {
  /** Lineups are being set. */
  static readonly buzhen = 1;
  /** Lineups are locked. */
  static readonly suodong = 2;
  /** The rounds are fought; bets are taken in the odd fight periods. */
  static readonly zhandou = 3;
  /** The season's results stand until the next season. */
  static readonly xiuxi = 4;
}
