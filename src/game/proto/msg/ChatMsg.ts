/** Module 11: chat channels and private chat. */
export class ChatMsg {
  static readonly MyChatDataResp = '11.1';
  static readonly MyLastChatTimeResp = '11.2';
  static readonly ChatSendPublicReq = '11.3';
  static readonly ChatPublicItemResp = '11.4';
  static readonly ChatSendPrivateReq = '11.5';
  static readonly ChatPrivateItemResp = '11.6';
  static readonly ChatItemRemoveResp = '11.7';
  static readonly ChatPublicHistoryReq = '11.8';
  static readonly ChatPublicHistoryResp = '11.9';
  static readonly ChatPrivateHistoryResp = '11.10';
  static readonly SetChannelSilenceReq = '11.11';
  static readonly SetChannelSilenceResp = '11.12';
  static readonly ChatPrivateAddReq = '11.13';
  static readonly ChatPrivateAddResp = '11.14';
  static readonly ChatPrivateDeleteReq = '11.15';
  static readonly ChatPrivateDeleteResp = '11.16';
}

/** One parameter of a chat text, addressed by index from its placeholders. */
export interface ChatParam {
  type: number;
  value?: unknown;
}

/** Who wrote a chat item; "system" draws it as a system line, "sys" is never counted as unread. */
export interface ChatSender {
  id?: string;
  uid?: string;
  name?: string;
  srvId?: number;
  sex?: number;
  level?: number;
  vip?: number;
  headIcon?: { tid?: number } | null;
  headFrame?: { tid?: number } | null;
  bubbleBox?: { tid?: number } | null;
  label?: number;
  title?: { tid?: number } | null;
}

/** One chat item as module 11 carries it: `content` is escaped player text, or a system text by `contentId`. */
export interface ChatRecord {
  sender?: ChatSender | null;
  channel?: number;
  contentId?: number;
  content?: string;
  params?: ChatParam[];
}

/** A private item: `toUid` is the partner, or the player when the partner wrote it. */
export interface ChatPrivateItem {
  item?: ChatRecord | null;
  toUid?: string;
}

/** The player's own chat settings: mute end, silenced channels and the token of unmoderated sends. */
export interface MyChatData {
  forbidUntil?: number;
  silenceChannels?: number[];
  debug?: unknown;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ChatMsg.MyChatDataResp]: { chat?: MyChatData | null };
    [ChatMsg.MyLastChatTimeResp]: { lastChatTime?: number };
    [ChatMsg.ChatSendPublicReq]: {
      channel: number;
      content?: string;
      contentId?: number;
      checkSign?: string;
      debug?: unknown;
      params: ChatParam[];
    };
    [ChatMsg.ChatPublicItemResp]: { item?: ChatRecord | null };
    [ChatMsg.ChatItemRemoveResp]: { uid?: string };
    [ChatMsg.ChatPublicHistoryReq]: { channel: number };
    [ChatMsg.ChatPublicHistoryResp]: { channel?: number; itemList?: ChatRecord[] | null };
    [ChatMsg.SetChannelSilenceReq]: { silenceChannels: number[] };
    [ChatMsg.SetChannelSilenceResp]: { silenceChannels?: number[] | null };
    [ChatMsg.ChatSendPrivateReq]: {
      toId: string;
      content: string;
      checkSign?: string;
      debug?: unknown;
      params: ChatParam[];
    };
    [ChatMsg.ChatPrivateItemResp]: ChatPrivateItem;
    [ChatMsg.ChatPrivateAddReq]: { uid: string };
    [ChatMsg.ChatPrivateAddResp]: { uid?: string };
    [ChatMsg.ChatPrivateDeleteReq]: { uid: string };
    [ChatMsg.ChatPrivateDeleteResp]: { uid?: string };
  }
}
