import { seam } from '../../core/Seam';

/** The town research as other features read it. */
export interface CityStudy {
  /** The fraction by which research effect 17 lowers badge reforge prices. */
  getEffect17(): number;
  /** Extra aquarium slots research gives the tank of a fish group. */
  getEffect29?(target: { group?: number | null }): number;
  /** The experience bonus research gives fed collectibles of a quality, as a fraction. */
  getEffect32?(target: { quality?: number | null }): number;
  /** The fraction by which research lowers the first gear-washing cost. */
  getEffect31?(): number;
}

/** Without the town research nothing is lowered: 0. */
export const cityStudy = seam<CityStudy>('cityStudy', 'city', {
  getEffect17: () => 0,
  getEffect29: () => 0,
  getEffect32: () => 0,
  getEffect31: () => 0,
});
