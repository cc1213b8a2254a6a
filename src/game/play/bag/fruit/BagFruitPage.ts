import type { ItemData } from '../../../core/ItemData';
import type { MsgRecord } from '../../../core/MsgBus';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroFruitEvent } from '../../../proto/event/HeroFruitEvent';
import { fruitWears } from '../../hero/fruit/FruitWearSeam';
import { BagEquipPage } from '../equip/BagEquipPage';
import { BagFruitCell } from './BagFruitCell';

/** The talent fruits the heroes feature lists for the bag; redrawn only while shown. */
export class BagFruitPage extends BagEquipPage {
  readonly uiInfo = { name: 'bag.fruit.BagFruitPage' };

  override getMsgs(): readonly string[] {
    return [BagEvent.ItemChangeNum, HeroFruitEvent.TalentUpdate];
  }

  override exeMsg(record: MsgRecord): void {
    if (!this.opened()) return;
    if (record.msg === HeroFruitEvent.TalentUpdate || record.body?.type === ItemType.Fruit) this.redraw();
  }

  override onInit(): void {
    this.list.itemRender = BagFruitCell;
  }

  override rows(): ItemData[] {
    return fruitWears.get().getFruitForBag();
  }
}
