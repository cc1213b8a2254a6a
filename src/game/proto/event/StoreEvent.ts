/** Store pages. */
export class StoreEvent {
  static readonly GetMonthFundRwd = 'store.GetMonthFundRwd';
  static readonly RefreshGrowFund = 'store.RefreshGrowFund';
  static readonly VipChangeLevel = 'store.VipChangeLevel';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The VIP level to show. */
    [StoreEvent.VipChangeLevel]: number;
  }
}
