import { Box } from '../../../engine/display/Box';
import { buildScene } from '../../base/ui/buildScene';

/** The success popup's panel of a lab level-up that unlocked a relic slot: the slot's number. */
export class HalidomResonanceSlotCell extends Box {
  static readonly SCENE = 'halidom/HalidomResonanceSlot';
  private readonly scene = buildScene(this, HalidomResonanceSlotCell.SCENE);

  constructor(data: { slot: number }) {
    super();
    this.scene.labNum.text = String(data.slot);
  }
}
