import type { Box } from '../../../engine/display/Box';
import { box, put } from '../../base/ui/CodeNodes';

/** Six hero slots as the play-side lineup fills them. */
export function lineupBox(): Box {
  const b = box(6 * 70, 70);
  b.name = 'boxHeros';
  for (let i = 0; i < 6; i++) {
    const slot = put(b, box(64, 64), i * 70, 0);
    put(slot, box(64, 64), 0, 0).name = 'vessel';
  }
  return b;
}
