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
import { refreshLayout } from './CostCells';
import { CostIconComp } from './CostIconComp';
import { itemGrids } from './ItemGridSeam';

export interface CostHaveParam {
  allowClick?: boolean;
  lackColor?: string;
  enoughColor?: string;
  ifMore?: boolean;
  onUpdate?: (comp: CostHaveComp) => void;
}

export interface CostHaveData {
  cost?: ItemData;
  have?: ItemData;
  hideLack?: boolean;
}

/** A cost with what the bag holds of it, in any of its labels, redrawn at most twice per window of bag events. */
export class CostHaveComp extends DataComp<CostHaveData, CostHaveParam> {
  @BindNode({ pathRec: 'icon' }) accessor icon: ImageView | null = null;
  @BindNode({ pathRec: 'ctn' }) accessor ctn: Node | null = null;
  @BindNode({ pathRec: 'cost' }) accessor cost: Label | null = null;
  @BindNode({ pathRec: 'have' }) accessor have: Label | null = null;
  @BindNode({ pathRec: 'costHave' }) accessor costHave: Label | null = null;
  @BindNode({ pathRec: 'btnAdd' }) accessor btnAdd: Node | null = null;

  private _costItem: ItemData | undefined = undefined;
  private _haveItem: ItemData | undefined = undefined;

  static override defaultParam = { allowClick: true };

  static initDataArr(container: Node, param: CostHaveParam): void {
    for (const child of container.children) UIUtil.getOrAddComponent(child, CostHaveComp)!.init(param);
    refreshLayout(container);
  }

  static setDataArr(container: Node, costs: readonly ItemData[]): void {
    container.children.forEach((child, i) => {
      const cost = costs[i];
      child.visible = !!cost;
      if (cost) UIUtil.getOrAddComponent(child, CostHaveComp)!.setData({ cost });
    });
    refreshLayout(container);
  }

  static parseFromStr(text: string): { cost: ItemData }[] {
    return CostHaveComp.parseFromItemDatas(ItemTool.toDatas(text));
  }

  static parseFromItemDatas(items: readonly ItemData[]): { cost: ItemData }[] {
    return items.map((cost) => ({ cost }));
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [BagEvent.ItemChangeNum]: () => this.updateData() };
  }

  override onInit(): void {
    const icon = this.icon;
    if (icon) UIUtil.getOrAddComponent(icon, CostIconComp)!.init({ allowClick: this.param.allowClick });
    if (this.btnAdd) UIUtil.bindClick(this.btnAdd, this, this.onClickAdd);
  }

  /** A fresh copy at each read. */
  get costItem(): ItemData | undefined {
    return this._costItem?.clone();
  }

  get haveItem(): ItemData | undefined {
    return this._haveItem?.clone();
  }

  isCostEnouth(): boolean {
    return Number(this._haveItem?.num ?? 0) >= Number(this._costItem?.num ?? 0);
  }

  isShowEnough(): boolean {
    return !!this.data.hideLack || this.isCostEnouth();
  }

  @frameThrottle(3)
  override updateData(): void {
    if (this.destroyed || !this.hasOwner || this.owner.destroyed) return;
    const { cost, have } = this.data;
    if (!cost) return;
    this._costItem = cost.clone();
    if (have) this._haveItem = have.clone();
    else {
      const owned = cost.clone();
      owned.num = Game.data.bag.getNum(Number(cost.type), Number(cost.tid));
      this._haveItem = owned;
    }
    const p = this.param;
    const need = Number(this._costItem.num ?? 0);
    const owned = Number(this._haveItem.num ?? 0);
    const color = this.isShowEnough() ? p.enoughColor : p.lackColor;
    const paint = (lab: Label | null) => {
      if (lab && p.lackColor && color) lab.color = color;
    };
    if (this.cost) {
      this.cost.text = StringUtil.num2Str(need);
      if (!this.have) paint(this.cost);
    }
    if (this.have) {
      this.have.text = StringUtil.num2Str(owned);
      paint(this.have);
    }
    if (this.costHave) {
      this.costHave.text = LangUtil.getStr('{s0}/{s1}', [StringUtil.num2Str(owned), StringUtil.num2Str(need)]);
      paint(this.costHave);
    }
    if (this.icon) UIUtil.getOrAddComponent(this.icon, CostIconComp)!.setData({ item: cost });
    const grid = itemGrids.get().add(this._costItem, this.ctn);
    if (grid) grid.clickEnabled = !!p.allowClick;
    p.onUpdate?.(this);
    if (p.ifMore && this.have && this.cost && owned >= need) this.have.text = this.cost.text;
  }

  private onClickAdd(): void {
    const cost = this.data.cost;
    if (this.dataed && cost) Game.play.notice.showGetWay(cost);
  }
}
