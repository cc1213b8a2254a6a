/**
 * The kinds of paid quick fight: the keys of the buy counts, `buyTimes` in the `playTimes` record of the
 * campaign store's data.
 */
export class QuickFightBuyType {
  static readonly Base = 1;
  static readonly Activity = 2;
  static readonly Privilege = 3;
}
