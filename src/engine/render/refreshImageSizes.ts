import { ImageView } from '../display/ImageView';
import type { Node } from '../display/Node';

/** After a skin arrives: images under root that show it and take its natural size measure again. */
export function refreshImageSizes(root: Node, skin: string): void {
  if (root instanceof ImageView && root.skin === skin) root.refreshSize();
  for (const c of root.children) refreshImageSizes(c, skin);
}
