/** Template ids of the wealth items, item type `Wealth`, that features name directly. */
export class WealthId {
  static readonly W0 = 10000;
  static readonly W1 = 10001;
  static readonly W38 = 10038;
}
