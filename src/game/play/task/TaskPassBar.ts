import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';
import type { PassProgress } from './TaskRecords';

/** The level and points bar of a pass, as the pass task list drives it. */
export interface PassBar {
  /** Draws at once only when `update` is set. */
  setData(data: PassProgress): void;
  showTween(done?: () => void): void;
}

/** The bar the pass screens' code puts on a node for the lists that show one; none until that code is there. */
export const taskPassBar = seam<{ on(node: Node): PassBar | null }>('taskPassBar', 'task/txz', { on: () => null });
