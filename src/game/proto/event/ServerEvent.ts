/** Posted by the server clock whenever it is set. */
export class ServerEvent {
  static readonly NowTimeUpdate = 'MsgCliServer.NowTimeUpdate';
}
