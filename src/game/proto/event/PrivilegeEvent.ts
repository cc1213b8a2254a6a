/** Posted by `PrivilegeData` after the privilege mall data arrives. */
export class PrivilegeEvent {
  static readonly MallDataRespChange = 'MsgCliPrivilege.MallDataRespChange';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [PrivilegeEvent.MallDataRespChange]: null;
  }
}
