/** Posted by the client core after server heartbeats and calendar crossings. */
export class CommonEvent {
  static readonly Heartbeat = 'common.Heartbeat';
  static readonly CrossDay = 'common.crossDay';
  static readonly CrossWeek = 'common.crossWeek';
  static readonly CrossMonth = 'common.crossMonth';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [CommonEvent.Heartbeat]: null;
    [CommonEvent.CrossDay]: null;
    [CommonEvent.CrossWeek]: null;
    [CommonEvent.CrossMonth]: null;
  }
}
