/** Module 6: mail. */
export class MailMsg {
  /** Not sent or heard by the client. */
  static readonly MainListReq = '6.1';
  static readonly MaillListRec = '6.2';
  static readonly MailAdd = '6.3';
  static readonly MailDelReq = '6.6';
  static readonly MailDelRec = '6.7';
  static readonly MailopoReq = '6.4';
  static readonly MailopoRec = '6.5';
}
