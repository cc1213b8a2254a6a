import type { Node } from '../../../../engine/display/Node';
import { seam } from '../../../core/Seam';

/** A town entry button as features register it. */
export interface ActBtnOptions {
  btnId: number;
  /** The entry class the town builds for it, by name. */
  btnClass: string;
  dotTypes?: readonly string[];
  onClick?: () => void;
}

/** The town's entry-button registry (`ActBtnUtil`), as features use it. */
export interface ActBtnRegistry {
  regBtn(options: ActBtnOptions): void;
  /** Sets or clears one named factor; the button shows while any factor is set. */
  setVisible(btnId: number, on: boolean, factor: string): void;
  /** The content node of an entry's button once the town has made it, for a feature's own decoration. */
  content?(btnId: number): Node | null;
}

/**
 * The town provides the registry from its registration, before any feature manager is made, so nothing
 * waits for it. Without the town there is no entry bar: registrations and factors are dropped.
 */
export const actBtns = seam<ActBtnRegistry>('actBtns', 'city/actBtn', {
  regBtn: () => {},
  setVisible: () => {},
  content: () => null,
});
