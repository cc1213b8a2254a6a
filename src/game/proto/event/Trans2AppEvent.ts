/** Posted by `Trans2AppMan` after each gift activity record. */
export class Trans2AppEvent {
  static readonly DataUpdate = 'MsgCliTrans2App.DataUpdate';
}
