/*
 * Plays the new-worker popup. onOpen works out both totals from the city data and the push, starts
 * the skeleton and puts three images at their start values before tweening them in. A click closes
 * the view, and onClose stops tweens that may still be running.
 */
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import type { Scene } from '../../scenes.gen';
import type { CityFieldUnlockParam } from './CityFieldUnlockMan';

const FRAME = ActionTween.FrameTime;

/** A new worker: the total before and after, with the fairy and the sliding cards. */
export class CityFieldUnlockView extends UIView<Scene<'city/common/CityFieldUnlock'>> {
  get scene(): Scene<'city/common/CityFieldUnlock'> {
    return this.ui!;
  }

  override onOpen(p: CityFieldUnlockParam): void {
    const s = this.scene;
    SoundCtrl.playSound('city/common/city_farmer_unlock');
    const free = Game.data.city?.fieldFreeNum ?? 0;
    const unlock = Number(p?.unlockNum) || 0;
    // The total before is the total after minus what was added: 2 free, 3 unlocked and 1 added
    // give 4, then 5.
    s.lab1.text = String(free + unlock - (Number(p?.add) || 0));
    s.lab2.text = String(free + unlock);
    const fx = UIUtil.showSpineEffect(s.boxSpine, 'ui/city/common/tangtangyaojing', false);
    fx?.play('default1', false, () => fx.play('default', true));
    // Tweens left on the images would fight the start values set below, so they go first.
    for (const n of [s.img1, s.img2, s.img3]) ActionTween.clearAll(n);
    s.img1.x = 995;
    ActionTween.create(s.img1)
      .delay(5 * FRAME)
      .to(10 * FRAME, { x: 249 })
      .to(10 * FRAME, { x: 240 })
      .start();
    s.img2.x = -537;
    ActionTween.create(s.img2)
      .delay(5 * FRAME)
      .to(10 * FRAME, { x: 226 })
      .to(10 * FRAME, { x: 240 })
      .start();
    s.img3.scaleX = s.img3.scaleY = 0;
    // The 17-frame delay lets both cards finish their fast slide, which ends at frame 15, before
    // the third image pops up.
    ActionTween.create(s.img3)
      .delay(17 * FRAME)
      .to(100, { scaleX: 1.2, scaleY: 1.2 })
      .to(4 * FRAME, { scaleX: 1, scaleY: 1 })
      .start();
  }

  override onClick(): void {
    this.close();
  }

  override onClose(): void {
    const s = this.scene;
    for (const n of [s.img1, s.img2, s.img3]) ActionTween.clearAll(n);
  }
}
