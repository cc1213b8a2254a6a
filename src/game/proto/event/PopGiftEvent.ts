/** Pop gifts. */
export class PopGiftEvent {
  static readonly Update = 'MsgCliPopGift.Update';
  static readonly Poped = 'MsgCliPopGift.Poped';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The groups were rebuilt from a new record. */
    [PopGiftEvent.Update]: null;
    /** A screen holding one group closed; the pop queue moves on whatever the id. */
    [PopGiftEvent.Poped]: { tid: number };
  }
}
