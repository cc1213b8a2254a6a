import { SpineEffect } from '../../base/ui/SpineEffect';

/** A skeleton effect of a battle replay; it runs at the battle rate and stops with the battle pause. */
export class BattleEffect extends SpineEffect {
  private static rate = 1;
  /** Every live battle effect, in order of creation. */
  static readonly effects: BattleEffect[] = [];

  constructor() {
    super();
    this.playRate = BattleEffect.rate;
    BattleEffect.effects.push(this);
  }

  static get playRate(): number {
    return BattleEffect.rate;
  }

  static set playRate(v: number) {
    if (v === BattleEffect.rate) return;
    BattleEffect.rate = v;
    for (const effect of BattleEffect.effects) effect.playRate = v;
  }

  static pauseAll(): void {
    for (const effect of BattleEffect.effects) effect.pause();
  }

  static resumeAll(): void {
    for (const effect of BattleEffect.effects) effect.resume();
  }

  static destroyAll(): void {
    const list = BattleEffect.effects;
    while (list.length > 0) list.shift()!.destroy();
  }

  protected override onDestroy(): void {
    const i = BattleEffect.effects.indexOf(this);
    if (i >= 0) BattleEffect.effects.splice(i, 1);
    super.onDestroy();
  }
}
