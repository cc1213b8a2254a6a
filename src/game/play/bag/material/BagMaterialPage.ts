import type { Node } from '../../../../engine/display/Node';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { BagActions } from '../BagActions';
import { BagPage } from '../BagPage';
import { BagMaterialCell } from './BagMaterialCell';

/** The materials, newest template first, the stacks over the capacity and the slot purchase. */
export class BagMaterialPage extends BagPage<Scene<'bag/material/BagMaterial'>> {
  readonly itemType = ItemType.Material;

  get scene(): Scene<'bag/material/BagMaterial'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BagEvent.KuoRong]: () => this.showCapacity() };
  }

  override onInit(): void {
    super.onInit();
    UIUtil.bindClick(this.scene.btnAdd, this, () => BagActions.buyMaterialSlot());
  }

  override cellClass(): new () => Node {
    return BagMaterialCell;
  }

  override items(): ItemData[] {
    return [...(Game.data.bag.getItemList(ItemType.Material) ?? [])].sort((a, b) => b.tid - a.tid) as ItemData[];
  }

  override refresh(): void {
    super.refresh();
    this.showCapacity();
  }

  showCapacity(): void {
    const bag = Game.data.bag.material;
    this.scene.labNum.text = String(bag.getItemList().length);
    this.scene.labMax.text = `/${bag.capacity}`;
  }
}
