import { Game } from '../../../core/Game';
import { PlayerEvent } from '../../../proto/event/PlayerEvent';
import { GuideTestNode } from './GuideTestNode';

/** "主角等级大于等于": the player has reached the level. */
export class PlayerLevelNode extends GuideTestNode {
  override getMsgs(): readonly string[] {
    return [PlayerEvent.LevelChange];
  }

  override test(): boolean {
    return Number(Game.data.player?.level ?? 0) >= Number(this.args.level);
  }
}
