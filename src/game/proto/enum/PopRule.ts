/** Field `rule` of `autoPop`; unset means `OnlyCity`. */
export class PopRule {
  static readonly Forced = 0;
  static readonly OnlyCity = 1;
  static readonly City_Adventure = 2;
  static readonly Normal = 3;
}
