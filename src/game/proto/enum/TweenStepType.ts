/** The kind of a queued step of `ActionTween`. */
export class TweenStepType {
  static readonly None = 0;
  static readonly To = 1;
  static readonly From = 2;
  static readonly Call = 3;
  static readonly CallFunc = 4;
  static readonly Delay = 5;
}
