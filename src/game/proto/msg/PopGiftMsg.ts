/** Module 40: limited-time pop gifts. */
export class PopGiftMsg {
  static readonly LimitTimeGiftDataResp = '40.1';
  static readonly LimitTimeGiftAdResp = '40.2';
  static readonly LimitTimeGiftBuyReq = '40.3';
}
