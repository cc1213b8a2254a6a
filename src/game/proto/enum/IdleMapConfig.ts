/** Tuning constants of the idle battle map on the campaign screen. */
export class IdleMapConfig {
  /** Play rate of every idle-map skeleton; row delays and projectile speeds are divided by it. */
  static readonly playRate = 1.8;
  /** Pixels per millisecond of frame time. */
  static readonly moveSpeed = 0.25;
  /** Ms after an attack motion before the next attack. */
  static readonly attackInterval = 300;
  /** Ms before a floor replaces a missing monster. */
  static readonly refreshInterval = 1500;
  static readonly hpMin = 4;
  static readonly hpMax = 10;
  static readonly dropMin = 6;
  static readonly dropMax = 9;
  /** Ms between changes of the hero the camera follows. */
  static readonly cameraInterval = 5000;
}
