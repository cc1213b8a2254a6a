import { ShareTempleMsg } from '../../../proto/msg/ShareTempleMsg';
import { GuideStates } from '../GuideStates';
import { GuideTestNode } from './GuideTestNode';

const FULL = 6;

/** "共鸣神殿入驻满员": the shared temple is open with its grids taken. */
export class ShareTempleFullNode extends GuideTestNode {
  override getMsgs(): readonly string[] {
    return [ShareTempleMsg.RoleResp, ShareTempleMsg.OccupyResp];
  }

  override test(): boolean {
    return (GuideStates.get().shareTempleOccupied() ?? 0) >= FULL;
  }
}
