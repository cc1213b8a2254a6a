import { GuideCheckNode } from './GuideCheckNode';

/** A step that waits until its condition holds; a condition that can never hold fails it with its text. */
export abstract class GuideTestNode extends GuideCheckNode {
  /** True: complete; false: wait; a text: fail with it. */
  abstract test(): boolean | string;

  override check(): void {
    const r = this.test();
    if (r === true) this.complete();
    else if (typeof r === 'string') this.complete(r);
  }
}
