import type { FighterStat, PlaySide, PlaySideHero, PlayStory, TeamBegin } from './PlayRecord';

/** One play or stored report flattened alike for the result screens; sides keyed 1 and 2. */
export interface PlayVO {
  uid?: string | number;
  roundMax?: number;
  round: number;
  teamBegin: { 1?: TeamBegin; 2?: TeamBegin };
  teamInfo: { 1?: PlaySide; 2?: PlaySide };
  stat: { 1?: { fighters?: FighterStat[] }; 2?: { fighters?: FighterStat[] } };
  story?: PlayStory;
  winner?: number;
  /** A play's own; a report has none. */
  rounds?: unknown[];
  startTime?: number;
  endTime?: number;
}

/** The most valuable hero of a side: its hero entry (none when no fighter scored) and its score. */
export interface MvpPick {
  hero?: PlaySideHero;
  score: number;
}
