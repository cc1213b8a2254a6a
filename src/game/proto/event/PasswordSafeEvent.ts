/**
 * Posted by the code-puzzle store `PasswordSafeData` when a puzzle activity arrives; heard by the puzzle view
 * and the puzzle task view.
 */
export class PasswordSafeEvent {
  static readonly DataUpdated = 'MsgCliPassword.DataUpdated';
}
