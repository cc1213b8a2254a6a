/*
 * Tests whether the shared temple's occupied count has reached FULL, with a recheck on the role
 * and occupy answers.
 */
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ShareTempleMsg } from '../../../proto/msg/ShareTempleMsg';
import { GuideStates } from '../GuideStates';
import { GuideTestNode } from './GuideTestNode';

const FULL = 6;

/** "共鸣神殿入驻满员": the shared temple is open with its grids taken. */
export class ShareTempleFullNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [ShareTempleMsg.RoleResp]: this.recheck, [ShareTempleMsg.OccupyResp]: this.recheck };
  }

  override test(): boolean {
    // A count not yet known reads as 0 and fails; 5 also fails, 6 passes.
    return (GuideStates.get().shareTempleOccupied() ?? 0) >= FULL;
  }
}
