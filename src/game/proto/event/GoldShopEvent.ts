/** Posted by the gold-box store when the day's box counts arrive. */
export class GoldShopEvent {
  static readonly DataUpdate = 'goldShop.dataUpdate';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [GoldShopEvent.DataUpdate]: null;
  }
}
