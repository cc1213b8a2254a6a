import { seam } from '../../core/Seam';

/** The role's own zone screen, as the town's top bar opens it from the head. */
export interface ZoneOpener {
  open(): void;
}

/** Without the zone there is no screen to open. */
export const zoneOpen = seam<ZoneOpener>('zoneOpen', 'zone', { open: () => {} });
