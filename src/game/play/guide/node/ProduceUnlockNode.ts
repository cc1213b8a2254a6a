import { Game } from '../../../core/Game';
import { CityEvent } from '../../../proto/event/CityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideTestNode } from './GuideTestNode';

/** The technology that opens production management. */
const PRODUCE_TECH = 1;

/** "生产管理功能解锁": the research that opens production management is done. */
export class ProduceUnlockNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [CityEvent.StudyUpdateItem]: this.recheck };
  }

  override test(): boolean {
    return Number(Game.data.city?.study.getTechLevel(PRODUCE_TECH) ?? 0) >= 1;
  }
}
