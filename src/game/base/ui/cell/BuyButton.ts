import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { UIUtil } from '../UIUtil';
import { CostLabel } from './CostLabel';
import { payButtons } from './PaySeam';

export interface BuyButtonParam {
  onClickBuy?: (comp: BuyButton) => void;
  onCheckCanBuy?: (comp: BuyButton) => boolean;
  onClickBuyCost?: (comp: BuyButton) => void;
  onUpdateData?: (comp: BuyButton) => void;
}

export interface BuyButtonData {
  payID?: number;
  cost?: ItemData;
  isFree?: boolean;
  dot?: boolean;
}

/** A buy button: a pay price, a cost, or free; the click goes to the first rule that applies. */
export class BuyButton extends DataComp<BuyButtonData, BuyButtonParam> {
  @BindNode({ pathRec: 'labPrice' }) accessor labPrice: Label | null = null;
  @BindNode({ pathRec: 'cost' }) accessor costNode: Node | null = null;
  @BindNode({ pathRec: 'dot' }) accessor dot: Node | null = null;

  override onInit(): void {
    UIUtil.bindClick(this.owner, this, this.onClickBuy);
  }

  /** The cost's label component; one the view has not set up opens the item's popup from its icon. */
  get cost(): CostLabel | null {
    const node = this.costNode;
    if (!node) return null;
    const comp = UIUtil.getOrAddComponent(node, CostLabel)!;
    if (!comp.inited) comp.init({});
    return comp;
  }

  override updateData(): void {
    const d = this.data;
    const price = this.labPrice;
    payButtons.get().undecorate(price);
    if (this.costNode) {
      this.costNode.visible = !!d.cost;
      if (d.cost) this.cost?.setData({ cost: d.cost });
    }
    if (price) {
      price.visible = !!d.payID || !!d.isFree;
      if (d.payID) {
        price.text = LangUtil.getStr('￥{s0}', [payButtons.get().price(d.payID)]);
        payButtons.get().decorate(price, d.payID);
      } else if (d.isFree) price.text = LangUtil.getStr('免费');
    }
    if (this.dot) this.dot.visible = !!d.dot;
    this.param.onUpdateData?.(this);
  }

  private onClickBuy(): void {
    const p = this.param;
    const d = this.data;
    if (p.onClickBuy) {
      p.onClickBuy(this);
      return;
    }
    if (p.onCheckCanBuy && p.onCheckCanBuy(this) === false) return;
    if (d.isFree || d.cost) p.onClickBuyCost?.(this);
    else if (d.payID) payButtons.get().pay(d.payID);
  }
}
