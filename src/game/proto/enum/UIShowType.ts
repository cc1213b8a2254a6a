/** Field `showType` of `uiInfo`; unset means `FullScreen`. */
export class UIShowType {
  static readonly FullScreen = 0;
  static readonly BgBlack = 1;
  static readonly None = 2;
  static readonly Float = 3;
}
