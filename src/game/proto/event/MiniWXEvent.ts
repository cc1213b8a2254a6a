/** Posted by `MiniWXMan` when the WeChat host brings the game back to the foreground. */
export class MiniWXEvent {
  static readonly OnShow = 'MiniWX.OnShow';
}
