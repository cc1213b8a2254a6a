import type { Label } from '../../../engine/display/Label';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { ActionTween } from '../../base/ui/ActionTween';
import { SoundCtrl } from '../../base/ui/SoundCtrl';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';

/** The largest power of ten not above n; 1 below 10. */
export function powerOfTen(n: number): number {
  return n < 10 ? 1 : 10 ** Math.floor(Math.log10(n));
}

/** The new combat power and the gain counting up to it; a second gain restarts the count without the sound. */
export class CPAddView extends UIView {
  private showing = false;
  private effect: SpineEffect | null = null;
  private counter = { value: 0 };
  private shown = -1;

  override onOpen(param: { cur?: number; add?: number } | null): void {
    if (!this.showing) SoundCtrl.playSound('base/open_zhanlitisheng');
    this.showing = true;
    const ui = this.ui!;
    const cur = UIUtil.getChildRec(ui, 'cur') as UIComponent | null;
    if (cur) cur.dataSource = { value: param?.cur ?? 0 };
    const add = Number(param?.add ?? 0);
    ActionTween.clearAll(this.counter);
    this.counter.value = powerOfTen(add);
    this.shown = -1;
    this.drawGain();
    ActionTween.create(this.counter)
      .to(300, { value: add }, null, { update: () => this.drawGain() })
      .callFunc(() => this.drawGain())
      .start();
    ActionTween.clearAll(ui);
    ui.alpha = 1;
    ActionTween.create(ui)
      .delay(1500)
      .to(500, { alpha: 0 })
      .callFunc(() => this.close())
      .start();
    this.effect?.destroy();
    this.effect = UIUtil.showSpineEffect1(ui, 'ui/develop/zhanlitisheng', false, true);
  }

  private drawGain(): void {
    const whole = Math.floor(this.counter.value);
    if (whole === this.shown) return;
    this.shown = whole;
    const lab = UIUtil.getChildRec(this.ui, 'add') as Label | null;
    if (lab) lab.text = `+${whole}`;
  }

  override onClose(): void {
    this.showing = false;
  }
}
