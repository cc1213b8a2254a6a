/** The review rule of the player's own deity hall for applications. */
export class PalaceMarkType {
  static readonly MARK_NULL = 0;
  static readonly MARK_FRIEND = 1;
  static readonly MARK_GUILD = 2;
  static readonly MARK_FRIEND_GUILD = 3;
  static readonly MARK_ALL = 4;
}
