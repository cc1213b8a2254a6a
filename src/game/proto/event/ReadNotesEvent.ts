export class ReadNotesEvent {
  static readonly DataUpdated = 'MsgCliReadNotes.DataUpdated';
  static readonly DotChange = 'MsgCliReadNotes.DotChange';
}
