/** Posted by `PrivilegeData` after the privilege mall data arrives. */
export class PrivilegeEvent {
  static readonly MallDataRespChange = 'MsgCliPrivilege.MallDataRespChange';
}
