/*
 * Decides when the race summon feature is open and which of its red dots are lit. Summon
 * refreshes, item count changes and feature events all lead to checkDot, which passes updateDots
 * to LazyCaller instead of running it directly. updateDots then recomputes the dots from the held
 * items.
 */
import { SubMan } from '../../../base/ui/SubMan';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { LazyCaller } from '../../../base/util/LazyCaller';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { BagEvent } from '../../../proto/event/BagEvent';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { HeroCallEvent } from '../../../proto/event/HeroCallEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { RACE_DOT } from '../HeroCallRules';
import { FIVE_DOT, RACE_TICKET, RaceCallRules, SCORE_DOT_NEED, SCORE_DOT_ROOT, SCORE_ELEMENTS } from './RaceCallRules';

const DOT_FRAMES = 3;
const FIVE = 5;

/** The race summon page's manager: its feature gate, the race score view's call ids and the race dots. */
export class RaceCallMan extends SubMan {
  /**
   * Order matters here: updateDots turns the position in this array into the dot's name.
   */
  readonly callIds: readonly number[] = SCORE_ELEMENTS.map((e) => e.callId);

  override initUIInfo(): void {
    this.uiInfo = { wealthBar: [] };
  }

  override handlers(): Handlers {
    const check = () => this.checkDot();
    return {
      ...super.handlers(),
      [HeroCallEvent.HeroCallRefresh]: check,
      [BagEvent.ItemChangeNum]: check,
      [FuncEvent.Init]: check,
      [FuncEvent.Open]: check,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return Game.play.func.checkOpen(FuncId.RaceCall, showTip);
  }

  checkDot(): void {
    LazyCaller.instance.call(this, this.updateDots, DOT_FRAMES);
  }

  updateDots(): void {
    // Passes false for showTip, since this check runs from events and not from a tap. A closed
    // feature clears the dots under RACE_DOT and skips the rest.
    if (!this.checkOpen(null, false)) {
      DotManager.clearDots(RACE_DOT);
      return;
    }
    DotManager.setDot(FIVE_DOT, RaceCallRules.held(ItemType.Prop, RACE_TICKET) >= FIVE);
    this.callIds.forEach((callId, i) => {
      // a gate not met leaves the dot as it was
      if (!Game.play.heroCall.checkVip(callId, false)) return;
      // Index 0 drives the dot named SCORE_DOT_ROOT followed by 1, index 1 the one ending in 2. A
      // call without a cost turns its dot off.
      const cost = RaceCallRules.firstCost(callId);
      DotManager.setDot(
        `${SCORE_DOT_ROOT}${i + 1}`,
        !!cost && RaceCallRules.held(cost.type, cost.tid) >= SCORE_DOT_NEED,
      );
    });
  }
}
