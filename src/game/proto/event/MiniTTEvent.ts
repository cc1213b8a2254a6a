/** The Douyin host brought the game back to the foreground. */
export class MiniTTEvent {
  static readonly OnShow = 'MiniTT.OnShow';
}
