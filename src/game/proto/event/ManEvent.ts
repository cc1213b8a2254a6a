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

// the events that carry a manager or a view are typed beside them (`UIMan`, `TabView`)
declare module '../msg/MsgBodies' {
  interface EventBodies {
    [ManEvent.ManInit]: null;
    [ManEvent.RegSubs]: null;
    /** A red-dot path and its new state. */
    [ManEvent.UIDotChange]: { dotType: string; bool: boolean };
    [ManEvent.WealthBarChange]: null;
  }
}
