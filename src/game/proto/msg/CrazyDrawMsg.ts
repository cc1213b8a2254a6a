/** Module 2165: the crazy draw, a thousand-draw event. */
export class CrazyDrawMsg {
  static readonly DataResp = '2165.1';
  static readonly DrawReq = '2165.2';
  static readonly ReplaceReq = '2165.3';
  static readonly ClaimReq = '2165.4';
}
