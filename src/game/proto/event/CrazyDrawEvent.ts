/** Posted by `CrazyDrawChangeView` when the player replaces a slot. */
export class CrazyDrawEvent {
  static readonly Replace = 'crazyDraw.Replace';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** The slot position replaced. */
    [CrazyDrawEvent.Replace]: number;
  }
}
