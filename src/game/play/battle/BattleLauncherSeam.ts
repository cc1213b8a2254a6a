import { seam } from '../../core/Seam';

/** How a feature's battles are shown when their play arrives: the battle's opening parameters without the play. */
export interface BattleLauncherOptions {
  funcId: number;
  /** The latest play; none until one arrives. */
  play?: Record<string, unknown> | null;
  /** The replay type the battle is shown with. */
  videoType?: number;
  showSkip?: boolean;
  showPause?: boolean;
  endClose?: boolean;
}

/** The hooks a feature may give its launcher. */
export interface BattleLauncherPortHooks {
  playCheck?: () => boolean;
  replayCheck?: () => boolean;
  beforePlay?: () => void;
}

/** One feature's launcher as the features below the battle see it. */
export interface BattleLauncherPort {
  skipFight: boolean;
  readonly play: unknown;
  checkPlayBattle(): boolean;
  clear(): void;
}

/** Makes the per-feature battle launchers. */
export interface BattleLaunchers {
  /** The launcher, or null when the feature's battles cannot be shown. */
  create(options: BattleLauncherOptions, hooks?: BattleLauncherPortHooks): BattleLauncherPort | null;
}

/** Before the battle feature is there no launcher is made: the feature's battles are not shown. */
export const battleLauncher = seam<BattleLaunchers>('battleLauncher', 'battle', { create: () => null });
