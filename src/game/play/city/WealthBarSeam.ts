import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';

/** The wealth bar's cell of an item, where a reward flies first while the bar shows. */
export interface WealthBarCells {
  entry(item: { type: number; tid: number }): { node: Node; icon: Node | null } | null;
}

/** Without the town's wealth bar nothing shows it: a reward flies to its own place. */
export const wealthBarCells = seam<WealthBarCells>('wealthBarCells', 'city', { entry: () => null });
