import { LazyCaller } from '../../../base/util/LazyCaller';
import { BTState } from '../BTState';
import { GuideNode } from '../GuideNode';

/**
 * A step that completes when a check passes: checked once when it starts and again on every message it hears
 * (its handlers are `recheck`),
 * at most once a frame with one trailing run on the next.
 */
export class GuideCheckNode extends GuideNode {
  override maskRuned = false;

  get args(): Record<string, any> {
    return (this.data.args ?? {}) as Record<string, any>;
  }

  override onRun(): void {
    this.requestCheck();
  }

  /** A handler for every id the type hears: each one checks again. */
  protected readonly recheck = (): void => this.requestCheck();

  requestCheck(): void {
    LazyCaller.instance.call(this, this.runCheck, 1);
  }

  /** The type's test; it completes the node itself. */
  check(): void {}

  private runCheck(): void {
    if (this.state === BTState.Running) this.check();
  }
}
