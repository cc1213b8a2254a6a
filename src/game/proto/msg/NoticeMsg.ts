/** Module 3: server notices. */
export class NoticeMsg {
  static readonly ToastRec = '3.1';
  static readonly RwdRec = '3.2';
  static readonly BulletinRec = '3.3';
  static readonly ShortageRec = '3.4';
  /** Not sent or heard by the client. */
  static readonly MiniRwdRec = '3.5';
}
