/** Field `tweenType` of `uiInfo`; unset means `Scale` for `BgBlack` managers and `None` for all others. */
export class UITweenType {
  static readonly None = 0;
  static readonly Scale = 1;
}
