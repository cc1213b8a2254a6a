import { releaseOwner } from '../../base/ui/viewParts';
import { Game } from '../../core/Game';
import type { BTNodeRecord } from './BTRecord';
import { BTState } from './BTState';
import type { BTTree } from './BTTree';

export type BTNodeCtor = new (tree: BTTree | null, data: BTNodeRecord, father: BTNode | null) => BTNode;

/**
 * One step of a behaviour tree. A node runs once: its own step first, then its children one after another,
 * each after the whole subtree of the one before; the first failure ends the run. Timers and stage listeners
 * a node registers with itself as the caller are released when it is destroyed.
 */
export class BTNode {
  name = '空节点';
  readonly children: BTNode[] = [];
  state: number = BTState.Waitting;
  private callback: ((ok: boolean) => void) | null = null;

  constructor(
    readonly tree: BTTree | null,
    readonly data: BTNodeRecord,
    readonly father: BTNode | null,
  ) {}

  getName(): string {
    return this.name;
  }

  getData(): BTNodeRecord {
    return this.data;
  }

  getState(): number {
    return this.state;
  }

  addChild(node: BTNode): void {
    this.children.push(node);
  }

  run(callback: (ok: boolean) => void): void {
    if (this.state !== BTState.Waitting) return;
    this.callback = callback;
    this.state = BTState.Running;
    this.log('引导节点开始：', this.name, JSON.stringify(this.data));
    this.start();
  }

  /** The step is over: with an error text the node fails and its children never run. */
  complete(err?: string): void {
    if (this.state !== BTState.Running) return;
    this.settle();
    this.onComplete();
    if (err) {
      this.error(err);
      this.state = BTState.Failure;
      this.finish(false);
      return;
    }
    this.state = BTState.Success;
    this.runChild(0);
  }

  /** A branch: only child `index` runs, and its result is this node's; without that child, success. */
  completeNext(index: number): void {
    if (this.state !== BTState.Running) return;
    this.settle();
    this.onComplete();
    this.state = BTState.Success;
    const child = this.children[index];
    if (child) child.run((ok) => this.finish(ok));
    else this.finish(true);
  }

  destroy(): void {
    if (this.state < BTState.Success) this.state = BTState.Destroyed;
    this.callback = null;
    releaseOwner(this);
    this.release();
    this.onDestroy();
  }

  /** After the node's own children are built. */
  onInit(): void {}

  /** The step itself; a plain node has none and completes at once. */
  onRun(): void {
    this.complete();
  }

  /** Before the state changes at completion. */
  onComplete(): void {}

  onDestroy(): void {}

  log(...args: unknown[]): void {
    Game.log(`[${this.name}]`, ...args);
  }

  error(...args: unknown[]): void {
    Game.error(`[${this.name}]`, ...args);
  }

  /** Starts the step; a type that must be ready before its step (listening, say) does that first. */
  protected start(): void {
    this.onRun();
  }

  /** Undoes what the running step holds, before any completion hook; failures included. */
  protected settle(): void {}

  /** What a destroyed node still holds beyond its timers and stage listeners. */
  protected release(): void {}

  private runChild(index: number): void {
    const child = this.children[index];
    if (!child) {
      this.finish(true);
      return;
    }
    child.run((ok) => (ok ? this.runChild(index + 1) : this.finish(false)));
  }

  private finish(ok: boolean): void {
    const cb = this.callback;
    this.callback = null;
    cb?.(ok);
  }
}
