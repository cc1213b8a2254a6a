/** The action of a friend-list row, the btnType of its data. */
export class FriendOpType {
  static readonly none = 0;
  static readonly del = 1;
  static readonly apply = 2;
  static readonly reBlack = 3;
  static readonly add = 4;
  static readonly private = 5;
  static readonly mark = 6;
}
