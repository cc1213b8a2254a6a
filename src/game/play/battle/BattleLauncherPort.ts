/** How a feature's battles are shown when their play arrives. */
export interface BattleLauncherOptions {
  funcId: number;
  /** What runs instead of the standard replay; none shows the standard one. */
  play?: ((battle: unknown) => void) | null;
  /** The replay type the battle is shown with. */
  videoType: number;
  showSkip: boolean;
}

/** Makes the per-feature battle launchers; the battle feature sets `impl` when it starts. */
export class BattleLauncherPort {
  static impl: { create(options: BattleLauncherOptions): unknown } | null = null;

  /** The launcher, or null before the battle feature is there (the feature's battles are then not shown). */
  static create(options: BattleLauncherOptions): unknown {
    return BattleLauncherPort.impl?.create(options) ?? null;
  }
}
