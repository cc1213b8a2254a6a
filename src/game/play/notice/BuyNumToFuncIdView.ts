import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { RichText } from '../../base/ui/cp/RichText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ParamTextUtil } from '../../core/ParamTextUtil';
import { BuyTimesMsg } from '../../proto/msg/BuyTimesMsg';
import { BuyNumToFunctionUtil } from '../common/BuyNumToFunctionUtil';

export interface BuyNumToFuncIdParam {
  funcId: number;
  canBuyNum: number;
  title?: string | number;
  customText?: string;
  newText?: string;
  newCost?: string;
  doAct?: () => void;
  callBack?: () => void;
}

const DEFAULT_TEXT = '是否花费{s0}购买<258859 1>次挑战次数<br>当前可购买次数剩余<258859 {s1}>次';

/** The buy-one-count box: the next purchase's price from the feature's tiers; the server decides the rest. */
export class BuyNumToFuncIdView extends UIView {
  private param: BuyNumToFuncIdParam | null = null;

  private node<T extends Node>(name: string): T | null {
    return UIUtil.getChildRec(this.ui, name) as T | null;
  }

  /** The cost item with the price as its count; nothing for a feature without tiers or a given cost. */
  static priced(param: BuyNumToFuncIdParam): ItemRecord | undefined {
    const tiers = Game.tpl.buyNumToFunction?.getInfoArr({ funId: param.funcId }) ?? [];
    const given = ItemTool.splitStr2Item(param.newCost);
    const cost = given ?? ItemTool.splitStr2Item(tiers[0]?.cost);
    if (!cost) return undefined;
    if (tiers.length === 0) return { ...cost, num: Number(given?.num ?? 0) };
    let price = BuyNumToFunctionUtil.getCostNum(param.funcId, param.canBuyNum);
    // a single tier's rise is added to the given cost's own count
    if (tiers.length === 1 && given)
      price += Number(given.num ?? 0) - Number(ItemTool.splitStr2Item(tiers[0]!.cost)?.num ?? 0);
    return { ...cost, num: price };
  }

  override onInit(): void {
    UIUtil.bindClick(this.node('btnBuy'), this, this.onBuy);
    UIUtil.bindClick(this.node('btnClose'), this, this.close);
  }

  override onOpen(param: BuyNumToFuncIdParam): void {
    this.param = param;
    const title = this.node<Label>('title');
    if (title) title.text = LangUtil.getStr(param.title ?? '次数购买');
    const args = ['param0', param.canBuyNum];
    const text = param.newText ?? LangUtil.getStr2Html(param.customText ?? DEFAULT_TEXT, args);
    const cost = BuyNumToFuncIdView.priced(param);
    if (!cost) Game.error('次数购买没有消耗', param.funcId);
    const html = cost ? ParamTextUtil.parseText(text, [{ type: 0, data: cost }]) : text;
    const lab = this.node('lab');
    if (lab) UIUtil.getOrAddComponent(lab, RichText)!.string = html;
  }

  private onBuy(): void {
    const p = this.param;
    if (!p) return;
    if (p.doAct) p.doAct();
    else {
      Game.msg.sendSrv(BuyTimesMsg.BuyNumToFunctionReq, { funcId: p.funcId, num: 1 });
      p.callBack?.();
    }
    this.close();
  }
}
