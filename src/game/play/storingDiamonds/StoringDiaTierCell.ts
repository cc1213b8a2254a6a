import { Button } from '../../../engine/display/Button';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';

export const BOUGHT_TODAY = '今日已购买';

/** A named node of the tier box, told by its class. */
function child<T extends Node>(box: Node, name: string, Ctor: new () => T): T {
  const n = UIUtil.getChildRec(box, name);
  if (!(n instanceof Ctor)) throw new Error(`tier box without its ${name}`);
  return n;
}

/** A tier row of the day. */
export interface StoringTier {
  id: number;
  times: number;
  price: number;
  payId: number;
}

/** What a tap on a tier does: one tier a day, and a money order only before it. */
export function tierTap(payTid: number, tier: StoringTier): { toast: string } | { pay: number } {
  return payTid > 0 ? { toast: BOUGHT_TODAY } : { pay: tier.payId };
}

/** One tier box of the popup: its multiplier and its price, or its bought label. */
export class StoringDiaTierCell {
  tier: StoringTier | null = null;
  readonly btn: Button;
  readonly labPrice: Label;
  readonly labAlGot: Label;
  readonly labGrade: Label;

  constructor(
    readonly box: Node,
    readonly payTid: () => number,
  ) {
    this.btn = child(box, 'btn', Button);
    this.labPrice = child(box, 'labPrice', Label);
    this.labAlGot = child(box, 'labAlGot', Label);
    this.labGrade = child(box, 'labGrade', Label);
    UIUtil.bindClick(this.btn, this, () => this.onTap());
  }

  setTier(tier: StoringTier): void {
    this.tier = tier;
    const price = payButtons.get();
    price.undecorate(this.labPrice);
    this.labGrade.text = `${tier.times}倍`;
    const bought = this.payTid() === tier.id;
    UIUtil.gray(this.btn, bought);
    this.labAlGot.visible = bought;
    this.labPrice.visible = !bought;
    if (!bought) {
      // the tier's own price in yuan, not the pay row's
      this.labPrice.text = LangUtil.getStr('实充￥{s0}', [tier.price]);
      price.decorate(this.labPrice, tier.payId);
    }
  }

  private onTap(): void {
    if (!this.tier) return;
    const t = tierTap(this.payTid(), this.tier);
    if ('toast' in t) Game.play.notice.showToast({ text: t.toast });
    else Game.play.pay.payReq(t.pay);
  }
}
