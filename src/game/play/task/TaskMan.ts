import { TASK_PASSES } from './TaskPassList';
import { TaskTXZMan } from './TaskTXZMan';

/** The pass features, each with its own pass screen manager, in registry order. */
export class TaskMan {
  readonly txzMap = new Map<number, TaskTXZMan>();

  constructor() {
    for (const [funcId, dot] of TASK_PASSES) this.txzMap.set(funcId, new TaskTXZMan(funcId, dot));
  }

  /** Opens the pass screen of that feature; false when it did not open. */
  open(funcId: number): boolean {
    return this.man(funcId)?.open() ?? false;
  }

  man(funcId: number): TaskTXZMan | undefined {
    return this.txzMap.get(Number(funcId));
  }
}
