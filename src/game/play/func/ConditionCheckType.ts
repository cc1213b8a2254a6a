/** How `ConditionUtil.checkConditions` combines a record of conditions. */
export class ConditionCheckType {
  /** Every counted condition passes. */
  static readonly ALLPASS = 1;
  /** At least one counted condition passes. */
  static readonly PASSONE = 2;
}
