export class ReadNotesEvent {
  static readonly DataUpdated = 'MsgCliReadNotes.DataUpdated';
  static readonly DotChange = 'MsgCliReadNotes.DotChange';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [ReadNotesEvent.DataUpdated]: null;
    [ReadNotesEvent.DotChange]: null;
  }
}
