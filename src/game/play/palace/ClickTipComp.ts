import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';

/** What the tip says. */
export interface ClickTip {
  text: string;
}

const bound = new WeakMap<Node, { param: ClickTip }>();

/** A tip shown when its node is clicked; the node is bound once, a later init only changes the tip. */
export const ClickTipComp = {
  init(node: Node, param: ClickTip): void {
    const held = bound.get(node);
    if (held) {
      held.param = param;
      return;
    }
    const entry = { param };
    bound.set(node, entry);
    UIUtil.bindClick(node, node, () => Game.play.notice.showTip(entry.param));
  },
};
