import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';
import type { FuncPosition } from './PositionRecords';

/** What other features read of the lineups (`PositionData`). */
export interface Lineups {
  /** The heroes of the feature's first lineup, in grid order. */
  lineupHeroes(funcId: number): ItemData[];
  /** The feature's lineup, completed to its groups and without heroes that are gone; always a record. */
  getPositionData(funcId: number): FuncPosition;
  /** Every feature whose stored lineup holds the hero. */
  getFuncsInPosition(uid: string | number): number[];
  /** Slot and group of the hero in the feature's stored lineup; -1 for both when it stands in none. */
  checkHeroPosInfo(uid: string | number, funcId: number): { pos: number; team: number };
}

/** Until the lineups are there, every lineup is empty and no hero stands in one. */
export const lineups = seam<Lineups>('lineups', 'position', {
  lineupHeroes: () => [],
  getPositionData: (funcId) => ({ funcId, positions: [] }),
  getFuncsInPosition: () => [],
  checkHeroPosInfo: () => ({ pos: -1, team: -1 }),
});
