import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';

/** The guide's registry of nodes by key (`GuideElementUtil`), as scene scripts use it. */
export interface GuideElementRegistry {
  regItem(key: string, node: Node): void;
  unRegItem(key: string): void;
}

/** Without the guide no node is pointed at, so nothing is kept. */
export const guideElements = seam<GuideElementRegistry>('guideElements', 'guide', {
  regItem: () => {},
  unRegItem: () => {},
});
