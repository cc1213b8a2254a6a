import { seam } from '../../core/Seam';

/** What the item counters read of the wonder cake tower (`Game.data.wonderCakeTower`). */
export interface WonderCakeTowerReads {
  /** The configuration row id of the running tower; null while it does not run. */
  configTid(): number | null;
}

/** Without the tower nothing runs, so its ticket shows no cap. */
export const wonderCakeTower = seam<WonderCakeTowerReads>('wonderCakeTower', 'wonderCakeTower', {
  configTid: () => null,
});
