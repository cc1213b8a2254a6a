/** Store pages. */
export class StoreEvent {
  static readonly GetMonthFundRwd = 'store.GetMonthFundRwd';
  static readonly RefreshGrowFund = 'store.RefreshGrowFund';
  static readonly VipChangeLevel = 'store.VipChangeLevel';
}
