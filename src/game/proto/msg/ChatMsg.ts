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
