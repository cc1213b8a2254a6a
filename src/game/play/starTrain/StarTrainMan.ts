import { SubMan } from '../../base/ui/SubMan';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { Singletons } from '../../core/Singletons';
import { FuncId } from '../../proto/enum/FuncId';
import { funcMan } from '../func/FuncManSeam';
import { starTrainHasItem } from './StarTrainRules';

export const STAR_TRAIN_PAGE = 'starTrain.StarTrain';
export const STAR_TRAIN_ROOT = '星光列车';

/** Whether a page of these modules may open: its record is held and its feature is open. */
export function pageOpen(held: boolean, funcId: number, showTip: boolean): boolean {
  if (!held) {
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
  return funcMan.get().checkOpen(funcId, showTip);
}

/** The star train's page of the event hub. */
export class StarTrainMan extends SubMan {
  static ins: StarTrainMan | undefined;
  /** How long a train takes to drive in, ms. */
  static readonly runTime = 3000;

  static getIns(): StarTrainMan {
    if (!StarTrainMan.ins) Singletons.track(StarTrainMan);
    StarTrainMan.ins ??= new StarTrainMan();
    return StarTrainMan.ins;
  }

  /** Asked by the get-way rule once the page's own open test has passed. */
  static isItemInGoods(item: ItemData): boolean {
    return starTrainHasItem(item, Game.data.starTrain?.train);
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return pageOpen(!!Game.data.starTrain?.data, FuncId.StarTrain, showTip);
  }
}
