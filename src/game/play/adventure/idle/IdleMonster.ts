import { Handler } from '../../../../engine/core/Handler';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { MathUtil } from '../../../core/MathUtil';
import { IdleMapConfig } from '../../../proto/enum/IdleMapConfig';
import { AdventureEvent } from '../../../proto/event/AdventureEvent';
import { IdleActionType } from './IdleAction';
import { IdleActor, type IdleActorHost } from './IdleActor';

const FADE_AFTER_MS = 1000;
const FADE_MS = 500;

/** A monster of the next stage: a few hits kill it, and its death throws drops into the idle chest. */
export class IdleMonster extends IdleActor {
  /** Heroes that chose it as their target; it only grows. */
  attackerNum = 0;

  constructor(data: ItemData, map: IdleActorHost) {
    super(data, map);
    this.hp = MathUtil.randomInt(IdleMapConfig.hpMin, IdleMapConfig.hpMax);
  }

  override get isMonster(): boolean {
    return true;
  }

  override beaten(): void {
    if (this.hp <= 0) return;
    this.hp--;
    if (this.hp <= 0) this.dead();
    else super.beaten();
  }

  override dead(): void {
    const globalPos = this.localToGlobal({ x: 0, y: 0 });
    Game.msg.sendCli(AdventureEvent.IdleMonsterDie, { globalPos: { x: globalPos.x, y: globalPos.y } });
    this.cancelAllAction();
    this.stopAI();
    this.floor?.removeMonster(this);
    this.playMotion('dead', false);
    uiEnv().tween.to(
      this,
      { alpha: 0 },
      FADE_MS,
      null,
      Handler.of(this, () => this.destroy()),
      FADE_AFTER_MS,
    );
  }

  protected override think(): void {
    if (this.actionSuspend || this.checkActionExist(IdleActionType.Attack) || !this.floor) return;
    const hero = this.floor.getNearestHero(this.x);
    if (hero) {
      this.cancelAllAction();
      this.queueAction(IdleActionType.Attack, hero);
      this.doNextAction();
      return;
    }
    if (!this.exeingAction) this.wander();
  }
}
