import type { BadgeData } from '../../core/BadgeData';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The badge screens as the heroes' slots and fruit screens open them (the heroes come before the bag). */
export interface BadgeScreens {
  /** Filling the hero's empty badge slot. */
  equip(param: { hero: ItemData; pos: number }): void;
  /** The tip of a badge, worn (`from` 2) or not. */
  tip(param: { data: BadgeData; from?: number; hero?: ItemData; pos?: number }): void;
  /** The catalogue of badge and fruit skills. */
  skillPreview(param?: { special?: boolean | number; pageInx?: number }): void;
}

/** Until the bag's screens are there, nothing opens and the attempt is logged. */
export const badgeScreens = seam<BadgeScreens>('badgeScreens', 'bag', {
  equip: () => Game.error('徽章界面未接入', 'equip'),
  tip: () => Game.error('徽章界面未接入', 'tip'),
  skillPreview: () => Game.error('徽章界面未接入', 'skillPreview'),
});
