/** Tuning constants of the frog-jump game, in design-screen pixels and milliseconds. */
export class FrogJumpConfig {
  /** A landing this close to the block's centre point is perfect. */
  static readonly moreScoreDistance = 20;
  /** Power gained per second of holding. */
  static readonly secPower = 360;
  static readonly maxPower = 420;
  static readonly minDistance = 120;
  /** Exclusive. */
  static readonly maxDistance = 420;
  /** The next block lies gap × this higher. */
  static readonly tanAngle = 0.556047197640118;
  /** Pixels per millisecond of flight. */
  static readonly speed = 0.5;
  /** Pixels per millisecond of camera move. */
  static readonly lensMove = 0.5;
}
