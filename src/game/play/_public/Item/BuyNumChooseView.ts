import type { CheckBox } from '../../../../engine/display/CheckBox';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { CountSlider } from '../../../base/ui/cp/CountSlider';
import { RichText } from '../../../base/ui/cp/RichText';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { BuyNumChooseMan } from './BuyNumChooseMan';
import { buyUpperLimit } from './buyLimits';
import { ItemGridUtil } from './ItemGridUtil';

export interface BuyNumChooseParam {
  target: ItemData;
  cost: ItemData;
  onClickConfirm?: (count: number) => void;
  upperLimit?: number;
  lowerLimit?: number;
  start?: number;
  step?: number;
  dynamicUpperLimit?: boolean;
  costBagNum?: number;
  targetBagNum?: number;
  showBagNum?: boolean;
  tipDesc?: string;
  notAgain?: string;
  extra?: Node;
  title?: string | number;
  btnStr?: string | number;
  previewStr?: string | number;
  noCheckEnough?: boolean;
}

export interface BuyPlan {
  held: number;
  upperLimit: number;
  lowerLimit: number;
}

/** The generic buy dialog's view. */
export class BuyNumChooseView extends UIView {
  private param: BuyNumChooseParam | null = null;
  private plan: BuyPlan = { held: 0, upperLimit: 1, lowerLimit: 1 };

  /** What is held of the cost and the slider's limits. */
  static plan(param: BuyNumChooseParam): BuyPlan {
    const held = typeof param.costBagNum === 'number' ? param.costBagNum : ItemTool.getItemNumInBag(param.cost.ins);
    const lowerLimit = param.lowerLimit ?? 1;
    const upperLimit = buyUpperLimit({
      cost: param.cost,
      held,
      upperLimit: param.upperLimit,
      lowerLimit,
      dynamicUpperLimit: param.dynamicUpperLimit ?? true,
      capOnlyPaid: true,
    });
    return { held, upperLimit, lowerLimit };
  }

  /** Pays from what is held (unless told not to check); true when the purchase went to the caller. */
  static confirm(param: BuyNumChooseParam, plan: BuyPlan, n: number): boolean {
    const total = Number(param.cost.num ?? 0) * n;
    if (param.noCheckEnough || plan.held >= total) {
      param.onClickConfirm?.(n);
      return true;
    }
    Game.play.notice.showToast({ text: LangUtil.getStr('消耗道具不足') });
    Game.play.notice.showGetWay(param.cost);
    return false;
  }

  private node<T extends Node>(name: string): T | null {
    return UIUtil.getChildRec(this.ui, name) as T | null;
  }

  get slider(): CountSlider {
    return UIUtil.getOrAddComponent(this.node('progress'), CountSlider)!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnConfirm'), this, this.onConfirm);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
    this.node('vContent')?.on('resize', this, this.fitContent);
  }

  override onOpen(param: BuyNumChooseParam): void {
    this.param = param;
    const plan = (this.plan = BuyNumChooseView.plan(param));
    const text = (name: string, v: string | number | undefined, def: string) => {
      const lab = this.node<Label>(name);
      if (lab) lab.text = LangUtil.getStr(v ?? def);
    };
    text('title', param.title, '购买物品');
    text('btnConfirm_label', param.btnStr, '购买');
    text('preview_title', param.previewStr, '总价:');
    const name = this.node<Label>('itemName');
    if (name) name.text = LangUtil.getStr(param.target.tpl?.name);
    const have = this.node<Label>('itemHave');
    if (have) {
      have.visible = param.showBagNum ?? true;
      const held = param.targetBagNum ?? ItemTool.getItemNumInBag(param.target.ins);
      have.text = LangUtil.getStr('拥有：{s0}', [StringUtil.num2Str(held)]);
    }
    const free = Number(param.cost.num ?? 0) === 0;
    const preview = this.node('preview');
    if (preview) preview.visible = !free;
    const labFree = this.node('labFree');
    if (labFree) labFree.visible = free;
    const vTip = this.node('vTip');
    if (vTip) vTip.visible = !!param.tipDesc;
    const rh = this.node('rhTipDesc');
    if (rh && param.tipDesc) UIUtil.getOrAddComponent(rh, RichText)!.string = param.tipDesc;
    const vCount = this.node('vCount');
    if (vCount) vCount.visible = plan.upperLimit > 1;
    const vNotAgain = this.node('vNotAgain');
    if (vNotAgain) vNotAgain.visible = plan.upperLimit <= 1 && !!param.notAgain;
    const check = this.node<CheckBox>('vNotAgainCheck');
    if (check) check.selected = false;
    const vExtra = this.node('vExtra');
    if (vExtra) {
      vExtra.removeChildren();
      if (param.extra) vExtra.addChild(param.extra);
    }
    const slider = this.slider;
    slider.init({});
    slider.setData({
      upperLimit: plan.upperLimit,
      lowerLimit: plan.lowerLimit,
      start: param.start ?? 0,
      step: param.step ?? 1,
      onNumChange: (n) => this.onCount(n),
    });
    this.fitContent();
  }

  private onCount(n: number): void {
    const p = this.param;
    if (!p) return;
    const count = this.node<Label>('labCount');
    if (count) count.text = LangUtil.getStr('{s0}/{s1}', [n, this.plan.upperLimit]);
    const preview = this.node('preview');
    if (preview) {
      const cost = p.cost.clone();
      cost.num = Number(p.cost.num ?? 0) * n;
      CostLabel.initWithDefault(preview, {});
      preview.getComponent(CostLabel)!.setData({ cost });
    }
    const target = p.target.clone();
    target.num = Number(p.target.num ?? 0) * n;
    ItemGridUtil.addItemGrid(target, this.node('grid'));
  }

  private fitContent(): void {
    const content = this.node('vContent');
    if (content && this.ui) this.ui.height = content.height;
  }

  private onConfirm(): void {
    const p = this.param;
    if (!p) return;
    const check = this.node<CheckBox>('vNotAgainCheck');
    const row = this.node('vNotAgain');
    const keys = BuyNumChooseMan.notAgain;
    if (p.notAgain && row?.visible && check?.selected && !keys.includes(p.notAgain)) keys.push(p.notAgain);
    if (BuyNumChooseView.confirm(p, this.plan, this.slider.count)) this.close();
  }
}
