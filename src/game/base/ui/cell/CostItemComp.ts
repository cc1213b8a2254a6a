import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { frameThrottle } from '../../../core/decorators';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { BagEvent } from '../../../proto/event/BagEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { UIUtil } from '../UIUtil';
import { type GridOptions, itemGrids } from './ItemGridSeam';

export interface CostItemData {
  item?: ItemData;
  haveItem?: ItemData;
  gridExtra?: GridOptions;
  lackColor?: string;
  enoughColor?: string;
  onClickGrid?: (comp: CostItemComp) => void;
  onUpdateData?: (comp: CostItemComp) => void;
  closeAutoRefrsh?: boolean;
}

/** An item as a cost in any of its forms: icons, grid, counts; empty and content boxes by whether there is one. */
export class CostItemComp extends DataComp<CostItemData, { allowClick?: boolean }> {
  @BindNode({ pathRec: 'vEmpty' }) accessor vEmpty: Node | null = null;
  @BindNode({ pathRec: 'vContent' }) accessor vContent: Node | null = null;
  @BindNode({ pathRec: 'imgIcon' }) accessor imgIcon: ImageView | null = null;
  @BindNode({ pathRec: 'imgIconLarge' }) accessor imgIconLarge: ImageView | null = null;
  @BindNode({ pathRec: 'vGrid' }) accessor vGrid: Node | null = null;
  @BindNode({ pathRec: 'labCost' }) accessor labCost: Label | null = null;
  @BindNode({ pathRec: 'labHave' }) accessor labHave: Label | null = null;
  @BindNode({ pathRec: 'labCostHave' }) accessor labCostHave: Label | null = null;
  @BindNode({ pathRec: 'btnAdd' }) accessor btnAdd: Node | null = null;

  private owned = 0;

  static parseFromStr(text: string): { item: ItemData }[] {
    return CostItemComp.parseFromItemDatas(ItemTool.toDatas(text));
  }

  static parseFromItemDatas(items: readonly ItemData[]): { item: ItemData }[] {
    return items.map((item) => ({ item }));
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BagEvent.ItemChangeNum]: () => {
        if (!this.data.closeAutoRefrsh) this.updateData();
      },
    };
  }

  override onInit(): void {
    this.param.allowClick ??= true;
    const allow = this.param.allowClick;
    if (allow && this.imgIcon) UIUtil.bindClick(this.owner, this, this.openTip, null, { soundType: 'btn_base' });
    if (this.btnAdd) UIUtil.bindClick(this.btnAdd, this, this.onClickAdd);
    if (allow && this.vGrid) UIUtil.bindClick(this.vGrid, this, this.onClickGrid);
    if (allow && this.imgIconLarge) UIUtil.bindClick(this.imgIconLarge, this, this.openTip);
  }

  isCostEnouth(): boolean {
    const item = this.data.item;
    return !item || this.owned >= Number(item.num ?? 0);
  }

  @frameThrottle(3)
  override updateData(): void {
    if (this.destroyed || !this.hasOwner || this.owner.destroyed) return;
    const d = this.data;
    const item = d.item;
    if (this.vContent) this.vContent.visible = !!item;
    if (this.vEmpty) this.vEmpty.visible = !item;
    if (item) {
      if (this.imgIcon) this.imgIcon.skin = ItemTool.getItemIconUrl(item, true);
      if (this.imgIconLarge) this.imgIconLarge.skin = ItemTool.getItemIconUrl(item);
      const grid = itemGrids.get().add(item, this.vGrid, d.gridExtra);
      if (grid) grid.clickEnabled = false;
      this.drawCounts(item);
    }
    d.onUpdateData?.(this);
  }

  private drawCounts(item: ItemData): void {
    if (!this.labCost && !this.labHave && !this.labCostHave) return;
    const d = this.data;
    this.owned = d.haveItem ? Number(d.haveItem.num ?? 0) : Game.data.bag.getNum(Number(item.type), Number(item.tid));
    const need = Number(item.num ?? 0);
    if (this.labCost) this.labCost.text = StringUtil.num2Str(need);
    if (this.labHave) this.labHave.text = StringUtil.num2Str(this.owned);
    if (this.labCostHave) this.labCostHave.text = LangUtil.getStr('{s0}/{s1}', [this.owned, need]);
    if (d.lackColor) {
      const color = this.owned >= need ? d.enoughColor : d.lackColor;
      for (const lab of [this.labHave, this.labCostHave]) if (lab && color) lab.color = color;
    }
  }

  private openTip(): void {
    if (this.data.item) ItemTool.itemClick(this.data.item);
  }

  private onClickAdd(): void {
    if (this.data.item) Game.play.notice.showGetWay(this.data.item);
  }

  private onClickGrid(): void {
    if (this.data.onClickGrid) this.data.onClickGrid(this);
    else itemGrids.get().child(this.vGrid)?.runClick();
  }
}
