import { seam } from '../../core/Seam';

/** How a feature's battles are shown when their play arrives. */
export interface BattleLauncherOptions {
  funcId: number;
  /** What runs instead of the standard replay; none shows the standard one. */
  play?: ((battle: unknown) => void) | null;
  /** The replay type the battle is shown with. */
  videoType: number;
  showSkip: boolean;
}

/** Makes the per-feature battle launchers. */
export interface BattleLaunchers {
  /** The launcher, or null when the feature's battles cannot be shown. */
  create(options: BattleLauncherOptions): unknown;
}

/** Before the battle feature is there no launcher is made: the feature's battles are not shown. */
export const battleLauncher = seam<BattleLaunchers>('battleLauncher', 'battle', { create: () => null });
