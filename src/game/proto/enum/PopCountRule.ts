/** Field `countRule` of `autoPop`; unset means `infinite`. */
export class PopCountRule {
  static readonly infinite = 0;
  static readonly dayOnce = 1;
}
