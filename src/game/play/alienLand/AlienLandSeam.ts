import { seam } from '../../core/Seam';

/** The alien-land hub's screen as the dungeons open it. */
export interface AlienLandHub {
  /** Opens the hub; false when it did not open. */
  open(): boolean;
  /** Whether the hub is open to the player, without a toast (the town's banner shows only then). */
  isOpen(): boolean;
}

/** Until the hub is there it never opens, so nothing waits on it. */
export const alienLandHub = seam<AlienLandHub>('alienLandHub', 'alienLand', { open: () => false, isOpen: () => false });
