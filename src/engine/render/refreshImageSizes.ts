import type { Node } from '../display/Node';
import { UIComponent } from '../display/UIComponent';

/** After a skin arrives: nodes under root that take their natural size from it measure again. */
export function refreshImageSizes(root: Node, skin: string): void {
  if (root instanceof UIComponent) root.imageArrived(skin);
  for (const c of root.children) refreshImageSizes(c, skin);
}
