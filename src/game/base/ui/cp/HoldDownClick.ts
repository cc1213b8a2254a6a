import { Game } from '../../../core/Game';
import { UIEvent } from '../../../proto/enum/UIEvent';
import { ScriptComp } from '../ScriptComp';
import { SoundCtrl } from '../SoundCtrl';
import { uiEnv } from '../uiEnv';

const REPEAT_MS = 100;

/** Tells a tap from a long press on its node and repeats while a long press lasts, as node events. */
export class HoldDownClick extends ScriptComp {
  /** Long-press threshold in ms (a scene may give it as text). */
  time: number | string = 500;
  longPress = false;

  override onAwake(): void {
    const o = this.owner;
    o.on('mousedown', this, this.onDown);
    o.on('mouseup', this, this.onUp);
    o.on('mouseout', this, this.cancel);
    o.on('mouseover', this, this.cancel);
  }

  override onDisable(): void {
    this.cancel();
  }

  private onDown(): void {
    this.longPress = false;
    const ms = Number(this.time);
    uiEnv().loop.timer.once(Number.isFinite(ms) ? ms : 500, this, this.onLong);
  }

  private onUp(): void {
    this.cancel();
    if (this.longPress) return;
    SoundCtrl.playSound();
    this.event(UIEvent.UIHoldDownClick);
  }

  private onLong(): void {
    this.longPress = true;
    SoundCtrl.playSound();
    this.event(UIEvent.UIHoldDown);
    uiEnv().loop.timer.loop(REPEAT_MS, this, this.onHolding);
  }

  private onHolding(): void {
    this.event(UIEvent.UIHoldDowning);
    Game.log('长按中');
  }

  private cancel(): void {
    const t = uiEnv().loop.timer;
    t.clear(this, this.onLong);
    t.clear(this, this.onHolding);
  }
}
