/** The guild championship's activity period, `timeTable.period` of the championship store's base data. */
export class GuildPvpPhase {
  static readonly zhandou = 3;
}
