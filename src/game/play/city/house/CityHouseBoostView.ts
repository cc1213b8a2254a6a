import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CityPosBoostView } from '../popup/CityPosBoostView';

/** A house position's refresh count-down with the speed-up panel; it closes once the refresh is over. */
export class CityHouseBoostView extends CityPosBoostView {
  protected readonly updateEvent = CityEvent.HouseItemsUpdate;
  protected readonly fastMsg = CityMsg.CityHouseFastRefreshReq;

  protected task(pos: number) {
    return Game.data.city.house.getRequest(pos)?.refreshTask;
  }
}
