import { seam } from '../../core/Seam';

/** The town's field screen as the wealth bar opens it. */
export interface CityField {
  open(): void;
}

/** Without the town's field screen the tap does nothing. */
export const cityField = seam<CityField>('cityField', 'city/common', { open: () => {} });
