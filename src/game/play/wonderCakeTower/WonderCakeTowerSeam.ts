import { seam } from '../../core/Seam';

/** What other features read of the wonder cake tower (`Game.data.wonderCakeTower`). */
export interface WonderCakeTowerReads {
  /** The configuration row id of the running tower; null while it does not run. */
  configTid(): number | null;
  /** The `WonderCakeTowerGradeRwd` ids the last win reached (the store's `gradeRwd`). */
  gradeRewardIds(): number[];
  /** The last win was the stage's first pass. */
  firstPass(): boolean;
  /** The grade whose lineup is open (`isOpeningId`), 0 when none. */
  openingGrade(): number;
  /** How many affixes are chosen for that grade. */
  openingAffixCount(): number;
}

/** Without the tower nothing runs: its ticket shows no cap, a win has no grade rewards, no lineup has affixes. */
export const wonderCakeTower = seam<WonderCakeTowerReads>('wonderCakeTower', 'wonderCakeTower', {
  configTid: () => null,
  gradeRewardIds: () => [],
  firstPass: () => false,
  openingGrade: () => 0,
  openingAffixCount: () => 0,
});
