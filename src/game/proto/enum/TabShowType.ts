/** Field `tabShowType` of a tabbed manager's `uiInfo`; unset means `None`. */
export class TabShowType {
  static readonly None = 0;
  static readonly Hide = 1;
  static readonly Gray = 2;
}
