/** Module 1: entering the game server, role creation and the role-data push. */
export class LoginMsg {
  static readonly StartReq = '1.1';
  static readonly StartRec = '1.2';
  static readonly CreateRoleReq = '1.3';
  static readonly CreateRoleReq1 = '1.300';
  static readonly CreateRoleRec = '1.4';
  static readonly InitStartReq = '1.5';
  static readonly InitCompleteRes = '1.6';
  static readonly RemoteLoginRec = '1.7';
  static readonly LoginCheckReq = '1.110';
  static readonly LoginCheckRec = '1.111';
  static readonly loginFailRec = '1.200';
}
