import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { CountSlider } from '../../../base/ui/cp/CountSlider';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { buyUpperLimit } from './buyLimits';

export interface BuyCountChooseParam {
  cost: ItemData;
  onClickConfirm?: (count: number) => void;
  upperLimit?: number;
  lowerLimit?: number;
  start?: number;
  step?: number;
  dynamicUpperLimit?: boolean;
  title?: string | number;
  btnStr?: string | number;
  previewStr?: string | number;
  targetName?: string | number;
}

/** Buying counts of a challenge; it pays from the bag only. */
export class BuyCountChooseView extends UIView {
  private param: BuyCountChooseParam | null = null;
  private upperLimit = 1;

  private node<T extends Node>(name: string): T | null {
    return UIUtil.getChildRec(this.ui, name) as T | null;
  }

  get slider(): CountSlider {
    return UIUtil.getOrAddComponent(this.node('progress'), CountSlider)!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnConfirm'), this, this.onConfirm);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(param: BuyCountChooseParam): void {
    this.param = param;
    // a lower limit of 0 still buys at least one
    const lowerLimit = param.lowerLimit || 1;
    this.upperLimit = buyUpperLimit({
      cost: param.cost,
      held: ItemTool.getItemNumInBag(param.cost.ins),
      upperLimit: param.upperLimit,
      lowerLimit,
      dynamicUpperLimit: param.dynamicUpperLimit ?? true,
      capOnlyPaid: false,
    });
    const text = (name: string, v: string | number | undefined, def: string) => {
      const lab = this.node<Label>(name);
      if (lab) lab.text = LangUtil.getStr(v ?? def);
    };
    text('title', param.title, '购买次数');
    text('btnConfirm_label', param.btnStr, '购买');
    text('preview_title', param.previewStr, '购买总价:');
    const item = this.node<Label>('labItem');
    if (item) item.text = LangUtil.getStr('购买{s0}', [LangUtil.getStr(param.targetName ?? '挑战次数')]);
    const unit = this.node('cost');
    if (unit) CostLabel.initWithDefault(unit, {}).setData({ cost: param.cost });
    const slider = this.slider;
    slider.init({});
    slider.setData({
      upperLimit: this.upperLimit,
      lowerLimit,
      start: param.start ?? 0,
      step: param.step ?? 1,
      onNumChange: (n) => this.onCount(n),
    });
  }

  private onCount(n: number): void {
    const p = this.param;
    if (!p) return;
    const count = this.node<Label>('labCount');
    if (count) count.text = LangUtil.getStr('{s0}/{s1}', [n, this.upperLimit]);
    const preview = this.node('preview');
    if (!preview) return;
    const total = p.cost.clone();
    total.num = Number(p.cost.num ?? 0) * n;
    CostLabel.initWithDefault(preview, {}).setData({ cost: total });
  }

  private onConfirm(): void {
    const p = this.param;
    if (!p) return;
    const n = this.slider.count;
    if (ItemTool.getItemNumInBag(p.cost.ins) >= Number(p.cost.num ?? 0) * n) {
      p.onClickConfirm?.(n);
      this.close();
      return;
    }
    Game.play.notice.showToast({ text: LangUtil.getStr('消耗道具不足') });
    Game.play.notice.showGetWay(p.cost);
  }
}
