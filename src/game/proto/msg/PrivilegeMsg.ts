/** Module 32: the privilege mall. */
export class PrivilegeMsg {
  static readonly MallDataResp = '32.1';
  static readonly BuyReq = '32.2';
}
