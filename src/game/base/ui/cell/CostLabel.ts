import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { type LabelStyle, LabelStyleUtil } from '../LabelStyleUtil';
import { UIUtil } from '../UIUtil';
import { CostIconComp } from './CostIconComp';

export interface CostLabelParam {
  allowClick?: boolean;
  lackColor?: LabelStyle;
  strTemp?: string;
}

/** A cost's icon and count, styled as lacking when the bag holds less; its owner redraws it. */
export class CostLabel extends DataComp<{ cost?: ItemData }, CostLabelParam> {
  @BindNode({ pathRec: 'icon' }) accessor icon: ImageView | null = null;
  @BindNode({ pathRec: 'count' }) accessor count: Label | null = null;

  private enoughStyle: LabelStyle | null = null;

  static override defaultParam = { allowClick: false };

  override onInit(): void {
    if (this.icon) UIUtil.getOrAddComponent(this.icon, CostIconComp)!.init({ allowClick: this.param.allowClick });
    if (this.param.lackColor && this.count) this.enoughStyle = LabelStyleUtil.saveLabelParam(this.count);
  }

  override updateData(): void {
    const cost = this.data.cost;
    if (!cost) return;
    const n = StringUtil.num2Str(Number(cost.num ?? 0));
    const lab = this.count;
    if (lab) lab.text = this.param.strTemp ? LangUtil.getStr(this.param.strTemp, [n]) : n;
    if (this.icon) UIUtil.getOrAddComponent(this.icon, CostIconComp)!.setData({ item: cost });
    const lack = this.param.lackColor;
    if (lack && lab && this.enoughStyle) {
      const enough = Game.data.bag.getNum(Number(cost.type), Number(cost.tid)) >= Number(cost.num ?? 0);
      LabelStyleUtil.setLabelParam(lab, enough ? this.enoughStyle : lack);
    }
  }
}
