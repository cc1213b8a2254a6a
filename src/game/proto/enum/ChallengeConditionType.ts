/** Kinds of stage challenge condition the battle view evaluates while a battle plays. */
export class ChallengeConditionType {
  /** Not evaluated during the battle. */
  static readonly E100 = 100;
  /** The battle turn in progress. */
  static readonly E101 = 101;
  /** Own dead heroes. */
  static readonly E200 = 200;
  /** Each own hero's hp over its max hp. */
  static readonly E201 = 201;
  /** The own side's total hp over its total max hp. */
  static readonly E205 = 205;
}
