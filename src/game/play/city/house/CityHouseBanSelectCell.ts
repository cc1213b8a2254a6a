/*
 * Draws one material in the ban chooser, with the number held in the bag, and opens its item tip
 * on a long press. The list hands it a HouseBanEntry and `updateData` redraws everything from
 * that; the cell never changes `selected` itself, since CityHouseBanSelectView does so on a tap
 * and then refreshes the cell.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { HoldDownClick } from '../../../base/ui/cp/HoldDownClick';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

export interface HouseBanEntry {
  id: number;
  item: ItemData;
  selected: boolean;
  /** The grid takes its own clicks; holding then opens no tip. */
  hideUseBox: boolean;
}

/** A material to ban: its grid with the bag count, covered and ticked while selected. */
export class CityHouseBanSelectCell extends ListCell<HouseBanEntry> {
  static readonly SCENE = 'city/house/CityHouseBanSelectCell';

  declare ctn: Node;
  declare imgCover: ImageView;
  declare imgTick: Node;

  constructor() {
    super();
    // The scene has to be built first: it supplies `ctn`, which the next two lines use.
    uiEnv().builder.buildInto(this, CityHouseBanSelectCell.SCENE);
    UIUtil.getOrAddComponent(this.ctn, HoldDownClick);
    UIUtil.bindHoldDownClick(this.ctn, this, { onLongClick: this.onHold });
  }

  override updateData(): void {
    const d = this.data!;
    ItemGridUtil.removeGrid(this.ctn);
    // A copy carries the bag count, so the entry's own item keeps its number for the tip.
    const shown = ItemTool.getData({ ...d.item.ins, num: ItemTool.getItemNumInBag(d.item.ins) })!;
    ItemGridUtil.addItemGrid(shown, this.ctn, { showZero: true, hideClick: !d.hideUseBox });
    const hero = Number(d.item.type) === ItemType.Hero;
    this.imgCover.skin = hero ? 'img/_public/base/grid_mask_3.png' : 'img/_public/base/grid_mask_1.png';
    this.imgCover.alpha = hero ? 1 : 0.6;
    // Both marks follow `selected` on every draw, so a reused cell keeps nothing of its former
    // entry.
    this.imgCover.visible = this.imgTick.visible = d.selected;
  }

  private onHold(): void {
    if (this.data && !this.data.hideUseBox) ItemTool.itemClick(this.data.item);
  }
}
