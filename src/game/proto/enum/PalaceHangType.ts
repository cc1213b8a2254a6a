/**
 * How a player hangs on in another player's deity hall, the type of the hang-on record and the key of the hall's
 * hang-up lists.
 */
export class PalaceHangType {
  static readonly NULL = 0;
  static readonly BLESS = 1;
  static readonly FOLLOW = 2;
}
