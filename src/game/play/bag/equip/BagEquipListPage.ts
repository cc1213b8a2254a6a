import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { MsgRecord } from '../../../core/MsgBus';
import { ItemType } from '../../../proto/enum/ItemType';
import { BAG_EVENTS } from '../BagPage';
import { equipSort } from '../BagSort';
import { BagEquipCell } from './BagEquipCell';
import { BagEquipPage } from './BagEquipPage';

/** The equipment pieces in the standard equipment order; redrawn only while shown. */
export class BagEquipListPage extends BagEquipPage {
  readonly uiInfo = { name: 'bag.equip.BagEquipPage' };

  override getMsgs(): readonly string[] {
    return BAG_EVENTS;
  }

  override exeMsg(record: MsgRecord): void {
    const type = record.body?.type;
    if ((type === ItemType.Equip || type === ItemType.Fruit) && this.opened()) this.redraw();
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
