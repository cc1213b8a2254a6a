/** Field `exclude` of `uiInfo`; unset behaves as `E11`. */
export class UIExclude {
  static readonly E11 = 0;
  static readonly E10 = 1;
  static readonly E01 = 2;
  static readonly E00 = 3;
}
