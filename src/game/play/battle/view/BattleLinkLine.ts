/*
 * Stretches one effect between two fighters. Each update finds the caster through the owner's
 * host, creates the effect on the host's back layer once both are there, hides it while either
 * fighter is dead, and otherwise places, scales and turns it only when a coordinate has changed.
 */
import { Component } from '../../../../engine/scene/Component';
import { MathUtil } from '../../../core/MathUtil';
import { BattleEffect } from '../BattleEffect';
import type { BattleFighter } from './BattleFighter';

/** The length the link effect is drawn at scale 1. */
const LINE_LENGTH = 280;

/** The line from the caster of a link buff to the fighter that carries it, redrawn when either moves. */
export class BattleLinkLine extends Component {
  casterPid = 0;
  caster: BattleFighter | null = null;
  effect: BattleEffect | null = null;
  private last: number[] = [];

  setCaster(pid: number): void {
    if (pid === this.casterPid) return;
    this.casterPid = pid;
    this.caster = null;
    // Emptied so that the next visible update redraws even if the new caster stands exactly where
    // the old one did.
    this.last = [];
  }

  override onUpdate(): void {
    const owner = this.owner as BattleFighter;
    const host = owner.host;
    this.caster ??= host?.getFighter(this.casterPid) ?? null;
    const caster = this.caster;
    const layer = host?.backLayer ?? null;
    if (!caster || !layer) {
      if (this.effect) this.effect.visible = false;
      return;
    }
    if (!this.effect) {
      const effect = new BattleEffect();
      effect.init('400300/lianxian', true, false);
      layer.addChild(effect);
      this.effect = effect;
    }
    const effect = this.effect;
    effect.visible = !(caster.data?.dead || owner.data?.dead);
    if (!effect.visible) return;
    const pos = [caster.x, caster.y, owner.x, owner.y];
    if (pos.every((v, i) => v === this.last[i])) return;
    this.last = pos;
    effect.x = caster.x;
    effect.y = caster.y;
    // A distance of 420 gives 420 / 280 = 1.5.
    effect.scaleX = MathUtil.getDisByTwoPos(caster.x, caster.y, owner.x, owner.y) / LINE_LENGTH;
    effect.rotation = MathUtil.getAngleByTwoPos(caster.x, caster.y, owner.x, owner.y);
  }

  override onDestroy(): void {
    // The effect hangs on the back layer, not on the owner, so it has to be destroyed here.
    this.effect?.destroy();
    this.effect = null;
  }
}
