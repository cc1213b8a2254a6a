/** Posted by the friend store `FriendData`. */
export class FriendEvent {
  static readonly FriendChange = 'friend.Change';
  static readonly FriendDel = 'friend.Del';
  static readonly FriendHelpChange = 'MsgCliFriend.FriendHelpChange';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [FriendEvent.FriendChange]: null;
    /** The deleted friend's uid. */
    [FriendEvent.FriendDel]: string;
    [FriendEvent.FriendHelpChange]: null;
  }
}
