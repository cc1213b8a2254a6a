/** The stage of a champion-race season: `period` of a schedule record; stages are compared by their order. */
export class ChampionStage {
  static readonly None = 0;
  static readonly Qualifying = 1;
  static readonly Knockout64 = 2;
  static readonly Knockout8 = 3;
  static readonly End = 4;
}
