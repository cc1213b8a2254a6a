/** Module 99999: the debug console's GM commands. */
export class GmMsg {
  static readonly MenuReq = '99999.2';
  static readonly MenuRec = '99999.3';
  static readonly ExecuteReq = '99999.4';
}
