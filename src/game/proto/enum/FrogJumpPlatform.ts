/** Whether the frog of the frog-jump game takes input. */
export class FrogJumpPlatform {
  static readonly Operate = 0;
  static readonly Static = 1;
}
