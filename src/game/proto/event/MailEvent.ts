/** Posted by `MailData` after every change of the mail list. */
export class MailEvent {
  static readonly MailChange = 'mail.mailChange';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [MailEvent.MailChange]: null;
  }
}
