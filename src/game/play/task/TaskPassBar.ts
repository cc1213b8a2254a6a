import type { Node } from '../../../engine/display/Node';
import type { PassProgress } from './TaskRecords';

/** The level and points bar of a pass, as the pass task list drives it. */
export interface PassBar {
  /** Draws at once only when `update` is set. */
  setData(data: PassProgress): void;
  showTween(done?: () => void): void;
}

let make: ((node: Node) => PassBar) | null = null;

/** Where the pass screens' code gives its bar to the lists that show one. */
export const TaskPassBar = {
  use(maker: (node: Node) => PassBar): void {
    make = maker;
  },

  /** The bar on that node; none until the pass screens' code is there. */
  on(node: Node): PassBar | null {
    return make ? make(node) : null;
  },
};
