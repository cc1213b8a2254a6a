/*
 * Tests the bought flag of the daily tasks' pass, with a recheck when a pass privilege is
 * activated.
 */
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';

/** "城镇通行证激活": the daily tasks' pass is bought. */
export class TownPassNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [TaskEvent.PassPrivilegeActive]: this.recheck };
  }

  override test(): boolean {
    // Missing task data or a missing pass entry counts as not bought.
    return !!Game.data.task?.passData.get(FuncId.TaskDaily)?.passBuy;
  }
}
