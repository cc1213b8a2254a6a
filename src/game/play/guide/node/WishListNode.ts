/*
 * Tests whether a summon-plan screen is topmost and its wishes are all chosen, with a recheck on
 * screen changes and hero-call refreshes.
 */
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import { ManEvent } from '../../../proto/event/ManEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { GuideStates } from '../GuideStates';
import { GuideTestNode } from './GuideTestNode';
import { topIs } from './guideScreens';

const PLAN_SCREENS = ['heroCall.start.HeroCallStart', 'heroCall.start.HeroCallStart3'];
const PLAN_CALL_TYPE = 10;

/** "心愿清单全部选择": a summon-plan screen is on top and every wish of the plan is chosen. */
export class WishListNode extends GuideTestNode {
  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ManEvent.UIOpen]: this.recheck,
      [ManEvent.UIClose]: this.recheck,
      [HeroCallEvent.HeroCallRefresh]: this.recheck,
    };
  }

  override test(): boolean {
    // The screen is checked first, so the wishes are not consulted elsewhere. The strict
    // comparison with true makes an unknown state fail.
    return PLAN_SCREENS.some(topIs) && GuideStates.get().wishAllSelected(PLAN_CALL_TYPE) === true;
  }
}
