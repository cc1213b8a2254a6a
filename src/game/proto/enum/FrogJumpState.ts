/** The state of a frog-jump game. */
export class FrogJumpState {
  static readonly UnStart = 0;
  static readonly Gaming = 1;
  static readonly Finish = 2;
}
