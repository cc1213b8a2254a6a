import { seam } from '../../core/Seam';

/** The star-travel entry shown alone, which only the debug console opens. */
export const starTravelEnter = seam<{ open(): void }>('starTravelEnter', 'starTravel', { open: () => {} });
