import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { cityTown } from '../../city/grid/CityTownSeam';
import { BTState } from '../BTState';
import { GuideClickMan } from '../GuideClickMan';
import type { GuideClickRequest } from '../GuideRequests';
import { type ClickTarget, GuideClickNode } from './GuideClickNode';
import { topIs } from './guideScreens';

const TOWN = 'city.City';

/**
 * "点击引导-城镇建筑": a building of the town map. The camera goes to it first; the view then blocks the tap and
 * the step presses the building itself, as a tap would, unless it was told to stop there.
 */
export class CityGridClickNode extends GuideClickNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [ManEvent.UIOpen]: this.recheck, [ManEvent.UIClose]: this.recheck };
  }

  get gridId(): number {
    return Number(this.args.cityGridID);
  }

  override findTarget(): ClickTarget | null {
    if (!topIs(TOWN)) return null;
    const sprite = cityTown.get().gridNode(this.gridId);
    if (!sprite) {
      this.warn(`未找到目标元素，等待元素添加到场景：${this.gridId}`);
      return null;
    }
    return { target: sprite, holeTarget: sprite };
  }

  override request(req: GuideClickRequest): void {
    cityTown.get().move2Grid({
      gridId: this.gridId,
      callFunc: () => {
        if (this.state === BTState.Running) GuideClickMan.getIns().popOpen({ ...req, stopThrough: true });
      },
    });
  }

  protected override onViewClose(err?: string): void {
    if (!this.args.stopThrough) Game.msg.sendCli(CityEvent.CityGridClick, { gridId: this.gridId });
    this.complete(err);
  }
}
