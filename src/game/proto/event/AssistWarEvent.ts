/** Posted by the assist-war store `AssistWarData` after each assist-war message. */
export class AssistWarEvent {
  static readonly Update = 'MsgCliAssistWar.update';
}
