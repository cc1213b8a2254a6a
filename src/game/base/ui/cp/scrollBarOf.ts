import type { Node } from '../../../../engine/display/Node';
import { List } from '../../../../engine/ui/List';
import { Panel } from '../../../../engine/ui/Panel';
import type { ScrollBar } from '../../../../engine/ui/ScrollBar';

/** The bar the scroll arrows watch: a list's, else a panel's horizontal one, else its vertical one. */
export function scrollBarOf(node: Node): ScrollBar | null {
  if (node instanceof List) return node.scrollBar;
  if (node instanceof Panel) return node.hScrollBar ?? node.vScrollBar;
  return null;
}
