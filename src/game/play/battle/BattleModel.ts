import { SkeletonPlayer } from '../../../engine/anim/SkeletonPlayer';
import type { SkeletonTemplate } from '../../../engine/anim/SkeletonTemplate';
import { Sprite } from '../../../engine/display/Sprite';
import { SpineTempletCache } from '../../base/ui/SpineTempletCache';
import { Game } from '../../core/Game';
import { BattleResPath } from '../_public/PlayerBattle/BattleResPath';

/**
 * The skeleton of one fighter and its current motion, at the battle rate. A fighter held by a state (frozen,
 * petrified) keeps its skeleton paused through `pauseState`, whatever the battle pause does.
 */
export class BattleModel extends Sprite {
  static readonly STOPPED = SkeletonPlayer.STOPPED;
  private static rate = 1;
  /** Every live model, in order of creation. */
  static readonly models: BattleModel[] = [];

  private _motion = 'idle';
  private _loop = true;
  private _pauseState = false;
  private _playRate: number;
  private pack: SpineTempletCache | null = null;
  private skeleton: SkeletonPlayer | null = null;

  constructor() {
    super();
    this._playRate = BattleModel.rate;
    BattleModel.models.push(this);
  }

  static get playRate(): number {
    return BattleModel.rate;
  }

  static set playRate(v: number) {
    if (v === BattleModel.rate) return;
    BattleModel.rate = v;
    for (const model of BattleModel.models) model.playRate = v;
  }

  static pauseAll(): void {
    for (const model of BattleModel.models) model.pause();
  }

  static resumeAll(): void {
    for (const model of BattleModel.models) model.resume();
  }

  static destroyAll(): void {
    const list = BattleModel.models;
    while (list.length > 0) list.shift()!.destroy();
  }

  /**
   * Loads "res/spine/" + path + ".sk", releasing the file held before. The path comes from a play record, so a
   * path that is not a plain name under the resources loads nothing.
   */
  init(modelPath: string, motion?: string): this {
    if (motion) this._motion = motion;
    const old = this.pack;
    this.pack = null;
    const safe = BattleResPath.safeName(modelPath);
    if (safe === null) {
      SpineTempletCache.delRes(old, this);
      Game.error('战斗模型路径无效：', modelPath);
      return this;
    }
    const pack = SpineTempletCache.getPack(`res/spine/${safe}.sk`, this, old);
    this.pack = pack;
    pack.getRes(this, (t) => this.templetLoaded(t));
    return this;
  }

  get motion(): string {
    return this._motion;
  }

  /** A null motion or loop keeps the stored one. */
  play(motion?: string | null, loop: boolean | null = false): void {
    if (motion !== undefined && motion !== null) this._motion = motion;
    if (loop !== null) this._loop = loop;
    const sk = this.skeleton;
    if (!sk) return;
    sk.play(this._motion || 0, this._loop, true);
    sk.playbackRate(this._playRate);
    if (this._pauseState) sk.pause();
  }

  get pauseState(): boolean {
    return this._pauseState;
  }

  set pauseState(v: boolean) {
    if (v === this._pauseState) return;
    this._pauseState = v;
    if (v) this.skeleton?.pause();
    else this.skeleton?.resume();
  }

  get playRate(): number {
    return this._playRate;
  }

  set playRate(v: number) {
    this._playRate = v;
    this.skeleton?.playbackRate(v);
  }

  pause(): void {
    this.skeleton?.pause();
  }

  /** A model held by its state stays paused. */
  resume(): void {
    if (this._pauseState) return;
    this.skeleton?.resume();
  }

  private templetLoaded(templet: SkeletonTemplate | null): void {
    if (this.destroyed) return;
    if (this.skeleton) {
      Game.error('BattleModel.templetLoaded不应该存在skeleton');
      return;
    }
    if (!templet) return;
    const sk = templet.build(1);
    this.addChild(sk);
    sk.on(SkeletonPlayer.STOPPED, this, this.onStopped);
    this.skeleton = sk;
    this.play(this._motion, this._loop);
  }

  private onStopped(name: string): void {
    this.event(BattleModel.STOPPED, name);
  }

  protected override onDestroy(): void {
    const i = BattleModel.models.indexOf(this);
    if (i >= 0) BattleModel.models.splice(i, 1);
    SpineTempletCache.delRes(this.pack, this);
    this.pack = null;
    this.skeleton = null;
    super.onDestroy();
  }
}
