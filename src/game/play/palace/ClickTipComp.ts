import type { Node } from '../../../engine/display/Node';
import { DataComp } from '../../base/ui/DataComp';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';

/** The floating tip's parameter: text, title, width, a count-down, centring. */
export type ClickTip = Parameters<typeof Game.play.notice.showTip>[0];

/** Shows its tip when its node is clicked; it initialises once, so a later init keeps the first tip. */
export class ClickTipComp extends DataComp<object, ClickTip> {
  /** The node's component, added and initialised with the tip when it has none. */
  static init(node: Node, param: ClickTip): ClickTipComp {
    const comp = node.getComponent(ClickTipComp) ?? node.addComponent(ClickTipComp);
    comp.init(param);
    return comp;
  }

  override onInit(): void {
    const node = this.owner;
    if (node) UIUtil.bindClick(node, this, () => Game.play.notice.showTip(this.param));
  }
}
