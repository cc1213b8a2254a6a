import type { Node } from '../../../../engine/display/Node';
import { seam } from '../../../core/Seam';

/** A spirit's equipment state as the equipment rules give it. */
export interface HLEquipStatusData {
  isOpen: boolean;
  level: number[];
}

/** The equipment status component of the spirit equipment, drawn into a box of a list row. */
export interface HLEquipStatusLinks {
  fill(box: Node, status: HLEquipStatusData): void;
}

/** Until the spirit equipment is there, rows show no equipment status. */
export const hlEquipStatus = seam<HLEquipStatusLinks>('hlEquipStatus', 'huanLing/equip', {
  fill: (box) => {
    box.visible = false;
  },
});
