/*
 * Counts the bag's heroes at or above a level and completes once there are enough, testing again
 * on item and hero changes.
 */
import { Game } from '../../../core/Game';
import { BagEvent } from '../../../proto/event/BagEvent';
import { HeroEvent } from '../../../proto/event/HeroEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';

/** "指定等级英雄拥有数量": enough heroes of the bag have reached the level. */
export class HeroLevelCountNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [BagEvent.ItemChangeNum]: this.recheck, [HeroEvent.BaseChange]: this.recheck };
  }

  override test(): boolean {
    const level = Number(this.args.level);
    const heroes = (Game.data.bag?.hero?.list ?? []) as { level?: number }[];
    // With level 20 and count 2, heroes at 19, 20 and 25 give 2 and pass.
    return heroes.filter((h) => Number(h.level ?? 0) >= level).length >= Number(this.args.count);
  }
}
