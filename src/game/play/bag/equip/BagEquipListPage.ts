import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { BagEventBody } from '../BagBase';
import { equipSort } from '../BagSort';
import { BagEquipCell } from './BagEquipCell';
import { BagEquipPage } from './BagEquipPage';

/** The equipment pieces in the standard equipment order; redrawn only while shown. */
export class BagEquipListPage extends BagEquipPage {
  readonly uiInfo = { name: 'bag.equip.BagEquipPage' };

  override handlers(): Handlers {
    const redraw = (body: BagEventBody) => {
      if ((body.type === ItemType.Equip || body.type === ItemType.Fruit) && this.opened()) this.redraw();
    };
    return {
      ...super.handlers(),
      [BagEvent.ItemInit]: redraw,
      [BagEvent.ItemAdd]: redraw,
      [BagEvent.ItemChangeNum]: redraw,
      [BagEvent.ItemDel]: redraw,
    };
  }

  override onInit(): void {
    this.list.itemRender = BagEquipCell;
  }

  override rows(): ItemData[] {
    return [...(Game.data.bag.getItemList(ItemType.Equip) ?? [])].sort((a, b) =>
      equipSort(a as ItemData, b as ItemData),
    ) as ItemData[];
  }
}
