import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';

/** The popup whose spacers the page's tuning aids change. */
interface PaddedView {
  ui: Node | null;
}

const PREFIX = 'padding';

let current: PaddedView | null = null;

function spacers(view: PaddedView): Node[] {
  const box = UIUtil.getChildRec(view.ui, 'contentBox');
  if (!box) return [];
  return UIUtil.filterChildren(box, (c) => c.name.startsWith(PREFIX) && /^\d+$/.test(c.name.slice(PREFIX.length)));
}

/**
 * The content box's spacer heights of a result popup, and the two page globals layout tuning uses on the popup
 * opened last: `setBAP(map)` replaces its paddings, `logBAP()` prints the heights.
 */
export const resultPaddings = {
  apply(view: PaddedView, map: Record<number, number>): void {
    current = view;
    for (const n of spacers(view)) n.height = Number(map[Number(n.name.slice(PREFIX.length))] ?? 0);
    const page = globalThis as Record<string, unknown>;
    page.setBAP = (m: Record<number, number>) => {
      if (current?.ui) resultPaddings.apply(current, m ?? {});
    };
    page.logBAP = () => {
      if (current?.ui) console.log(resultPaddings.heights(current));
    };
  },

  heights(view: PaddedView): Record<string, number> {
    return Object.fromEntries(spacers(view).map((n) => [n.name, n.height]));
  },
};
