/*
 * Completes once the player's level reaches the step's level, testing at the start and on each
 * LevelChange.
 */
import { Game } from '../../../core/Game';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';

/** "主角等级大于等于": the player has reached the level. */
export class PlayerLevelNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [PlayerEvent.LevelChange]: this.recheck };
  }

  override test(): boolean {
    // Missing player data counts as level 0.
    return Number(Game.data.player?.level ?? 0) >= Number(this.args.level);
  }
}
