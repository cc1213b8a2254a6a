import type { Node } from '../../../engine/display/Node';
import { seam } from '../../core/Seam';

/** Today's contest day as the fishing screens read it; null on a rest day or without day rows. */
export interface FishingContestDay {
  /** Whether today is a contest day. */
  open: boolean;
  /** The bait the day favours and its bonus in hundredths of a percent. */
  bait?: number;
  baitAdd?: number;
}

/** What the fishing screens ask of the fishing contest. */
export interface FishingContestReads {
  /** The contest runs now (feature open, record present, inside its window); never toasts. */
  isOpen(): boolean;
  /** Today's day by the contest's day rules. */
  today(): FishingContestDay | null;
  /** The contest's end in server ms; 0 without a record. */
  endTime(): number;
  /** Draws today's board into the container (the main screen's board slot). */
  drawBoard(container: Node): void;
  /** The contest row's washing cost (an item string); empty without the record or its row. */
  washCost?(): string;
}

/** Without the contest it never runs: no bait bonus, no board. */
export const fishingContest = seam<FishingContestReads>('fishingContest', 'fishingHoliday', {
  isOpen: () => false,
  today: () => null,
  endTime: () => 0,
  drawBoard: () => {},
  washCost: () => '',
});
