import type { BattleResult } from './BattleResult';

/** One aim of an active skill: a unit, or a board cell, and the records that befall it. */
export class BattleTarget {
  declare pid?: number;
  /** Only for a cell target. */
  declare team?: number;
  /** Only for a cell target. */
  declare pos?: number;
  readonly results: BattleResult[] = [];
}
