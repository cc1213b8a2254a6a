import { Box } from '../../engine/display/Box';
import type { Node } from '../../engine/display/Node';
import type { Rect } from '../../engine/display/Rect';
import { uiEnv } from '../base/ui/uiEnv';

const BAR_SCENE = 'city/WealthBar';
const CELLS = 3;

/**
 * The shown texts and buttons of a screen that lie under the wealth bar's counters, by name: the bar is drawn
 * above every screen, so whatever sits there is hidden. The test world must hold the scene `city/WealthBar`.
 */
export function underWealthBar(root: Node): string[] {
  const bar = new Box();
  uiEnv().builder.buildInto(bar, BAR_SCENE);
  const cells: Rect[] = [];
  for (let i = 0; i < CELLS; i++) {
    const c = bar.getChildByName(`itemAdd${i}`);
    if (c) cells.push(c.getBounds(bar));
  }
  const hit: string[] = [];
  const walk = (n: Node) => {
    if (!n.visible) return;
    const kind = n.constructor.name;
    if (n !== root && /^(Label|Button|HtmlText|FontClip)$/.test(kind) && n.width > 0) {
      const b = n.getBounds(null);
      if (cells.some((c) => b.x < c.x + c.width && c.x < b.x + b.width && b.y < c.y + c.height && c.y < b.y + b.height))
        hit.push(n.name || kind);
    }
    for (const ch of n.children) walk(ch);
  };
  walk(root);
  bar.destroy();
  return hit;
}
