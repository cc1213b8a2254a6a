/** Durations of the replay, in milliseconds at normal speed. */
export class BattleTiming {
  static readonly MOVE_TIME = 180;
}
