/** Tuning constants of the frog-jump game. */
export class FrogJumpConfig {
  static readonly moreScoreDistance = 20;
  static readonly secPower = 360;
  static readonly maxPower = 420;
  static readonly minDistance = 120;
  static readonly maxDistance = 420;
  static readonly tanAngle = 0.556047197640118;
  static readonly speed = 0.5;
  static readonly lensMove = 0.5;
}
