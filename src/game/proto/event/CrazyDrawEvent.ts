/** Posted by `CrazyDrawChangeView` when the player replaces a slot. */
export class CrazyDrawEvent {
  static readonly Replace = 'crazyDraw.Replace';
}
