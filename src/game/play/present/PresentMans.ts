import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { funcMan } from '../func/FuncManSeam';
import { shopAct } from '../shop/act/ShopActSeam';
import { PresentRankView } from './PresentRankView';
import { PresentShopView } from './PresentShopView';
import { PresentTopUpView, PresentUpStarView } from './PresentTaskView';

export const PresentFunc = { UpStar: 118000, Rank: 118001, Shop: 118002, TopUp: 118003, TopUpGift: 118004 } as const;

/** A present page opens while its feature is open and its activity's data are held. */
function presentOpen(funcId: number, held: () => boolean, showTip: boolean): boolean {
  if (!funcMan.get().checkOpen(funcId, showTip)) return false;
  if (held()) return true;
  if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
  return false;
}

const taskActHeld = (funcId: number) => () => !!Game.data.taskActivity?.getData(funcId);

/** The up-star task list "升星豪礼". */
export class PresentUpStarMan extends UIMan {
  static override ins: PresentUpStarMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'limitAct.present.PresentUpStar', uiClass: PresentUpStarView, wealthBar: [] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return presentOpen(PresentFunc.UpStar, taskActHeld(PresentFunc.UpStar), showTip);
  }
}

/** The top-up task list with its gift chest "累充有礼". */
export class PresentTopUpMan extends UIMan {
  static override ins: PresentTopUpMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'limitAct.present.PresentTopUp', uiClass: PresentTopUpView, wealthBar: [] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return presentOpen(PresentFunc.TopUp, taskActHeld(PresentFunc.TopUp), showTip);
  }
}

/** What the shop page may be opened on: the list's first row. */
export interface PresentShopParam {
  listIndex?: number;
}

/** The limited shop with its free chest "新人礼包". */
export class PresentShopMan extends UIMan<PresentShopParam | undefined> {
  static override ins: PresentShopMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'limitAct.present.PresentShop', uiClass: PresentShopView, wealthBar: [] };
  }

  override checkOpen(_param: PresentShopParam | null = null, showTip = true): boolean {
    return presentOpen(PresentFunc.Shop, () => !!shopAct.get().data.getData(PresentFunc.Shop), showTip);
  }
}

/** The ranking "英雄排行": its reward bands and its ranking. */
export class PresentRankMan extends UIMan {
  static override ins: PresentRankMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'limitAct.present.PresentRank', uiClass: PresentRankView, wealthBar: [] };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return presentOpen(PresentFunc.Rank, () => !!Game.data.rankActivity?.getData(PresentFunc.Rank), showTip);
  }
}
