import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';

/** The bobbing corner mark other features put on their entry buttons (the cake tower's gift, the town's house). */
export interface TaskActCorners {
  /**
   * Adds the mark of these task activities to `parent`, shown while any of them runs; `place` puts it where the
   * button wants it. The mark goes with its parent.
   */
  addToView(parent: Node, funcIds: readonly number[], place: (corner: Node) => void): Node | null;
}

/** Without the task activities none runs, so there is no mark to add. */
export const taskActCorners = seam<TaskActCorners>('taskActCorners', 'taskAct', { addToView: () => null });
