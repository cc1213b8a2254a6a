import type { Node } from '../../../engine/display/Node';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import type { TipParam } from '../notice/TipMan';

const bound = new WeakMap<Node, { param: TipParam }>();

/** A tip shown when its node is clicked; the node is bound once, a later init only changes the tip. */
export const ClickTipComp = {
  init(node: Node, param: TipParam): void {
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
