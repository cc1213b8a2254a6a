/** Module 2200: the lucky draw, one store entry per feature id. */
export class LuckyGiftMsg {
  static readonly InfoResp = '2200.1';
  static readonly DrawReq = '2200.2';
  static readonly GrandReq = '2200.3';
}
