/** Posted by `MailData` after every change of the mail list. */
export class MailEvent {
  static readonly MailChange = 'mail.mailChange';
}
