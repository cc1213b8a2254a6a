/** The step within a champion-race round: `step` of a schedule record; steps are compared by their order. */
export class ChampionStep {
  static readonly None = 0;
  static readonly Guess = 1;
  static readonly Fight = 2;
  static readonly Settle = 3;
}
