import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { ItemData } from '../../../core/ItemData';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { GameAction } from '../../task/GameAction';
import { GetWayView } from './GetWayView';

export interface GetWayParam {
  data: ItemData;
  actData?: unknown;
  isFromBuild?: boolean;
}

/** Said when a get-way button leads to a feature whose screens are not there yet. */
export const NOT_YET = '该途径暂未开放';

/** The item get-way screen. */
export class GetWayMan extends UIMan {
  static override ins: GetWayMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.GetWay',
      uiClass: GetWayView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override open(item: ItemData | GetWayParam | null = null, actData?: unknown, isFromBuild?: boolean): boolean {
    if (!item) return false;
    // the bag's screen names hand one record; the notices hand the item and its two flags
    const param: GetWayParam =
      'data' in item && !(item instanceof ItemData) ? item : { data: item as ItemData, actData, isFromBuild };
    return super.open(param);
  }

  /** Runs a get-way button's action; an action whose screen is not there is told by the dispatcher. */
  static runAction(actId: unknown, extra?: unknown): void {
    GameAction.do(actId, extra);
  }
}
