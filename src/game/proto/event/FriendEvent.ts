/** Posted by the friend store `FriendData`. */
export class FriendEvent {
  static readonly FriendChange = 'friend.Change';
  static readonly FriendDel = 'friend.Del';
  static readonly FriendHelpChange = 'MsgCliFriend.FriendHelpChange';
}
