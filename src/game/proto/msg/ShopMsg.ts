/** Module 9: the malls of the store. */
export class ShopMsg {
  static readonly MyMallDataResp = '9.1';
  static readonly RefreshMallReq = '9.2';
  static readonly RefreshMallResp = '9.3';
  static readonly BuyItemsReq = '9.4';
  static readonly BuyManyItemsReq = '9.6';
  static readonly MarkItemsReq = '9.7';
  static readonly AutoBuyChooseReq = '9.8';
}
