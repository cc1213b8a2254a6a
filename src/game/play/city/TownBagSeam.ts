import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';

/** The town's bag image, where rewards land when their own place is closed. */
export interface TownBag {
  /** The image while the town screen is open, else null. */
  node(): Node | null;
}

/** Without the town screen there is no bag to land on. */
export const townBag = seam<TownBag>('townBag', 'city', { node: () => null });
