import { seam } from '../../../core/Seam';

/** The sweet-house welfare event as the house board reads it (`WelfareData.sweetHouseCheckOpen`). */
export interface SweetHouse {
  /** The event runs: requests may carry its lucky rewards. */
  checkOpen(): boolean;
}

/** Until the welfare feature is there, the event does not run. */
export const sweetHouse = seam<SweetHouse>('sweetHouse', 'welfare', { checkOpen: () => false });
