import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroFruitEvent } from '../../../proto/event/HeroFruitEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { FruitUtil } from '../../hero/fruit/FruitUtil';
import { BagEquipPage } from '../equip/BagEquipPage';
import { BagFruitCell } from './BagFruitCell';

/** The talent fruits the heroes feature lists for the bag; redrawn only while shown. */
export class BagFruitPage extends BagEquipPage {
  readonly uiInfo = { name: 'bag.fruit.BagFruitPage' };

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: (body) => {
        if (this.opened() && body.type === ItemType.Fruit) this.redraw();
      },
      [HeroFruitEvent.TalentUpdate]: () => {
        if (this.opened()) this.redraw();
      },
    };
  }

  override onInit(): void {
    this.list.itemRender = BagFruitCell;
  }

  override rows(): ItemData[] {
    return FruitUtil.getFruitForBag();
  }
}
