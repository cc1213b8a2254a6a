import { seam } from '../../core/Seam';

/** Opens the hero-trends screen (the rank hub's trends button). */
export const trendsOpen = seam<{ open(): void }>('trendsOpen', 'trends', { open() {} });
