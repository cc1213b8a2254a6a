import type { Node } from '../../../engine/display/Node';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The hero detail's dosing strip, drawn into the box the detail screen keeps for it. */
export interface DosingSlotsStrip {
  show(box: Node, hero: ItemData): void;
}

/** Without the dosing screens the box stays as the scene has it. */
export const dosingSlots = seam<DosingSlotsStrip>('dosingSlots', 'dosing', { show: () => {} });
