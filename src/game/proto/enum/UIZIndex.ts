/** Field `zIndex` of `uiInfo`; unset means `Z0`. */
export class UIZIndex {
  static readonly Min = 0;
  static readonly Start = 1;
  static readonly Login = 2;
  static readonly DevLogin = 3;
  static readonly City = 4;
  static readonly Z0 = 1000;
  static readonly Z1 = 2000;
  static readonly Z2 = 3000;
  static readonly Z3 = 4000;
  static readonly WealthBar = 4001;
  static readonly TopBar = 4002;
  static readonly SecondaryMask = 4003;
  static readonly GMButton = 4004;
  static readonly Bulletin = 4005;
  static readonly CreateRole = 4006;
  static readonly MsgBox = 4007;
  static readonly Toast = 4008;
  static readonly Guide = 4009;
  static readonly FullMask = 4010;
  static readonly TTFuncBar = 4011;
  static readonly Max = 4012;
}
