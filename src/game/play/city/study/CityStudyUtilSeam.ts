import { seam } from '../../../core/Seam';

/** What the research screens ask of the town's tool (`CityUtil`). */
export interface CityStudyTool {
  /** Whether the grid can be built or upgraded now; `notice` toasts the first failing rule. */
  checkCanBuild(p: { gridId: number; notice?: boolean; checkCost?: boolean }): boolean;
  /** At least `count` idle workers; otherwise the worker list opens (unless `openView` is false) and false. */
  checkFieldEnough(count: number, openView?: boolean): boolean;
  /** A research time in seconds under the research speed-ups. */
  getStudyTime(time: number): number;
}

/**
 * Until the town's tool is there, nothing can be built, the server judges the workers, and times show as the
 * table gives them.
 */
export const cityStudyTool = seam<CityStudyTool>('cityStudyTool', 'city', {
  checkCanBuild: () => false,
  checkFieldEnough: () => true,
  getStudyTime: (time) => time,
});
