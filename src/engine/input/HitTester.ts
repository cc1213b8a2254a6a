import type { Node } from '../display/Node';
import type { PointLike } from '../display/Point';
import type { Sprite } from '../display/Sprite';
import type { Stage } from '../display/Stage';

const p: PointLike = { x: 0, y: 0 };

/**
 * Finds the node that takes a stage point: only visible nodes with input on count (alpha does not
 * matter); children are tried before their parent, the top-drawn first; a node takes the point by
 * its hit area, else its box; clip rectangles and masks cut their whole subtree.
 */
export class HitTester {
  /** The deepest node under the stage point, or null when only the stage is there. */
  static hit(stage: Stage, stageX: number, stageY: number): Node | null {
    if (!stage.visible || !stage.mouseEnabled || stage._inputLocks !== 0) return null;
    if (!stage.parentToLocal(stageX, stageY, p)) return null;
    const x = p.x;
    const y = p.y;
    const kids = stage.drawOrder;
    for (let i = kids.length - 1; i >= 0; i--) {
      const h = hitNode(kids[i]!, x, y);
      if (h) return h;
    }
    return null;
  }
}

/** (px, py) is in the parent's space. */
function hitNode(n: Node, px: number, py: number): Node | null {
  if (!n.visible || !n.mouseEnabled || n._inputLocks !== 0) return null;
  if (!n.parentToLocal(px, py, p)) return null;
  const x = p.x;
  const y = p.y;
  const sr = n.scrollRect;
  if (sr && !sr.contains(x, y)) return null;
  const m = n.mask;
  if (m && !maskCovers(m, x, y)) return null;
  const kids = n.drawOrder;
  for (let i = kids.length - 1; i >= 0; i--) {
    const h = hitNode(kids[i]!, x, y);
    if (h) return h;
  }
  return !n.mouseThrough && n.containsLocal(x, y) ? n : null;
}

/** The mask's hit area, else its filled graphics, else its box. */
function maskCovers(m: Sprite, x: number, y: number): boolean {
  if (!m.parentToLocal(x, y, p)) return false;
  if (m.hitArea) return m.hitArea.contains(p.x, p.y);
  if (m.hasGraphics) return m.graphics.contains(p.x, p.y);
  return m.containsLocal(p.x, p.y);
}
