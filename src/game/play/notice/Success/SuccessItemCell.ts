import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemData } from '../../../core/ItemData';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface SuccessItemData {
  itemOld?: ItemData | Node;
  itemNew?: ItemData | Node;
}

/** An item pair, old and new, or a lone item; an item is a grid with its level tag, any other node is fitted in. */
export class SuccessItemCell extends Box {
  declare vTwo: Node;
  declare vOne: Node;
  declare itemOld: Node;
  declare itemNew: Node;
  declare item: Node;

  constructor() {
    super();
    Game.env.builder.buildInto(this, 'notice/success/Success_Item');
  }

  set data(d: SuccessItemData) {
    const both = !!d.itemOld && !!d.itemNew;
    this.vTwo.visible = both;
    this.vOne.visible = !both;
    if (both) {
      fill(this.itemOld, d.itemOld!);
      fill(this.itemNew, d.itemNew!);
    } else {
      const one = d.itemOld ?? d.itemNew;
      if (one) fill(this.item, one);
    }
  }
}

function fill(slot: Node, what: ItemData | Node): void {
  if (what instanceof ItemData) ItemGridUtil.addItemGrid(what, slot, { levelTag: true });
  else UIUtil.putInVessel(slot, what);
}
