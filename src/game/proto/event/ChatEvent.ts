import type { ChatPrivateItem, ChatRecord, ChatSender } from '../msg/ChatMsg';

/** Posted by the chat manager `ChatMan`, the chat store `ChatData` and the friend store. */
export class ChatEvent {
  static readonly DelPrivate = 'chat.delprivate';
  static readonly updateChatPublicItem = 'chat.updateChatPublicItem';
  static readonly updateChatPublic = 'chat.updateChatPublic';
  static readonly updateChatPrivateItem = 'chat.updateChatPrivateItem';
  static readonly chatNewMsgNum = 'chat.chatNewMsgNum';
  static readonly PrivateChatNumUpdate = 'chat.PrivateChatNumUpdate';
  static readonly SetChannelSilence = 'chat.SetChannelSilence';
  static readonly ChatPrivateHistoryUpdate = 'MsgCliChat.ChatPrivateHistoryUpdate';
  // named for the protocol's vocabulary; nothing posts or hears them
  static readonly chatPublicAt = 'chat.chatPublicAt';
  static readonly chatPublicGetAt = 'chat.chatPublicGetAt';
  static readonly showPrivateBox = 'chat.showPrivateBox';
  static readonly ShowNewMsg = 'MsgCliChat.ShowNewMsg';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [ChatEvent.updateChatPublicItem]: ChatPublicItems;
    [ChatEvent.updateChatPublic]: null;
    [ChatEvent.chatNewMsgNum]: number;
    [ChatEvent.SetChannelSilence]: null;
    [ChatEvent.updateChatPrivateItem]: ChatPrivateItem;
    /** The partner whose private chat was dropped. */
    [ChatEvent.DelPrivate]: string;
    /** The private unread total. */
    [ChatEvent.PrivateChatNumUpdate]: number;
    [ChatEvent.ChatPrivateHistoryUpdate]: { history: { sender: ChatSender; history: unknown[] }[] };
  }
}

/** New items of one public channel, as the chat posts them. */
export interface ChatPublicItems {
  channel: number;
  items: ChatRecord[];
}
