/**
 * The direction that `eventDragging` of `UIUtil` (node, threshold in pixels, drag callback, end callback)
 * reports.
 */
export class DragDirection {
  static readonly Up = 0;
  static readonly Down = 1;
  static readonly Left = 2;
  static readonly Right = 3;
}
