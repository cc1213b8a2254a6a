/** Pop gifts. */
export class PopGiftEvent {
  static readonly Update = 'MsgCliPopGift.Update';
  static readonly Poped = 'MsgCliPopGift.Poped';
}
