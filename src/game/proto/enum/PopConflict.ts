/** Field `conflict` of `autoPop`; unset means `Normal`. */
export class PopConflict {
  static readonly Normal = 0;
  static readonly Reverse = 1;
  static readonly Eat = 2;
}
