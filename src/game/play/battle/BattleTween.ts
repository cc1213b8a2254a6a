import { BattleTweenAction, type BattleTweenOptions, BattleTweenRate } from './BattleTweenAction';

/** Anything whose numeric properties a battle tween may move; it keeps its tween id for life. */
export type BattleTweenTarget = object & { _tweenID?: number };

/**
 * A queue of timed steps on one target, run on the battle clock: every step lasts its nominal milliseconds
 * divided by the battle rate, and the battle pause stops them all. Screens outside the battle use the UI tween.
 */
export class BattleTween {
  /** Tween id of a target → the queues running on it. */
  static readonly tweenMap = new Map<number, BattleTween[]>();
  static tweenID = 0;

  target: BattleTweenTarget | null;
  actions: BattleTweenAction[] = [];
  curAction: BattleTweenAction | null = null;
  private readonly id: number;

  private constructor(target: BattleTweenTarget, id: number) {
    this.target = target;
    this.id = id;
  }

  static get playRate(): number {
    return BattleTweenRate.value;
  }

  /** A new rate re-bases every running step: the fraction done stays, the rest runs at the new rate. */
  static set playRate(v: number) {
    if (v === BattleTweenRate.value) return;
    BattleTweenRate.value = v;
    for (const queue of BattleTween.queues()) queue.curAction?.rebase();
  }

  static create(target: BattleTweenTarget): BattleTween {
    target._tweenID ??= ++BattleTween.tweenID;
    const queue = new BattleTween(target, target._tweenID);
    const list = BattleTween.tweenMap.get(queue.id);
    if (list) list.push(queue);
    else BattleTween.tweenMap.set(queue.id, [queue]);
    return queue;
  }

  /** Stops every queue of the target without running what is left of them. */
  static clearTarget(target: BattleTweenTarget | null | undefined): void {
    const id = target?._tweenID;
    const list = id === undefined ? undefined : BattleTween.tweenMap.get(id);
    if (!list) return;
    BattleTween.tweenMap.delete(id!);
    for (const queue of list) queue.clear();
  }

  static clearAll(): void {
    const queues = BattleTween.queues();
    BattleTween.tweenMap.clear();
    for (const queue of queues) queue.clear();
  }

  static pauseAll(): void {
    for (const queue of BattleTween.queues()) queue.curAction?.pause();
  }

  /** Wall time spent paused does not count: each step goes on from where its last frame left it. */
  static resumeAll(): void {
    for (const queue of BattleTween.queues()) queue.curAction?.resume();
  }

  to(duration: number, props: Record<string, number>, options: BattleTweenOptions = {}): this {
    this.actions.push(new BattleTweenAction(this, duration, props, options));
    return this;
  }

  delay(duration: number): this {
    this.actions.push(new BattleTweenAction(this, duration, null, {}));
    return this;
  }

  call(handler: () => void): this {
    this.actions.push(new BattleTweenAction(this, 0, null, { completeHandler: handler }));
    return this;
  }

  start(): this {
    this.next();
    return this;
  }

  /** The next step, or the end of the queue; a cleared queue goes no further. */
  next(): void {
    if (this.target === null) return;
    const action = this.actions.shift();
    if (action) {
      this.curAction = action;
      action.start();
      return;
    }
    this.curAction = null;
    const list = BattleTween.tweenMap.get(this.id);
    const i = list ? list.indexOf(this) : -1;
    if (i >= 0) {
      list!.splice(i, 1);
      if (list!.length === 0) BattleTween.tweenMap.delete(this.id);
    }
    this.clear();
  }

  private clear(): void {
    this.curAction?.stop();
    this.curAction = null;
    for (const action of this.actions) action.stop();
    this.actions = [];
    this.target = null;
  }

  private static queues(): BattleTween[] {
    return [...BattleTween.tweenMap.values()].flat();
  }
}
