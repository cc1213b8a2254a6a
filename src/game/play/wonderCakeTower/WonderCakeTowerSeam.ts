import { seam } from '../../core/Seam';

/** What other features read of the wonder cake tower (`Game.data.wonderCakeTower`). */
export interface WonderCakeTowerReads {
  /** The configuration row id of the running tower; null while it does not run. */
  configTid(): number | null;
  /** The `WonderCakeTowerGradeRwd` ids the last win reached (the store's `gradeRwd`). */
  gradeRewardIds(): number[];
  /** The last win was the stage's first pass. */
  firstPass(): boolean;
}

/** Without the tower nothing runs: its ticket shows no cap and a win has no grade rewards. */
export const wonderCakeTower = seam<WonderCakeTowerReads>('wonderCakeTower', 'wonderCakeTower', {
  configTid: () => null,
  gradeRewardIds: () => [],
  firstPass: () => false,
});
