import { seam } from '../../core/Seam';

/** First-opening times of features, kept in the server notebook (`FuncOpenTimeUtil`). */
export interface FuncOpenTimes {
  /** Marks a feature whose first opening is recorded. */
  addFuncid(funcId: number): void;
  /** The server time (ms) of the feature's first opening; 0 when none. */
  getFuncIdOpen(funcId: number): number;
}

/** Until the feature-open rules are there, nothing is recorded and no feature has a first-opening time. */
export const funcOpenTime = seam<FuncOpenTimes>('funcOpenTime', 'func', {
  addFuncid() {},
  getFuncIdOpen: () => 0,
});
