/**
 * The state of the next campaign stage, as `getLevelStatus` of the campaign store gives it; read by the town
 * screen and the campaign manager.
 */
export class AdventureLevelStatus {
  static readonly Invalid = -1;
  static readonly LevelNotEnough = 0;
  static readonly CanChallenge = 1;
  static readonly NeedPayToll = 2;
  static readonly AllPassed = 3;
}
