import type { Label } from '../../../../engine/display/Label';
import { NorTabCell } from './NorTabCell';

/** A text tab of the first navigation layout; it hears its own clicks. */
export class NorTab1Cell extends NorTabCell {
  static readonly SCENE = '_public/navigation/NorTab1Cell';

  declare normalBox: Label;
  declare selectBoxLabel: Label;

  constructor() {
    super(NorTab1Cell.SCENE);
    this.on('click', this, this.onClick);
  }

  protected textLabels(): Label[] {
    return [this.normalBox, this.selectBoxLabel];
  }
}
