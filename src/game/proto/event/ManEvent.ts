/**
 * The view framework's own events, posted by the view-manager base, the tabbed view, the auto-pop queue, the
 * red-dot tree, the wealth bar and the play-manager root.
 */
export class ManEvent {
  static readonly ManInit = 'man.init';
  static readonly UIOpen = 'man.uiOpen';
  static readonly UIClose = 'man.uiClose';
  static readonly RegSubs = 'man.regSubs';
  static readonly UISubOpen = 'man.uiSubOpen';
  static readonly UISubClose = 'man.uiSubClose';
  static readonly UIPopOpen = 'man.uiPopOpen';
  static readonly UIDotChange = 'man.UIDotChange';
  static readonly WealthBarChange = 'man.wealthBarChange';
}
