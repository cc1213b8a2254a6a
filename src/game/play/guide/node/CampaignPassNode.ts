/*
 * Waits until the passed combat id reaches the step's combatID, testing at the start and again on
 * either adventure reply.
 */
import { Game } from '../../../core/Game';
import { AdventureMsg } from '../../../proto/msg/AdventureMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';

/** "冒险通关": the campaign has passed the stage. */
export class CampaignPassNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [AdventureMsg.DataResp]: this.recheck, [AdventureMsg.ResultResp]: this.recheck };
  }

  override test(): boolean {
    // Missing adventure data counts as 0, so a positive combatID waits.
    return Number(Game.data.adventure?.data?.combatIdPassed ?? 0) >= Number(this.args.combatID);
  }
}
