import { seam } from '../../core/Seam';

/** The popups a grid's level change or a worker unlock asks for; each declines where it has nothing to show. */
export interface CityPopupPort {
  /** A grid reached level 1; only grids with an unlock animation show one. */
  gridUnlock(grid: number): void;
  /** A grid changed level; only the castle and the research institute show a level with a reward. */
  gridLevelUp(grid: number): void;
  /** Queued on the auto-pop queue with the unlock push. */
  fieldUnlock(body: { unlockNum: number; add: number }): void;
}

/** Without the building popups every popup declines. */
export const cityPopups = seam<CityPopupPort>('cityPopups', 'city', {
  gridUnlock: () => {},
  gridLevelUp: () => {},
  fieldUnlock: () => {},
});
