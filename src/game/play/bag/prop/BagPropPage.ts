import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import type { Scene } from '../../scenes.gen';
import { BagActions } from '../BagActions';
import { BagPage } from '../BagPage';
import { BagRules } from '../BagRules';
import { propSort } from '../BagSort';
import { BagPropCell } from './BagPropCell';

const LIST_WITH_BUTTON = 710;
const LIST_ALONE = 795;

/** The props, in the standard prop order, with the one-key opening of gift packs from a role level on. */
export class BagPropPage extends BagPage<Scene<'bag/prop/BagProp'>> {
  readonly itemType = ItemType.Prop;

  get btnOneKey(): Node {
    return this.ui!.btnOneKey;
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.btnOneKey, this, () => BagActions.oneKeyOpen());
  }

  override cellClass(): new () => Node {
    return BagPropCell;
  }

  override items(): ItemData[] {
    return [...(Game.data.bag.getItemList(ItemType.Prop) ?? [])].sort((a, b) =>
      propSort(a as ItemData, b as ItemData),
    ) as ItemData[];
  }

  override refresh(): void {
    super.refresh();
    const show = BagRules.showOneKey();
    this.btnOneKey.visible = show;
    this.list.height = show ? LIST_WITH_BUTTON : LIST_ALONE;
  }
}
