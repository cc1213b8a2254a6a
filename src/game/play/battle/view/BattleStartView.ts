/*
 * Plays a one-shot effect over an image held at alpha 0.7, fades that image out and then closes
 * itself. Closing by any route hands control to the stored callback.
 */
import { UIView } from '../../../base/ui/UIView';
import type { Scene } from '../../scenes.gen';
import { BattleEffect } from '../BattleEffect';
import { BattleTween } from '../BattleTween';

/** The "battle start" flash; it runs on the battle clock, so at rate r it lasts 2000 / r ms. */
export class BattleStartView extends UIView<Scene<'battle/start/BattleStart'>> {
  private callback: (() => void) | null = null;

  override onOpen(callback: (() => void) | null): void {
    const s = this.ui!;
    this.callback = callback ?? null;
    const effect = new BattleEffect().init('ui/battle/zhandoukaishi', false, true);
    s.effect.addChild(effect);
    effect.play(null, false);
    BattleTween.clearTarget(s.img);
    s.img.alpha = 0.7;
    BattleTween.create(s.img)
      .delay(1900)
      .to(100, { alpha: 0 })
      .call(() => this.close())
      .start();
  }

  override onClose(): void {
    if (this.ui) BattleTween.clearTarget(this.ui.img);
    // The field is emptied before the call, so the callback runs once per open and may itself
    // reopen the view with a new one.
    const callback = this.callback;
    this.callback = null;
    callback?.();
  }
}
