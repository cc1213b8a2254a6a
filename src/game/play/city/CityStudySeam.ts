import { seam } from '../../core/Seam';

/** The town research as other features read it. */
export interface CityStudy {
  /** The fraction by which research effect 17 lowers badge reforge prices. */
  getEffect17(): number;
}

/** Without the town research nothing is lowered: 0. */
export const cityStudy = seam<CityStudy>('cityStudy', 'city', { getEffect17: () => 0 });
