import { seam } from '../../core/Seam';

/** The week cards as a series entry page offers them: a card's running activity and its popup. */
export interface WeekCardPop {
  /** The running week-card activity of a feature; null without its record. */
  activityId(funcId: number): string | null;
  /** Queues the card's popup. */
  popOpen(funcId: number): void;
}

/** Without the week cards no card runs and none pops. */
export const weekCardPop = seam<WeekCardPop>('weekCardPop', 'weekcard', {
  activityId: () => null,
  popOpen() {},
});
