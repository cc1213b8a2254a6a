/** The guild war's period, `timeTable.period` of the guild-war store's period record. */
export class GuildWarPhase {
  static readonly baoming = 1;
  static readonly pipei = 2;
  static readonly zhandou = 3;
  static readonly lingjiang = 4;
}
