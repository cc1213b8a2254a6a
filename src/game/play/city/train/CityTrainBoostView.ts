import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { CityPosBoostView } from '../popup/CityPosBoostView';

/** A track's trip count-down with the speed-up panel; it closes once the train is back. */
export class CityTrainBoostView extends CityPosBoostView {
  protected readonly updateEvent = CityEvent.TrainSingleUpdate;
  protected readonly fastMsg = CityMsg.CityTrainFastReq;

  protected task(pos: number) {
    return Game.data.city.train.getItem(pos)?.timeTask;
  }
}
