import type { Node } from '../../../engine/display/Node';
import { Point } from '../../../engine/display/Point';

/** Below this many pixels from the panel's lower edge a node fades out. */
export const FADE_PX = 80;

/** The opacity factor of a node whose bottom is `d` pixels above the panel's lower edge. */
export function fadeFactor(d: number): number {
  const left = Math.max(0, d);
  return left < FADE_PX ? left / FADE_PX : 1;
}

/** How far above the panel's lower edge the node's bottom is, in the panel's frame. */
export function distanceToPanelBottom(node: Node, panel: Node): number {
  const g = node.localToGlobal(new Point(0, node.height), new Point());
  const inPanel = panel.globalToLocal(g, new Point());
  return panel.height - inPanel.y;
}
