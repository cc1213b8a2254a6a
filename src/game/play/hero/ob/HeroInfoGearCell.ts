import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { ListCell } from '../../../base/ui/ListCell';
import { uiEnv } from '../../../base/ui/uiEnv';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HeroInfoSlot } from './HeroInfoSections';

/** Empty-slot pictures: equipment by slot 1-4, the others by item type. */
const EQUIP_EMPTY = ['img/hero/ob/wuqi.png', 'img/hero/ob/yifu.png', 'img/hero/ob/jiezhi.png', 'img/hero/ob/xiezi.png'];
const EMPTY_BY_TYPE: Record<number, string> = {
  [ItemType.Badge]: 'img/hero/ob/huizhang.png',
  [ItemType.Treasure]: 'img/hero/ob/baowu.png',
  [ItemType.Fruit]: 'img/hero/ob/guoshi.png',
  [ItemType.Dosing]: 'img/hero/ob/huipl.png',
  [ItemType.MaigcWand]: 'img/hero/ob/mdq.png',
};

/** One gear slot of the observed hero: the item's grid, or the frame and the picture of the empty slot. */
export class HeroInfoGearCell extends ListCell<HeroInfoSlot> {
  static readonly SCENE = 'hero/ob/HeroInfoGearCell';

  declare imgFrame: ImageView;
  declare imgEmpty: ImageView;
  declare grid: Box;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, HeroInfoGearCell.SCENE);
  }

  /** The picture of an empty slot of this kind. */
  static emptySkin(d: HeroInfoSlot): string {
    return (d.type === ItemType.Equip ? EQUIP_EMPTY[d.pos - 1] : EMPTY_BY_TYPE[d.type]) ?? '';
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const empty = !d.item;
    this.imgFrame.visible = this.imgEmpty.visible = empty;
    if (empty) {
      ItemGridUtil.removeGrid(this.grid);
      this.imgEmpty.skin = HeroInfoGearCell.emptySkin(d);
      return;
    }
    // an equipment tip names its wearer
    ItemGridUtil.addItemGrid(d.item, this.grid, d.hero ? { heroData: d.hero } : {});
  }
}
