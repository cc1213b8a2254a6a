/** Module 2147: the emperor call, draws and composing. */
export class EmperorCallMsg {
  static readonly EmperorCallActivityInfoResp = '2147.1';
  static readonly EmperorCallDrawReq = '2147.2';
  static readonly EmperorCallDrawResp = '2147.3';
  static readonly EmperorCallComposeReq = '2147.4';
  static readonly EmperorCallComposeResp = '2147.5';
}
