import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { MsgRecord } from '../../../core/MsgBus';
import { ItemType } from '../../../proto/enum/ItemType';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import { BAG_EVENTS } from '../BagPage';
import { BagEquipPage } from '../equip/BagEquipPage';
import { BagBadgeCell } from './BagBadgeCell';

/** The badges, newest template first; once built it redraws in the background too. */
export class BagBadgePage extends BagEquipPage {
  readonly uiInfo = { name: 'bag.badge.BagBadge' };

  override getMsgs(): readonly string[] {
    return [...BAG_EVENTS, HeroEvent.BadgeAdvance];
  }

  override exeMsg(record: MsgRecord): void {
    if (!this.ui) return;
    if (record.msg === HeroEvent.BadgeAdvance || record.body?.type === ItemType.Badge) this.redraw();
  }

  override onInit(): void {
    this.list.itemRender = BagBadgeCell;
  }

  override rows(): { item: ItemData }[] {
    return [...((Game.data.bag.getItemList(ItemType.Badge) ?? []) as ItemData[])]
      .sort((a, b) => b.tid - a.tid)
      .map((item) => ({ item }));
  }
}
