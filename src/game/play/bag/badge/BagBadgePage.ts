import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { BagEventBody } from '../BagBase';
import { BagEquipPage } from '../equip/BagEquipPage';
import { BagBadgeCell } from './BagBadgeCell';

/** The badges, newest template first; once built it redraws in the background too. */
export class BagBadgePage extends BagEquipPage {
  readonly uiInfo = { name: 'bag.badge.BagBadge' };

  override handlers(): Handlers {
    const badges = (body: BagEventBody) => {
      if (this.ui && body.type === ItemType.Badge) this.redraw();
    };
    return {
      ...super.handlers(),
      [BagEvent.ItemInit]: badges,
      [BagEvent.ItemAdd]: badges,
      [BagEvent.ItemChangeNum]: badges,
      [BagEvent.ItemDel]: badges,
      [HeroEvent.BadgeAdvance]: () => {
        if (this.ui) this.redraw();
      },
    };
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
