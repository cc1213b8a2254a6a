/** The state of a behaviour-tree node or tree; finished means `Success` or higher. */
export class BTState {
  static readonly Waitting = 0;
  static readonly Running = 1;
  static readonly Success = 2;
  static readonly Failure = 3;
  static readonly Destroyed = 4;
}
