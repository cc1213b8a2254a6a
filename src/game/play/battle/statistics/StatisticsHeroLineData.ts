import type { ItemData } from '../../../core/ItemData';

/** One fighter's line: its grid, its three values with their shares of the side, and how to draw them. */
export interface StatisticsHeroLineData {
  win: boolean;
  mvp: boolean;
  hero: ItemData | undefined;
  damage: number;
  damagePer: number;
  heal: number;
  healPer: number;
  /** Damage taken. */
  tank: number;
  tankPer: number;
  /** The line's index in its side. */
  inx: number;
  /** The bars grow on the line's first draw only. */
  ani: boolean;
  hideLevel: boolean;
  hideStar: boolean;
  funcId: number;
}
