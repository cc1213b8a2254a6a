import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { type BuyNumChooseParam, BuyNumChooseView } from './BuyNumChooseView';

/** The generic buy dialog: how many of an item to buy with another; the caller sends its own request. */
export class BuyNumChooseMan extends UIMan<BuyNumChooseParam> {
  /** Keys whose dialog confirms by itself, for the whole run. */
  static notAgain: string[] = [];

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.item.BuyNumChoose',
      uiClass: BuyNumChooseView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /** Sold out and a lacking first unit are refused; a free cost without its own upper limit is a caller's fault. */
  override checkOpen(param: BuyNumChooseParam | null = null, showTip = true): boolean {
    if (!param?.cost) return false;
    if (param.noCheckEnough) return true;
    if (param.upperLimit !== undefined && param.upperLimit <= 0) {
      if (showTip) Game.play.notice.showToast({ text: '已售罄' });
      return false;
    }
    if (!(Number(param.cost.num) > 0) && param.upperLimit === undefined) {
      Game.error('免费购买需要给出上限', param.cost.toString());
      return false;
    }
    if (showTip) return Game.play.notice.checkToGetWay([param.cost]);
    return ItemTool.checkEnoughItem(param.cost);
  }

  /** A remembered one-unit purchase confirms without showing the dialog. */
  override open(param: BuyNumChooseParam | null = null): boolean {
    if (!param || !this.checkOpen(param, true)) return false;
    const plan = BuyNumChooseView.plan(param);
    if (plan.upperLimit <= 1 && param.notAgain && BuyNumChooseMan.notAgain.includes(param.notAgain)) {
      BuyNumChooseView.confirm(param, plan, plan.lowerLimit);
      return true;
    }
    return super.open(param);
  }
}
