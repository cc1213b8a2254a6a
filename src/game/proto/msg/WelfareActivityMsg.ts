/** Module 2121: using a gift item of the luBis gift activity. */
export class WelfareActivityMsg {
  static readonly luBisUseGiftReq = '2121.2';
}
