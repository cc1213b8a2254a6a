/**
 * Names of node events that the press script `HoldDownClick` raises on the node it is attached to;
 * `bindHoldDownClick` of `UIUtil` (node, caller, options {`onClick`, `onLongClick`, `onHold`, `args`}) attaches
 * the script and binds `UIHoldDownClick` to `onClick`, `UIHoldDown` to `onLongClick` and `UIHoldDowning` to
 * `onHold`, each called with `args`.
 */
export class UIEvent {
  static readonly UIHoldDownClick = 'UIHoldDownClick';
  static readonly UIHoldDown = 'UIHoldDown';
  static readonly UIHoldDowning = 'UIHoldDowning';
  static readonly UICheckBoxChenge = 'UICheckBoxChenge';
}
