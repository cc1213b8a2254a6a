import { ScriptComp } from '../../../base/ui/ScriptComp';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { ZoneDate } from '../../../core/ZoneDate';
import { CommonEvent } from '../../../proto/event/CommonEvent';

/** The house board's boosted weekdays, as digits 1 (Monday) … 7 (Sunday). */
const BOOST_DAYS = 3015;
const SPINE = 'ui/grid/caise_shang';

/** The house button's up-arrow: shown on the weekdays the house board pays more, tested again each new day. */
export class CityHouseBtnUp extends ScriptComp {
  private effect: SpineEffect | null = null;

  override onAwake(): void {
    Game.msg.on(CommonEvent.CrossDay, this, this.refresh);
    this.refresh();
  }

  override onDestroy(): void {
    Game.msg.off(CommonEvent.CrossDay, this, this.refresh);
  }

  refresh(): void {
    const days = String(Game.tpl?.getGlobal(BOOST_DAYS, false) ?? '');
    const on = days.includes(String(weekday()));
    if (on && !this.effect) {
      this.effect = this.owner.addChild(new SpineEffect().init(SPINE, true, false));
      this.effect.play(0, true);
    } else if (!on && this.effect) {
      this.effect.destroy(true);
      this.effect = null;
    }
  }
}

/** Today's weekday in the server zone, Monday 1 … Sunday 7. */
function weekday(): number {
  const d = new ZoneDate(Game.data?.server?.nowTime ?? 0).getDay();
  return d === 0 ? 7 : d;
}
