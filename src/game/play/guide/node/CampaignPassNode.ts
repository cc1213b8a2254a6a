import { Game } from '../../../core/Game';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import { GuideTestNode } from './GuideTestNode';

/** "冒险通关": the campaign has passed the stage. */
export class CampaignPassNode extends GuideTestNode {
  override getMsgs(): readonly string[] {
    return [AdventureMsg.DataResp, AdventureMsg.ResultResp];
  }

  override test(): boolean {
    return Number(Game.data.adventure?.data?.combatIdPassed ?? 0) >= Number(this.args.combatID);
  }
}
