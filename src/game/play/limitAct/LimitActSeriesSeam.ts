import { seam } from '../../core/Seam';

/** The `base` of an open series in the hub's store. */
export interface SeriesBase {
  funcId: number;
  configTid: number;
  startTime: number;
  endTime: number;
}

/** What a series' page reads of the limited-activity hub and how it sends the player there. */
export interface LimitActSeries {
  /** The base record of a running series; null when it is not running. */
  base(funcId: number): SeriesBase | null;
  /** Opens the hub on the activity's tab; false when it could not. */
  openByFuncId(funcId: number): boolean;
}

/** Without the hub no series is running and nothing opens. */
export const limitActSeries = seam<LimitActSeries>('limitActSeries', 'limitAct', {
  base: () => null,
  openByFuncId: () => false,
});
