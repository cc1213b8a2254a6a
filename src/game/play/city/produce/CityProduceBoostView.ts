/*
 * Shows the countdown and the speed-up panel for one order, found by its building and queue
 * position. Opening stores that position, draws the formula's name and icon, and then refreshes
 * the time; later production updates repeat just the time part. The refresh reads the order from
 * the city data each time and closes the screen when it is gone or over. Speed-ups are sent from
 * the panel's callback, and the new end time is picked up at the next production update.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { serverNow } from '../../../base/ui/serverNow';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { CityEvent } from '../../../proto/event/CityEvent';
import { CityMsg } from '../../../proto/msg/CityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { under } from '../../platform/platformHelpers';
import type { Scene } from '../../scenes.gen';
import { cityBoostPanel } from '../popup/CityBoostPanelSeam';
import { CityCountdown } from '../popup/CityCountdown';
import type { ProduceSlotParam } from './CityProduceBoostMan';
import { CityProduceRules } from './CityProduceRules';

const TITLE = '制作{s0}';

/** One running order: its formula, the time left and the speed-up panel; it goes once the order is over. */
export class CityProduceBoostView extends UIView<Scene<'city/produce/CityProduceBoost'>> {
  /**
   * Kept from the opening parameter, because later updates look the order up again by these two
   * numbers.
   */
  grid = 0;
  index = 0;

  get scene(): Scene<'city/produce/CityProduceBoost'> {
    return this.ui!;
  }

  /** Collected products end it; any other change redraws the time. */
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CityEvent.ProduceUpdate]: (body) => {
        // A missing rwdList counts as empty, so such an update just refreshes the time.
        if ((body?.rwdList ?? []).length > 0) this.close();
        else this.refreshTime();
      },
    };
  }

  override onOpen(p: ProduceSlotParam): void {
    this.grid = Number(p?.grid) || 0;
    this.index = Number(p?.index) || 0;
    // The order may already be gone. The texts then stay empty and refreshTime() below closes the
    // screen.
    const task = Game.data.city.produce.getTaskInfo(this.grid, this.index);
    const f = CityProduceRules.formula(task?.formula);
    const s = this.scene;
    // The name is translated first and then put into the title, which is itself looked up as a
    // text.
    s.labName.text = LangUtil.getStr(TITLE, [LangUtil.getStr(f?.name ?? '')]);
    (s.boxFormula.getChildByName('imgIcon') as ImageView).skin = `res/img/icon/peifang${f?.icon ?? ''}.png`;
    (s.boxFormula.getChildByName('labName') as Label).text = LangUtil.getStr(f?.name ?? '');
    this.refreshTime();
  }

  override onClick(e: PointerEvent): void {
    if (under(e.target, this.scene.btnClose)) this.close();
  }

  override onClose(): void {
    // Stops the countdown so that its end callback cannot call close() on a screen that is already
    // shut.
    this.countdown().stop();
  }

  refreshTime(): void {
    const task = Game.data.city.produce.getTaskInfo(this.grid, this.index);
    const time = task?.timeTask;
    // The negated test also catches an end time that is not a number, and an order ending exactly
    // now counts as over.
    if (!time || !(Number(time.endTime) > serverNow())) {
      this.close();
      return;
    }
    this.countdown().updateTime({ time, endCallback: () => this.close() });
    // Copied so that the panel's request keeps the building it was drawn for, even if the field
    // changes later.
    const grid = this.grid;
    cityBoostPanel.get().show(this.scene.boost, {
      endTime: Number(time.endTime),
      fastRequest: (param) =>
        Game.msg.sendSrv(CityMsg.ProduceFastBuildReq, { grid, param: { type: param.type, num: param.num } }),
    });
  }

  private countdown(): CityCountdown {
    const box = this.scene.boxTime;
    // Adds the countdown on first use and finds it again afterwards, so refreshes and the stop on
    // closing act on the same one.
    return box.getComponent(CityCountdown) ?? box.addComponent(CityCountdown);
  }
}
