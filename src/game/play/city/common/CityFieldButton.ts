/*
 * Keeps a button's worker count and cat animation in step with the city data. Creation and both
 * worker events lead to the same `refresh`, which reads the store afresh, so no count is kept
 * here. A tap goes through the `cityField` seam, so the button needs no import of the list screen.
 */
import type { Label } from '../../../../engine/display/Label';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import { cityField } from '../CityFieldSeam';

const SPINE = 'ui/city/UI/gongjiangmiaomiao';

/** The worker button: idle over total workers, busy or resting cats, and a tap opens the worker list. */
export class CityFieldButton extends ScriptComp {
  private spine: SpineEffect | null = null;
  /**
   * Last motion played; empty at first, so the first refresh with a spine starts one.
   */
  private motion = '';

  override onAwake(): void {
    const bg = UIUtil.getChildRec(this.owner, 'fieldBg');
    if (bg) {
      this.spine = bg.addChild(new SpineEffect().init(SPINE, true, false));
      this.spine.x = 41;
      this.spine.y = 49;
    }
    Game.msg.on(CityEvent.CityFieldUpdate, this, this.refresh);
    Game.msg.on(CityEvent.CityFieldUnlock, this, this.refresh);
    this.on('click', this, this.onClick);
    this.refresh();
  }

  override onDestroy(): void {
    Game.msg.off(CityEvent.CityFieldUpdate, this, this.refresh);
    Game.msg.off(CityEvent.CityFieldUnlock, this, this.refresh);
  }

  refresh(): void {
    const city = Game.data?.city;
    const idle = city?.fieldIdleNum ?? 0;
    const total = city?.fieldTotalNum ?? 0;
    const lab = UIUtil.getChildRec(this.owner, 'labField') as Label | null;
    if (lab) lab.text = `${idle}/${total}`;
    const motion = idle < total ? 'default' : 'default1';
    // Playing only on a change keeps the loop from restarting at each event: going from 2/3 to 1/3
    // idle stays on `default`.
    if (this.spine && motion !== this.motion) {
      this.motion = motion;
      this.spine.play(motion, true);
    }
  }

  private onClick(): void {
    cityField.get().open();
  }
}
