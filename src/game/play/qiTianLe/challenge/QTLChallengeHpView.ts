import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { ActionTween } from '../../../base/ui/ActionTween';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { BattleEvent } from '../../../proto/event/BattleEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { qtlMans } from '../qtlMans';

export const HP_BAR = 348;
const SLOW_MS = 1000;
const CROSS_MS = 100;

/** The fight's damage against the level it reaches; a level crossed fills the trailing bar, then starts anew. */
export class QTLChallengeHpView extends UIView<Scene<'qiTianLe/challenge/QTLChallengeHp'>> {
  private shownLevel = -1;

  get scene(): Scene<'qiTianLe/challenge/QTLChallengeHp'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [BattleEvent.BossShiLianHPChange]: (body) => {
        if (body) this.show(Number(body.hpm) - Number(body.hp));
      },
      [BattleEvent.OnBattleClose]: () => this.close(),
    };
  }

  override onOpen(): void {
    this.shownLevel = -1;
    this.scene.labDamage.text = '0/0';
    this.show(Game.data.qiTianLe.bossHp);
  }

  show(damage: number, animate = true): void {
    const s = this.scene;
    const man = qtlMans().challenge;
    const now = man.getNowTpl(damage);
    const next = man.getNextTpl(damage);
    if (!next) {
      s.imgPress1.width = HP_BAR;
      this.tweenTrail(HP_BAR, SLOW_MS);
      s.labDamage.text = `${damage}/${Number(now?.damage ?? 0)}`;
      s.clipLevel.text = String(Number(now?.level ?? 0));
      return;
    }
    const level = Number(now?.level ?? 0);
    const crossed = this.shownLevel >= 0 && level !== this.shownLevel;
    this.shownLevel = level;
    s.labDamage.text = `${damage}/${Number(next.damage)}`;
    s.clipLevel.text = String(level);
    const ratio = Math.max(0, Math.min(1, damage / Number(next.damage)));
    if (crossed && animate) {
      s.imgPress1.width = HP_BAR;
      this.tweenTrail(HP_BAR, CROSS_MS, () => {
        s.imgPress0.width = 0;
        this.show(damage, false);
      });
      return;
    }
    s.imgPress1.width = HP_BAR * ratio;
    this.tweenTrail(HP_BAR * ratio, SLOW_MS);
  }

  private tweenTrail(width: number, ms: number, then?: () => void): void {
    const bar = this.scene.imgPress0;
    ActionTween.clearAll(bar);
    const t = ActionTween.create(bar).to(ms, { width }, Ease.expoOut);
    if (then) t.call(Handler.of(this, then));
    t.start();
  }
}
