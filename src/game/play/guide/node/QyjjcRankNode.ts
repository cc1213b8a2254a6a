import { QYJJCEvent } from '../../../proto/event/QYJJCEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideStates } from '../GuideStates';
import { GuideTestNode } from './GuideTestNode';

/** "全域竞技场首次达到X段位": the arena tier reached the one named; tier ids fall as the player climbs. */
export class QyjjcRankNode extends GuideTestNode {
  override handlers(): Handlers {
    return { ...super.handlers(), [QYJJCEvent.rankChange]: this.recheck };
  }

  override test(): boolean {
    const tier = GuideStates.get().qyjjcTier();
    return !!tier && Number(this.args.rankTid) >= tier;
  }
}
