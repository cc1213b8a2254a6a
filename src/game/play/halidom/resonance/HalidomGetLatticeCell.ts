import { TaskRowCell } from '../../_public/Task/TaskRowCell';

/** A lattice task of the relics: the shared task row on the lattice view's scene. */
export class HalidomGetLatticeCell extends TaskRowCell {
  static readonly SCENE = 'halidom/resonance/HalidomGetLatticeCell';
  protected readonly buttonY = [121, 105] as const;

  constructor() {
    super(HalidomGetLatticeCell.SCENE);
  }
}
