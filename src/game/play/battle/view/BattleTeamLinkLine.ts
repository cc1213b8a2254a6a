/*
 * Keeps one looping effect per target, stretched and turned each frame to span from the owning
 * fighter to that target. Lines are paired with targets by index, and they die with the component.
 */
import { Component } from '../../../../engine/scene/Component';
import { MathUtil } from '../../../core/MathUtil';
import { BattleEffect } from '../BattleEffect';
import type { BattleFighter } from './BattleFighter';

/**
 * Distance covered at scaleX 1; fighters 140 apart get 0.5.
 */
const LINE_LENGTH = 280;

/** Lines from the fighter that owns the script to each fighter a team-linking buff joins it to. */
export class BattleTeamLinkLine extends Component {
  targets: BattleFighter[] = [];
  readonly lines: BattleEffect[] = [];

  updateTargets(fighters: readonly BattleFighter[]): void {
    this.targets = [...fighters];
    const layer = (this.owner as BattleFighter).host?.backLayer ?? null;
    // Only the difference in count is destroyed or created; surviving lines are re-aimed by the
    // redraw below, whichever target they served before.
    while (this.lines.length > this.targets.length) this.lines.pop()!.destroy();
    while (this.lines.length < this.targets.length) {
      const line = new BattleEffect();
      line.init('500100/lianxian_zise', true, false);
      layer?.addChild(line);
      this.lines.push(line);
    }
    this.redraw();
  }

  override onUpdate(): void {
    this.redraw();
  }

  private redraw(): void {
    const owner = this.owner as BattleFighter;
    this.targets.forEach((target, i) => {
      const line = this.lines[i];
      if (!line) return;
      // Hidden rather than destroyed, so the line returns once both ends are alive again.
      line.visible = !(target.data?.dead || owner.data?.dead);
      if (!line.visible) return;
      line.x = owner.x;
      line.y = owner.y;
      line.scaleX = MathUtil.getDisByTwoPos(owner.x, owner.y, target.x, target.y) / LINE_LENGTH;
      line.rotation = MathUtil.getAngleByTwoPos(owner.x, owner.y, target.x, target.y);
    });
  }

  override onDestroy(): void {
    this.targets = [];
    while (this.lines.length > 0) this.lines.pop()!.destroy();
  }
}
