import type { Node } from '../../../../engine/display/Node';
import { Sprite } from '../../../../engine/display/Sprite';
import { SpineEffect } from '../../../base/ui/SpineEffect';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { MathUtil } from '../../../core/MathUtil';
import { IdleMapConfig } from '../../../proto/enum/IdleMapConfig';
import { type IdleAction, IdleActionType, type IdleActorLike } from './IdleAction';
import { IdleActionPool } from './IdleActionPool';
import type { IdleFloor } from './IdleFloor';

/** What a fighter needs of its map: the floors by index and the layers effects go to. */
export interface IdleActorHost {
  getFloor(index: number): IdleFloor | undefined;
  /** The effect layer of a skill effect's scene layer ("layer" + n), `layer11` when there is none. */
  effectLayer(sceneLayer: number): Node;
  /** The effect layer damage numbers fly in. */
  readonly numberLayer: Node;
}

const AI_FRAMES = 10;
const WANDER_MARGIN = 50;
/** Motions during which no new command is taken. */
const SUSPENDING = new Set(['atk', 'jump', 'dead']);
/** One-shot motions after which the fighter stands idle again. */
const BACK_TO_IDLE = new Set(['atk', 'beaten']);

/**
 * A fighter of the idle map: a battle skeleton that walks, jumps and attacks through a queue of pooled actions
 * and thinks every 10 frames. Its facing is the scale of its body, so effects inside it can face another way.
 */
export class IdleActor extends Sprite implements IdleActorLike {
  /** Raised with the motion's name when a one-shot motion ends. */
  static readonly MOTION_END = 'motionEnd';

  hp = 1;
  motion = 'idle';
  loop = true;
  floor: IdleFloor | null = null;
  actionQueue: IdleAction[] = [];
  exeingAction: IdleAction | null = null;
  /** Holds the skeleton; its scale x is the facing (1 right, −1 left). */
  readonly body = new Sprite();
  readonly skeleton: SpineEffect;

  constructor(
    readonly data: ItemData,
    readonly map: IdleActorHost,
  ) {
    super();
    this.addChild(this.body);
    const model = data.tpl?.model;
    this.skeleton = new SpineEffect().init2(model ? `res/spine/${model}/battle.sk` : '', {
      loop: true,
      destroyAtStop: false,
      aniMode: 1,
    });
    this.skeleton.playRate = IdleMapConfig.playRate;
    this.skeleton.on(SpineEffect.STOPPED, this, this.onSkeletonStopped);
    this.skeleton.onLoaded = () => this.checkPlayable();
    this.body.addChild(this.skeleton);
    this.skeleton.play(this.motion, true);
  }

  get isMonster(): boolean {
    return false;
  }

  get facing(): number {
    return this.body.scaleX < 0 ? -1 : 1;
  }

  /** Turns toward an x: right when it lies to the right, left otherwise. */
  face(x: number): void {
    this.body.scaleX = x > this.x ? 1 : -1;
  }

  get actionSuspend(): boolean {
    return SUSPENDING.has(this.motion);
  }

  /** The model's height offset where hits land (`beatenY` of its model row). */
  get beatenY(): number {
    const id = Number(this.data.tpl?.modelConfig ?? 0);
    return Number(Game.tpl?.HeroModelConfig?.getInfo(id)?.beatenY ?? 0) || 0;
  }

  // ---------- motions ----------

  playMotion(name: string, loop: boolean): void {
    this.motion = name;
    this.loop = loop;
    this.skeleton.play(name, loop);
    if (!loop) this.checkPlayable();
  }

  motionAttack(): void {
    this.playMotion('atk', false);
  }

  motionMove(): void {
    if (this.motion !== 'move') this.playMotion('move', true);
  }

  motionIdle(): void {
    if (this.motion !== 'atk' && this.motion !== 'idle') this.playMotion('idle', true);
  }

  motionJump(): void {
    this.playMotion('jump', false);
  }

  /** A hit; a hero loses nothing and only flinches when standing. */
  beaten(): void {
    if (this.motion === 'idle') this.playMotion('beaten', false);
  }

  dead(): void {}

  // ---------- the action queue ----------

  cancelAllAction(): void {
    const running = this.exeingAction;
    this.exeingAction = null;
    if (running) IdleActionPool.recover(running);
    for (const a of this.actionQueue.splice(0)) IdleActionPool.recover(a);
  }

  doNextAction(): void {
    const running = this.exeingAction;
    this.exeingAction = null;
    if (running) IdleActionPool.recover(running);
    const next = this.actionQueue.shift();
    if (!next) return;
    this.exeingAction = next;
    next.start();
  }

  checkActionExist(type: number): boolean {
    return this.exeingAction?.type === type || this.actionQueue.some((a) => a.type === type);
  }

  /** Queues a pooled action of that kind for this fighter. */
  queueAction(type: number, ...args: unknown[]): IdleAction {
    const action = IdleActionPool.create(type).init(this, ...args);
    this.actionQueue.push(action);
    return action;
  }

  gotoPoint(x: number): void {
    if (this.actionSuspend) return;
    this.cancelAllAction();
    this.queueAction(IdleActionType.GotoPoint, x);
    this.doNextAction();
  }

  // ---------- thinking ----------

  startAI(): void {
    Game.env.loop.timer.frameLoop(AI_FRAMES, this, this.think);
  }

  stopAI(): void {
    Game.env.loop.timer.clear(this, this.think);
  }

  protected think(): void {}

  /** Walks to a random point of its floor, away from the ends, and waits there. */
  protected wander(): void {
    const floor = this.floor;
    if (!floor) return;
    this.cancelAllAction();
    this.queueAction(
      IdleActionType.GotoPoint,
      MathUtil.randomInt(floor.minX + WANDER_MARGIN, floor.maxX - WANDER_MARGIN),
    );
    this.queueAction(IdleActionType.Wait);
    this.doNextAction();
  }

  // ---------- private ----------

  private onSkeletonStopped(e: { motion?: unknown } | undefined): void {
    this.motionEnded(String(e?.motion ?? ''));
  }

  private motionEnded(name: string): void {
    if (name !== this.motion || this.loop) return;
    if (BACK_TO_IDLE.has(name)) this.playMotion('idle', true);
    this.event(IdleActor.MOTION_END, name);
  }

  /** A one-shot motion the model cannot play ends on the next frame, so missing art never holds a fighter. */
  private checkPlayable(): void {
    if (this.loop) return;
    const sk = this.skeleton;
    const pack = sk._templetPack;
    const failed = !sk.url || (!!pack && pack.loadEnd && !pack.loadComplete);
    const missing = !!sk.skeleton && !sk.hasAnimation(this.motion);
    if (failed || missing) Game.env.loop.timer.frameOnce(1, this, this.motionEnded, [this.motion]);
  }

  protected override onDestroy(): void {
    this.stopAI();
    this.cancelAllAction();
    Game.env.loop.timer.clearAll(this);
    uiEnv().tween.clearAll(this);
    this.floor?.removeActor(this);
    super.onDestroy();
  }
}
