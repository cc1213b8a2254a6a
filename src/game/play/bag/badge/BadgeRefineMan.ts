import { UIMan } from '../../../base/ui/UIMan';
import type { ItemRecord } from '../../../core/ItemRecord';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BadgeEvent } from '../../../proto/event/BadgeEvent';
import { BadgeRefineView } from './BadgeRefineView';
import { applyRune, type BadgeTarget } from './BadgeTarget';

/** A badge chosen for refining. */
export type RefineSelection = BadgeTarget;

/** One of the three refine steps as the screen draws it. */
export interface RefineStep {
  color: string;
  line: string;
  /** The plain connector shows; else its lit twin. */
  plain: boolean;
}

export interface RefineMarkers {
  steps: RefineStep[];
  /** The two circles lit. */
  circles: [boolean, boolean];
  bonusColors: [string, string];
}

export const REFINE_STEPS = 3;
const STEP_ON = '#52fd56';
const STEP_OFF = '#ece7d8';
const BONUS_ON = '#fffbdf';
const BONUS_OFF = '#d4c9b1';

/** What a refine answer does to the screen. */
export type RefineOutcome = 'ignore' | 'redraw' | 'close';

/** The refine screen: one badge at a time, step by step along its template line. */
export class BadgeRefineMan extends UIMan<Partial<RefineSelection> | undefined> {
  static override ins: BadgeRefineMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.badge.BadgeRefine',
      uiClass: BadgeRefineView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.FullScreen,
    };
  }

  /** The markers for `r` steps taken. */
  static markers(r: number): RefineMarkers {
    const steps: RefineStep[] = [];
    for (let e = 1; e <= REFINE_STEPS; e++) {
      const on = r >= e;
      steps.push({
        color: on ? STEP_ON : STEP_OFF,
        line: on ? 'img/badge/refine/line_active.png' : 'img/badge/refine/line_inactive.png',
        plain: !on,
      });
    }
    return {
      steps,
      circles: [r >= 1, r >= 2],
      bonusColors: [r >= 1 ? BONUS_ON : BONUS_OFF, r >= 2 ? BONUS_ON : BONUS_OFF],
    };
  }

  /**
   * Applies an answer to the chosen badge when it is for it; the line is complete once the new template names
   * no refine cost.
   */
  static applyAnswer(sel: RefineSelection | null, body: { rune?: ItemRecord } | undefined): RefineOutcome {
    if (!sel || !applyRune(sel.badge, body)) return 'ignore';
    return sel.badge.isFullRefine ? 'close' : 'redraw';
  }
}

declare module '../../../proto/msg/MsgBodies' {
  interface EventBodies {
    [BadgeEvent.SelectRefineBadge]: RefineSelection | null;
  }
}
