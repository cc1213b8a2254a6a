import type { HeroListEntry } from './PositionUtil';

/** One entry of the lineup screen's hero list. */
export interface PositionListEntry extends HeroListEntry {
  funcId: number;
  inPosition: boolean;
  origin: number;
  preset: boolean;
  /** Its proto is among the feature's recommended heroes. */
  recommend: boolean;
  /** Its proto is required and its star reaches the required star. */
  mustOn: boolean;
  /** A recommended hero the player does not own yet: no uid. */
  placeholder?: boolean;
  QYJJC?: boolean;
}
